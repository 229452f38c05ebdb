import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { colors } from '../shell/colors';
import { useShortcutNavigation } from '../shell/navigation/useShortcutNavigation';
import { SCREENS, type StackParamList } from '../shell/screens';
import { testProperties } from '../shell/testProperties';
import { ErrorBanner, OutlinedButton, PageFooter, TextInputField, TitleStrip } from '../shell/widgets';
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
    <View style={styles.screen}>
      <TitleStrip header={TextCatalogue.lookup('webview.screen')} />
      <ScrollView
        {...testProperties(TextCatalogue.lookup('webview.screen'))}
        // The first tap on GO TO SITE submits instead of only closing the keyboard.
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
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
        <PageFooter />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
  },
  form: {
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  banner: {
    marginVertical: 15,
  },
});
