import * as LocalAuthentication from 'expo-local-authentication';

/** The sensor kind decides the button's icon: fingerprint for TouchID, a face for everything else. */
export type BiometryKind = 'TouchID' | 'FaceID' | 'Biometrics';

/**
 * How one prompt ended. Only 'mismatch' means the user is still there and may try
 * again; 'cancel' and 'lockout' must not be answered by another prompt.
 */
export type PromptAnswer = 'success' | 'mismatch' | 'cancel' | 'lockout' | 'error';

// Keyed by plain text so that codes newer than the installed typings still map.
const ANSWER_BY_ERROR_CODE: Readonly<Record<string, PromptAnswer>> = {
  user_cancel: 'cancel',
  system_cancel: 'cancel',
  app_cancel: 'cancel',
  lockout: 'lockout',
  lockout_permanent: 'lockout',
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

/** Never rejects: a prompt that cannot be opened answers 'error'. */
export async function promptBiometry(message: string, cancelLabel: string): Promise<PromptAnswer> {
  try {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage: message, cancelLabel });
    if (result.success) return 'success';
    const code: string = result.error;
    return Object.prototype.hasOwnProperty.call(ANSWER_BY_ERROR_CODE, code) ? ANSWER_BY_ERROR_CODE[code] : 'error';
  } catch {
    return 'error';
  }
}
