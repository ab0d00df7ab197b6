/*
 * Hands each store operation straight to AsyncStorage, so a failure there rejects; with no
 * `readAllNow`, callers here must await their reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './preferences';

/** The phones' store: AsyncStorage, read asynchronously (web: backend.web.ts). */
export const storeBackend: KeyValueBackend = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
