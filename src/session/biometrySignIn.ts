import type { PromptAnswer } from '../platform/biometrics.shared';

/** Prompts in one sign-in attempt, the first one included. */
export const MAX_BIOMETRY_ATTEMPTS = 3;

/**
 * Runs one biometric sign-in attempt and tells whether the user passed.
 *
 * Only a failed match earns another prompt: the user is still holding the phone and
 * trying. A cancel is the user's own answer and a locked sensor would answer at once
 * again, so both end the attempt, as does an error of the prompt itself. A few misses
 * in a row end it too, so a finger that never matches does not keep the prompt coming.
 */
export async function signInWithBiometry(prompt: () => Promise<PromptAnswer>): Promise<boolean> {
  for (let attempt = 1; attempt <= MAX_BIOMETRY_ATTEMPTS; attempt += 1) {
    let answer: PromptAnswer;
    try {
      answer = await prompt();
    } catch {
      answer = 'error';
    }
    if (answer === 'success') return true;
    if (answer !== 'mismatch') return false;
  }
  return false;
}
