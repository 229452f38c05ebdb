import { KeyValueStore } from '../platform/keyValueStore';
import { SETTINGS } from '../platform/settings';
import { SESSION_USER_KEY } from './storageSchema';

const LOCKED_OUT_USER = 'locked_out_user';
const PROBLEM_USER = 'problem_user';

export class Credentials {
  static readonly VALID_USERNAMES: readonly string[] = Object.freeze([
    'standard_user',
    LOCKED_OUT_USER,
    PROBLEM_USER,
  ]);

  static readonly VALID_PASSWORD: string = SETTINGS.validPassword;

  /** A yes only says the pair is valid; whether the user may enter is the login screen's call. */
  static verifyCredentials(user: string, pass: string): boolean {
    // Exact matches only: no trimming, no case folding, and an empty text never passes.
    if (pass === '' || pass !== Credentials.VALID_PASSWORD) return false;
    if (!Credentials.VALID_USERNAMES.includes(user)) return false;
    KeyValueStore.set(SESSION_USER_KEY, user);
    return true;
  }

  static isLockedOutUser(): boolean {
    return KeyValueStore.get(SESSION_USER_KEY) === LOCKED_OUT_USER;
  }

  static isProblemUser(): boolean {
    return KeyValueStore.get(SESSION_USER_KEY) === PROBLEM_USER;
  }
}
