import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometryKind, PromptAnswer } from './biometrics.shared';

// Keyed by plain text so that codes newer than the installed typings still map.
const ANSWER_BY_ERROR_CODE: Readonly<Record<string, PromptAnswer>> = {
  user_cancel: 'cancel',
  system_cancel: 'cancel',
  app_cancel: 'cancel',
  lockout: 'lockout',
  lockout_permanent: 'lockout',
  // The user chose the prompt's other way in, which this app does not offer: the user's own no.
  user_fallback: 'cancel',
  authentication_failed: 'mismatch',
};

function kindOf(types: readonly LocalAuthentication.AuthenticationType[]): BiometryKind {
  // A device with both sensors offers the fingerprint first: it is the one the prompt opens with.
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'TouchID';
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  return 'Biometrics';
}

/** False when there is no sensor or nothing is enrolled; rejects when the platform cannot answer. */
export async function isBiometryAvailable(): Promise<BiometryKind | false> {
  const [hasHardware, isEnrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  if (!hasHardware || !isEnrolled) return false;
  return kindOf(await LocalAuthentication.supportedAuthenticationTypesAsync());
}

function promptOptions(message: string, cancelLabel: string): LocalAuthentication.LocalAuthenticationOptions {
  return {
    promptMessage: message,
    cancelLabel,
    // With the device fallback Android accepts the device PIN and shows no cancel button of
    // ours, and iOS lets a failed match turn into a passcode entry: only biometrics here.
    disableDeviceFallback: true,
    // An empty title hides the "Enter Password" button that iOS adds after a failed match.
    ...(Platform.OS === 'ios' ? { fallbackLabel: '' } : {}),
  };
}

/** Never rejects: a prompt that cannot be opened answers 'error'. */
export async function promptBiometry(message: string, cancelLabel: string): Promise<PromptAnswer> {
  try {
    const result = await LocalAuthentication.authenticateAsync(promptOptions(message, cancelLabel));
    if (result.success) return 'success';
    const code: string = result.error;
    return Object.prototype.hasOwnProperty.call(ANSWER_BY_ERROR_CODE, code) ? ANSWER_BY_ERROR_CODE[code] : 'error';
  } catch {
    return 'error';
  }
}
