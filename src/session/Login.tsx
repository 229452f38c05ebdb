import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { FIXED_ENGLISH } from '../i18n/fixedEnglish';
import { TextCatalogue } from '../i18n/TextCatalogue';
import { promptBiometry } from '../platform/biometrics';
import { colors, spacing } from '../shell/theme';
import { defineForm, type FormState } from '../shell/forms/formState';
import { useKeyboardOverlap, type MeasuredView } from '../shell/forms/keyboardRoom';
import { useShortcutNavigation } from '../shell/navigation/useShortcutNavigation';
import { SCREENS, type StackParamList } from '../shell/navigation/screens';
import { useStatusBarRoom } from '../shell/device/systemBars';
import { testProperties } from '../shell/testProperties';
import { ErrorBanner, OutlinedButton, TextInputField } from '../shell/widgets';
import { ShoppingCart } from '../state/ShoppingCart';
import { AccountsPanel } from './AccountsPanel';
import { AutoFillEntry } from './AutoFillEntry';
import { signInWithBiometry } from './biometrySignIn';
import { BiometryIconButton } from './BiometryIconButton';
import { Credentials } from '../state/Credentials';
import { useLoginFirstShow } from './useLoginFirstShow';
import { useShownOnce } from './useShownOnce';

type Props = StackScreenProps<StackParamList, typeof SCREENS.LOGIN>;

type Field = 'username' | 'password';

const LOGIN_FORM = defineForm<Field>(['username', 'password']);

// The message for each field left empty.
const REQUIRED = {
  username: 'login.errors.username',
  password: 'login.errors.password',
} as const satisfies Record<Field, string>;

function promptOnce() {
  // The system's prompt, fixed English in every language.
  return promptBiometry(FIXED_ENGLISH.login.biometryPrompt, FIXED_ENGLISH.login.biometryCancel);
}

export function Login({ navigation, route }: Props) {
  const [form, setForm] = useState<FormState<Field>>(LOGIN_FORM.EMPTY);
  const { biometryType, done: firstShowDone } = useLoginFirstShow();
  useShortcutNavigation(navigation, route.key, firstShowDone);
  const mounted = useRef(true);
  const biometryRunning = useRef(false);
  const statusBarRoom = useStatusBarRoom();
  const screenRef = useRef<MeasuredView>(null);
  const keyboardOverlap = useKeyboardOverlap(screenRef);
  const shown = useShownOnce(navigation);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleUserChange = (username: string) => setForm((current) => ({ ...current, username }));
  const handlePassChange = (password: string) => setForm((current) => ({ ...current, password }));

  const successfulLogin = () => {
    setForm(LOGIN_FORM.EMPTY);
    ShoppingCart.resetCart();
    navigation.navigate(SCREENS.INVENTORY_LIST);
  };

  const handleSubmit = () => {
    const missing = LOGIN_FORM.firstEmpty(form);
    if (missing !== undefined) {
      setForm(LOGIN_FORM.withError(form, TextCatalogue.lookup(REQUIRED[missing]), [missing]));
    } else if (!Credentials.verifyCredentials(form.username, form.password)) {
      setForm(LOGIN_FORM.withError(form, TextCatalogue.lookup('login.errors.noMatch'), ['username', 'password']));
    } else if (Credentials.isLockedOutUser()) {
      // The check has already made this account the session user; that stays so.
      setForm(LOGIN_FORM.withError(form, TextCatalogue.lookup('login.errors.lockedOut'), []));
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
      onPress={() => setForm({ ...LOGIN_FORM.EMPTY, username, password: TextCatalogue.lookup('login.loginText.password') })}
    />
  );

  return (
    // The keyboard's room at the bottom: the form scrolls above it, LOGIN included.
    <View
      ref={screenRef}
      {...testProperties(TextCatalogue.lookup('login.screen'))}
      style={[styles.screen, { paddingBottom: keyboardOverlap }]}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingTop: statusBarRoom }]}>
        <View style={styles.form}>
          <Image source={require('../img/pellaro-logo.webp')} style={styles.logo} resizeMode="contain" />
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
          {/* Its box holds the place until the picture is wanted. */}
          {shown ? (
            <Image source={require('../img/login-bot.webp')} style={styles.robot} resizeMode="contain" />
          ) : (
            <View style={styles.robot} />
          )}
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
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
  },
  logo: {
    width: '100%',
    aspectRatio: 5,
    marginBottom: spacing.xl,
  },
  field: {
    marginBottom: spacing.lg,
  },
  banner: {
    marginVertical: spacing.lg,
  },
  biometry: {
    marginBottom: spacing.lg,
  },
  robot: {
    width: '100%',
    aspectRatio: 1.5,
    marginVertical: spacing.xl,
  },
});
