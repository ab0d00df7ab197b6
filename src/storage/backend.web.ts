import type { KeyValueBackend } from './preferences';

/** The store; where it may not be used, the browser's own refusal is thrown, as it said it. */
function store(): Storage {
  const found = globalThis.localStorage;
  if (!found) throw new Error('No localStorage in this browser');
  return found;
}

/** Every key with its text, read now; a refusal (disabled, say) throws. */
function readAllNow(): ReadonlyMap<string, string> {
  const all = store();
  const stored = new Map<string, string>();
  for (let index = 0; index < all.length; index += 1) {
    const key = all.key(index);
    const value = key === null ? null : all.getItem(key);
    if (key !== null && value !== null) stored.set(key, value);
  }
  return stored;
}

/**
 * The web's store: localStorage, each key as is. Its operations are at once: the app reads it
 * whole before its first drawing (`readAllNow`); writes answer as promises, as the phones' do,
 * and a refusal (full, disabled) rejects. A page drawn at export has no store to read.
 */
export const storeBackend: KeyValueBackend = {
  ...(typeof window === 'undefined' ? {} : { readAllNow }),
  getAllKeys: async () => {
    const all = store();
    const keys: string[] = [];
    for (let index = 0; index < all.length; index += 1) keys.push(all.key(index) ?? '');
    return keys;
  },
  multiGet: async (keys) => {
    const all = store();
    return keys.map((key) => [key, all.getItem(key)] as const);
  },
  setItem: async (key, value) => store().setItem(key, value),
  removeItem: async (key) => store().removeItem(key),
};
