import * as LocalAuthentication from 'expo-local-authentication';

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
  it('opens the system prompt with the given texts and reports a pass', async () => {
    await expect(promptBiometry('Please sign in', 'Cancel')).resolves.toBe('success');
    expect(auth.authenticateAsync).toHaveBeenCalledWith({ promptMessage: 'Please sign in', cancelLabel: 'Cancel' });
  });

  it.each([
    ['user_cancel', 'cancel'],
    ['system_cancel', 'cancel'],
    ['app_cancel', 'cancel'],
    ['lockout', 'lockout'],
    ['lockout_permanent', 'lockout'],
    ['authentication_failed', 'mismatch'],
    ['not_enrolled', 'error'],
    ['user_fallback', 'error'],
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
