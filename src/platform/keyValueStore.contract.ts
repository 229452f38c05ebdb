import type * as KeyValueStoreModule from './keyValueStore';
import type { KeyValueStoreApi } from './keyValueStoreCore';
import type { Implements } from './twinContract';

export type KeyValueStoreContract = {
  KeyValueStore: KeyValueStoreApi;
};

export type KeyValueStoreImplemented = Implements<KeyValueStoreContract, typeof KeyValueStoreModule>;
