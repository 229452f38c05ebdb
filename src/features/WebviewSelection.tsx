import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { ScreenFrame } from '../shell/frame/ScreenFrame';
import { useShortcutNavigation } from '../shell/navigation/useShortcutNavigation';
import { SCREENS, type StackParamList } from '../shell/navigation/screens';
import { spacing } from '../shell/theme';
import { ErrorBanner, OutlinedButton, TextInputField } from '../shell/widgets';
import { addHttps, isAcceptedAddress } from './webview/address';

type Props = StackScreenProps<StackParamList, typeof SCREENS.WEBVIEW_SELECTION>;

type FormState = {
  siteUrl: string;
  error: boolean;
  urlError: string;
};

const START: FormState = { siteUrl: '', error: false, urlError: '' };

const resetState = (form: FormState): FormState => ({ ...form, error: false, urlError: '' });

export function WebviewSelection({ navigation, route }: Props) {
  const [form, setForm] = useState<FormState>(START);
  useShortcutNavigation(navigation, route.key);

  // The mark and the message stay while the address is edited; only an accepted one clears them.
  const setSiteUrl = (siteUrl: string) => setForm((current) => ({ ...current, siteUrl }));

  const handleSubmit = () => {
    const url = addHttps(form.siteUrl);
    if (!isAcceptedAddress(url)) {
      setForm({ ...form, error: true, urlError: TextCatalogue.lookup('webview.urlError') });
      return;
    }
    setForm(resetState({ ...form, siteUrl: '' }));
    Keyboard.dismiss();
    // Handed on in the letter case as typed.
    navigation.navigate(SCREENS.WEBVIEW_SCREEN, { url });
  };

  return (
    <ScreenFrame header={TextCatalogue.lookup('webview.screen')} label={TextCatalogue.lookup('webview.screen')} footerAtBottom>
      <View style={styles.form}>
        <TextInputField
          placeholderKey="webview.placeholder"
          value={form.siteUrl}
          onChangeText={setSiteUrl}
          error={form.error}
        />
        <View style={styles.banner}>
          <ErrorBanner message={form.urlError} labelText={TextCatalogue.lookup('webview.errorContainer')} />
        </View>
        <OutlinedButton title={TextCatalogue.lookup('webview.go')} onPress={handleSubmit} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xxxl,
  },
  banner: {
    marginVertical: spacing.lg,
  },
});
