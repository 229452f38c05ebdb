/** The sensor kind decides the button's icon: fingerprint for TouchID, a face for everything else. */
export type BiometryKind = 'TouchID' | 'FaceID' | 'Biometrics';

/**
 * How one prompt ended. Only 'mismatch' means the user is still there and may try
 * again; 'cancel' and 'lockout' must not be answered by another prompt.
 */
export type PromptAnswer = 'success' | 'mismatch' | 'cancel' | 'lockout' | 'error';
