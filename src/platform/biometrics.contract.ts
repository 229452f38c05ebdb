import type * as Biometrics from './biometrics';
import type { BiometryKind, PromptAnswer } from './biometrics.shared';
import type { Implements } from './twinContract';

export type BiometricsContract = {
  isBiometryAvailable: () => Promise<BiometryKind | false>;
  promptBiometry: (message: string, cancelLabel: string) => Promise<PromptAnswer>;
};

export type BiometricsImplemented = Implements<BiometricsContract, typeof Biometrics>;
