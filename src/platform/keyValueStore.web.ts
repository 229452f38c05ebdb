import { createKeyValueStore } from './keyValueStoreCore';

function storage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    // Some privacy modes refuse access to localStorage outright.
    return undefined;
  }
}

export const KeyValueStore = createKeyValueStore({
  async readAll() {
    const store = storage();
    const values: Record<string, string> = {};
    if (!store) return values;
    for (let i = 0; i < store.length; i += 1) {
      const key = store.key(i);
      if (key === null) continue;
      const value = store.getItem(key);
      if (value !== null) values[key] = value;
    }
    return values;
  },
  async write(key, value) {
    storage()?.setItem(key, value);
  },
});
