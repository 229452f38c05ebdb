import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { promptBiometry } from '../platform/biometrics';
import { colors } from '../shell/colors';
import { useQuickActionsNavigation } from '../shell/navigation/useQuickActionsNavigation';
import { SCREENS, type StackParamList } from '../shell/screens';
import { useStatusBarRoom } from '../shell/systemBars';
import { testProperties } from '../shell/testProperties';
import { ErrorBanner, OutlinedButton, TextInputField } from '../shell/widgets';
import { ShoppingCart } from '../state/ShoppingCart';
import { AccountsPanel } from './AccountsPanel';
import { AutoFillEntry } from './AutoFillEntry';
import { BIOMETRY_CANCEL_LABEL, BIOMETRY_PROMPT_MESSAGE, signInWithBiometry } from './biometrySignIn';
import { BiometryIconButton } from './BiometryIconButton';
import { Credentials } from '../state/Credentials';
import { useLoginFirstShow } from './useLoginFirstShow';

type Props = StackScreenProps<StackParamList, typeof SCREENS.LOGIN>;

type FormState = {
  username: string;
  usernameError: boolean;
  password: string;
  passwordError: boolean;
  error: string;
};

const EMPTY_FORM: FormState = { username: '', usernameError: false, password: '', passwordError: false, error: '' };

// Cleared message and marks; the texts stay as typed.
const resetState = (form: FormState): FormState => ({ ...form, error: '', usernameError: false, passwordError: false });

function promptOnce() {
  return promptBiometry(BIOMETRY_PROMPT_MESSAGE, BIOMETRY_CANCEL_LABEL);
}

export function Login({ navigation, route }: Props) {
  const [form, setForm] = useState<FormState>(EMPTY_FORM);
  const { biometryType, done: firstShowDone } = useLoginFirstShow();
  useQuickActionsNavigation(navigation, route.key, firstShowDone);
  const mounted = useRef(true);
  const biometryRunning = useRef(false);
  const statusBarRoom = useStatusBarRoom();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleUserChange = (username: string) => setForm((current) => ({ ...current, username }));
  const handlePassChange = (password: string) => setForm((current) => ({ ...current, password }));

  const successfulLogin = () => {
    setForm(EMPTY_FORM);
    ShoppingCart.resetCart();
    navigation.navigate(SCREENS.INVENTORY_LIST);
  };

  const handleSubmit = () => {
    const { username, password } = form;
    const cleared = resetState(form);
    // Blanks count as filled: only the empty text is missing.
    if (username === '') {
      setForm({ ...cleared, error: TextCatalogue.lookup('login.errors.username'), usernameError: true });
    } else if (password === '') {
      setForm({ ...cleared, error: TextCatalogue.lookup('login.errors.password'), passwordError: true });
    } else if (!Credentials.verifyCredentials(username, password)) {
      setForm({ ...cleared, error: TextCatalogue.lookup('login.errors.noMatch'), usernameError: true, passwordError: true });
    } else if (Credentials.isLockedOutUser()) {
      // The check has already made this account the session user; that stays so.
      setForm({ ...cleared, error: TextCatalogue.lookup('login.errors.lockedOut') });
    } else {
      successfulLogin();
    }
  };

  const handleBiometryLogin = () => {
    // One attempt at a time: a second press while the prompt is up would stack prompts.
    if (biometryRunning.current) return;
    biometryRunning.current = true;
    signInWithBiometry(promptOnce)
      .then((passed) => {
        // The session user is deliberately left as the last password check set it.
        if (passed && mounted.current) successfulLogin();
      })
      .finally(() => {
        biometryRunning.current = false;
      });
  };

  const autoFillLoginDataButton = (username: string) => (
    <AutoFillEntry
      username={username}
      onPress={() => setForm({ ...EMPTY_FORM, username, password: TextCatalogue.lookup('login.loginText.password') })}
    />
  );

  return (
    <View {...testProperties(TextCatalogue.lookup('login.screen'))} style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingTop: statusBarRoom }]}>
        <View style={styles.form}>
          <Image source={require('../img/pellaro-logo.png')} style={styles.logo} resizeMode="contain" />
          <View style={styles.field}>
            <TextInputField
              placeholderKey="login.username"
              value={form.username}
              onChangeText={handleUserChange}
              error={form.usernameError}
            />
          </View>
          <TextInputField
            placeholderKey="login.password"
            value={form.password}
            onChangeText={handlePassChange}
            error={form.passwordError}
            secureTextEntry
          />
          <View style={styles.banner}>
            <ErrorBanner message={form.error} labelText={TextCatalogue.lookup('login.errors.container')} />
          </View>
          {biometryType ? (
            <View style={styles.biometry}>
              <BiometryIconButton type={biometryType} onPress={handleBiometryLogin} />
            </View>
          ) : null}
          <OutlinedButton title={TextCatalogue.lookup('login.loginButton')} onPress={handleSubmit} />
          <Image source={require('../img/login-bot.png')} style={styles.robot} resizeMode="contain" />
        </View>
        <AccountsPanel autoFillLoginDataButton={autoFillLoginDataButton} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    // In a browser the stack lets a page grow past the window and leaves scrolling to the
    // document; this form scrolls by itself, so it takes exactly the room of its card.
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
  },
  content: {
    flexGrow: 1,
  },
  form: {
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  logo: {
    width: '100%',
    aspectRatio: 5,
    marginBottom: 20,
  },
  field: {
    marginBottom: 15,
  },
  banner: {
    marginVertical: 15,
  },
  biometry: {
    marginBottom: 15,
  },
  robot: {
    width: '100%',
    aspectRatio: 1.5,
    marginVertical: 20,
  },
});
