import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { isBiometryAvailable, promptBiometry } from './biometrics';

const auth = LocalAuthentication as unknown as {
  hasHardwareAsync: jest.Mock;
  isEnrolledAsync: jest.Mock;
  supportedAuthenticationTypesAsync: jest.Mock;
  authenticateAsync: jest.Mock;
};

const { FINGERPRINT, FACIAL_RECOGNITION, IRIS } = LocalAuthentication.AuthenticationType;

beforeEach(() => {
  auth.hasHardwareAsync.mockResolvedValue(true);
  auth.isEnrolledAsync.mockResolvedValue(true);
  auth.supportedAuthenticationTypesAsync.mockResolvedValue([FINGERPRINT]);
  auth.authenticateAsync.mockReset().mockResolvedValue({ success: true });
});

describe('isBiometryAvailable', () => {
  it.each([
    ['a fingerprint reader', [FINGERPRINT], 'TouchID'],
    ['a face scanner', [FACIAL_RECOGNITION], 'FaceID'],
    ['both sensors', [FACIAL_RECOGNITION, FINGERPRINT], 'TouchID'],
    ['only an iris scanner', [IRIS], 'Biometrics'],
    ['no reported kind', [], 'Biometrics'],
  ])('names the kind for %s', async (_case, types, kind) => {
    auth.supportedAuthenticationTypesAsync.mockResolvedValue(types);
    await expect(isBiometryAvailable()).resolves.toBe(kind);
  });

  it.each([
    ['no sensor', false, true],
    ['nothing enrolled', true, false],
  ])('answers false with %s', async (_case, hardware, enrolled) => {
    auth.hasHardwareAsync.mockResolvedValue(hardware);
    auth.isEnrolledAsync.mockResolvedValue(enrolled);
    await expect(isBiometryAvailable()).resolves.toBe(false);
  });

  it('lets a platform failure through for the caller to swallow', async () => {
    auth.isEnrolledAsync.mockRejectedValue(new Error('no service'));
    await expect(isBiometryAvailable()).rejects.toThrow('no service');
  });
});

describe('promptBiometry', () => {
  it('opens a biometrics-only prompt with the given texts and reports a pass', async () => {
    await expect(promptBiometry('Please sign in', 'Cancel')).resolves.toBe('success');
    // Android shows the cancel text only without the device fallback; iOS also needs an
    // empty fallback title, or a failed match offers the passcode.
    const expected =
      Platform.OS === 'ios'
        ? { promptMessage: 'Please sign in', cancelLabel: 'Cancel', disableDeviceFallback: true, fallbackLabel: '' }
        : { promptMessage: 'Please sign in', cancelLabel: 'Cancel', disableDeviceFallback: true };
    expect(auth.authenticateAsync).toHaveBeenCalledTimes(1);
    expect(auth.authenticateAsync).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['user_cancel', 'cancel'],
    ['system_cancel', 'cancel'],
    ['app_cancel', 'cancel'],
    ['lockout', 'lockout'],
    ['lockout_permanent', 'lockout'],
    // The fallback button is the user turning the prompt down.
    ['user_fallback', 'cancel'],
    ['authentication_failed', 'mismatch'],
    ['not_enrolled', 'error'],
    ['timeout', 'error'],
    ['unknown', 'error'],
    // A code that only looks like a key of the table must not reach a prototype member.
    ['constructor', 'error'],
  ])('maps the failure %s to %p', async (code, answer) => {
    auth.authenticateAsync.mockResolvedValue({ success: false, error: code });
    await expect(promptBiometry('Please sign in', 'Cancel')).resolves.toBe(answer);
  });

  it('answers error when the prompt cannot be opened', async () => {
    auth.authenticateAsync.mockRejectedValue(new Error('busy'));
    await expect(promptBiometry('Please sign in', 'Cancel')).resolves.toBe('error');
  });
});
