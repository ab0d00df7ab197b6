// The web's store is the browser's localStorage, read and written here alone: by the app's
// store (backend.web.ts), by the page's early script before the app has loaded, and by the
// watch of other windows. Every read here is at once; an unreadable store (disabled, say)
// reads as empty.
import type { Preferences } from './preferences';

/** The browser's store, or null where there is none or it may not be used. */
export function localStore(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The raw text under `key` now, or null when absent or unreadable. */
export function storedRawNow(key: string): string | null {
  try {
    return localStore()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Every key in the store now, in the store's order (none when unreadable). */
export function storedKeysNow(): string[] {
  const store = localStore();
  const keys: string[] = [];
  try {
    for (let index = 0; store && index < store.length; index += 1) {
      const key = store.key(index);
      if (key !== null) keys.push(key);
    }
  } catch {
    // Unreadable: as empty.
  }
  return keys;
}

function parsedNow(key: string): unknown {
  try {
    return JSON.parse(storedRawNow(key) ?? 'null');
  } catch {
    return null;
  }
}

/**
 * The store as the app's preferences read it, for the page's early script, which runs before
 * the app: each value JSON, and of the type asked for, or nothing. It only reads.
 */
export const storeNow: Pick<Preferences, 'getBool' | 'getDouble'> = {
  getDouble(key) {
    const value = parsedNow(key);
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  },
  getBool(key) {
    const value = parsedNow(key);
    return typeof value === 'boolean' ? value : null;
  },
};
