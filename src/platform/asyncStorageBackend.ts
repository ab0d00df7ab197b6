import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './preferences';

/** AsyncStorage as the preferences backend; on the web each key is a localStorage key as is. */
export const asyncStorageBackend: KeyValueBackend = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
