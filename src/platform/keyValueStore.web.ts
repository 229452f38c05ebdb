import { browserStorage } from './browserStorage';
import { createKeyValueStore } from './keyValueStoreCore';

export const KeyValueStore = createKeyValueStore({
  async readAll() {
    const store = browserStorage();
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
    browserStorage()?.setItem(key, value);
  },
});
