/* eslint-disable @typescript-eslint/no-require-imports -- each app start needs its own module registry */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import type { KeyValueStoreApi } from '../platform/keyValueStoreCore';
import type { Credentials as CredentialsClass } from './Credentials';
import { SESSION_USER_KEY } from './storageSchema';

type Booted = {
  Credentials: typeof CredentialsClass;
  KeyValueStore: KeyValueStoreApi;
  AsyncStorage: typeof AsyncStorageModule;
};

// A fresh module registry is a fresh app start: new store, new device storage holding `stored`.
function boot(stored: Record<string, string> = {}): Booted {
  let booted: Booted | undefined;
  jest.isolateModules(() => {
    // The Jest double is a CommonJS object without a default export.
    const storageModule = require('@react-native-async-storage/async-storage');
    const AsyncStorage = storageModule.default ?? storageModule;
    Object.assign(AsyncStorage.__INTERNAL_MOCK_STORAGE__, stored);
    booted = {
      AsyncStorage,
      Credentials: require('./Credentials').Credentials,
      KeyValueStore: require('../platform/keyValueStore').KeyValueStore,
    };
  });
  return booted!;
}

async function bootLoaded(stored: Record<string, string> = {}): Promise<Booted> {
  const booted = boot(stored);
  await booted.KeyValueStore.load();
  return booted;
}

const PASSWORD = 'hidden_gravy';

describe('Credentials', () => {
  it('accepts the three accounts with the default password setting', () => {
    const { Credentials } = boot();
    expect(Credentials.VALID_USERNAMES).toEqual(['standard_user', 'locked_out_user', 'problem_user']);
    expect(Credentials.VALID_PASSWORD).toBe(PASSWORD);
    expect(Object.isFrozen(Credentials.VALID_USERNAMES)).toBe(true);
  });

  describe('verifyCredentials', () => {
    it.each`
      user                 | pass             | before            | result   | after
      ${'standard_user'}   | ${PASSWORD}      | ${undefined}      | ${true}  | ${'standard_user'}
      ${'locked_out_user'} | ${PASSWORD}      | ${'problem_user'} | ${true}  | ${'locked_out_user'}
      ${'problem_user'}    | ${PASSWORD}      | ${'standard_user'} | ${true} | ${'problem_user'}
      ${'Standard_user'}   | ${PASSWORD}      | ${'problem_user'} | ${false} | ${'problem_user'}
      ${'standard_user '}  | ${PASSWORD}      | ${'problem_user'} | ${false} | ${'problem_user'}
      ${' standard_user'}  | ${PASSWORD}      | ${undefined}      | ${false} | ${undefined}
      ${''}                | ${PASSWORD}      | ${'problem_user'} | ${false} | ${'problem_user'}
      ${'standard_user'}   | ${'hidden_gravy '} | ${'problem_user'} | ${false} | ${'problem_user'}
      ${'standard_user'}   | ${'Hidden_gravy'} | ${'problem_user'} | ${false} | ${'problem_user'}
      ${'standard_user'}   | ${''}            | ${'problem_user'} | ${false} | ${'problem_user'}
      ${'problem_user'}    | ${'wrong'}       | ${undefined}      | ${false} | ${undefined}
      ${PASSWORD}          | ${'standard_user'} | ${undefined}    | ${false} | ${undefined}
    `('"$user" / "$pass" with session $before → $result, session $after', async ({ user, pass, before, result, after }) => {
      const { Credentials, KeyValueStore } = await bootLoaded(
        before === undefined ? {} : { [SESSION_USER_KEY]: before },
      );
      expect(Credentials.verifyCredentials(user, pass)).toBe(result);
      expect(KeyValueStore.get(SESSION_USER_KEY)).toBe(after);
    });

    it('never stores the password', async () => {
      const { Credentials, KeyValueStore, AsyncStorage } = await bootLoaded();
      Credentials.verifyCredentials('standard_user', PASSWORD);
      await KeyValueStore.flush();
      const stored = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: object }).__INTERNAL_MOCK_STORAGE__;
      expect(stored).toEqual({ [SESSION_USER_KEY]: 'standard_user' });
    });
  });

  describe('account tests', () => {
    it.each`
      stored                     | lockedOut | problem
      ${undefined}               | ${false}  | ${false}
      ${'standard_user'}         | ${false}  | ${false}
      ${'locked_out_user'}       | ${true}   | ${false}
      ${'problem_user'}          | ${false}  | ${true}
      ${'PROBLEM_USER'}          | ${false}  | ${false}
      ${'problem_user\n'}        | ${false}  | ${false}
      ${''}                      | ${false}  | ${false}
    `('session $stored → locked out $lockedOut, problem $problem', async ({ stored, lockedOut, problem }) => {
      const { Credentials } = await bootLoaded(stored === undefined ? {} : { [SESSION_USER_KEY]: stored });
      expect(Credentials.isLockedOutUser()).toBe(lockedOut);
      expect(Credentials.isProblemUser()).toBe(problem);
    });

    it('answers no before the store has been loaded, then follows the stored user', async () => {
      const { Credentials, KeyValueStore } = boot({ [SESSION_USER_KEY]: 'problem_user' });
      expect(Credentials.isProblemUser()).toBe(false);
      expect(Credentials.isLockedOutUser()).toBe(false);
      await KeyValueStore.load();
      expect(Credentials.isProblemUser()).toBe(true);
    });

    it('reflects the latest successful check at once, and ignores failed ones', async () => {
      const { Credentials } = await bootLoaded();
      Credentials.verifyCredentials('locked_out_user', PASSWORD);
      expect(Credentials.isLockedOutUser()).toBe(true);
      Credentials.verifyCredentials('problem_user', PASSWORD);
      expect(Credentials.isLockedOutUser()).toBe(false);
      expect(Credentials.isProblemUser()).toBe(true);
      Credentials.verifyCredentials('standard_user', 'wrong');
      expect(Credentials.isProblemUser()).toBe(true);
    });
  });

  it('keeps the session user across a restart', async () => {
    const first = await bootLoaded();
    first.Credentials.verifyCredentials('problem_user', PASSWORD);
    await first.KeyValueStore.flush();
    const saved = await first.AsyncStorage.getItem(SESSION_USER_KEY);
    expect(saved).toBe('problem_user');

    const second = await bootLoaded({ [SESSION_USER_KEY]: saved! });
    expect(second.Credentials.isProblemUser()).toBe(true);
    second.Credentials.verifyCredentials('standard_user', PASSWORD);
    expect(second.Credentials.isProblemUser()).toBe(false);
  });
});
