import AsyncStorage from '@react-native-async-storage/async-storage';

import { createKeyValueStore } from './keyValueStoreCore';

export const KeyValueStore = createKeyValueStore({
  async readAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values: Record<string, string> = {};
    for (const [key, value] of pairs) {
      if (value !== null) values[key] = value;
    }
    return values;
  },
  write(key, value) {
    return AsyncStorage.setItem(key, value);
  },
});
