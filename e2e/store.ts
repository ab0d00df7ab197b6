import type { Page } from '@playwright/test';

// The store as the tests see it: read and written beside the app, seeded before it starts, and
// made to fail while it runs.

/**
 * Faults of the browser's localStorage, switched on and off by the test while the app runs. An
 * init script wraps Storage.prototype before the app's first script; only localStorage is
 * affected, and the test reads and writes the real store through the saved originals.
 */
export interface StoreFaults {
  /** setItem throws a QuotaExceededError. */
  failWrites: boolean;
  /** getItem, key and length throw a SecurityError. */
  failReads: boolean;
  /** Storage disabled: every read, write and removal throws a SecurityError. */
  disabled: boolean;
  /**
   * The next calls of these reads throw a SecurityError, then they work again. Given at install,
   * it holds for the first document only: a reload is a restart with a store that works.
   */
  failNext: { key?: number; getItem?: number };
  /**
   * The app is killed: once this many further removals have taken effect, every removal and
   * write is silently dropped. Never kept across a reload (the reload is the restart).
   */
  freezeAfterRemovals: number | null;
}

interface FaultState {
  settings: StoreFaults;
  removals: number;
  /** Every operation that took effect on localStorage, in order, as "set key" / "remove key". */
  operations: string[];
  dropped: number;
  read(): Record<string, string>;
  write(entries: Record<string, string | null>): void;
  configure(settings: Partial<StoreFaults>): void;
}

declare global {
  interface Window {
    __storeFaults?: FaultState;
  }
}

const persistedKey = '__storeFaults';

/**
 * Installs the fault switches in every document this page loads. `initial` applies from the
 * first document on; settings changed later with `setStoreFaults` (bar the freeze) survive a
 * reload, as a disabled storage stays disabled when the app restarts.
 */
export async function installStoreFaults(
  page: Page,
  initial: Partial<StoreFaults> = {},
): Promise<void> {
  await page.addInitScript(
    ({ initial, persistedKey, startedKey }) => {
      const proto = Storage.prototype;
      const lengthGetter = Object.getOwnPropertyDescriptor(proto, 'length')!.get!;
      const original = {
        getItem: proto.getItem,
        setItem: proto.setItem,
        removeItem: proto.removeItem,
        key: proto.key,
        length: (storage: Storage) => lengthGetter.call(storage) as number,
      };
      const local = window.localStorage;
      const session = window.sessionStorage;
      const kept = original.getItem.call(session, persistedKey);
      const settings: StoreFaults = {
        failWrites: false,
        failReads: false,
        disabled: false,
        failNext: {},
        ...initial,
        ...(kept ? (JSON.parse(kept) as Partial<StoreFaults>) : {}),
        freezeAfterRemovals: null,
      };
      if (original.getItem.call(session, startedKey) !== null) settings.failNext = {};
      original.setItem.call(session, startedKey, '1');
      const state: FaultState = {
        settings,
        removals: 0,
        operations: [],
        dropped: 0,
        read() {
          const values: Record<string, string> = {};
          for (let i = 0; i < original.length(local); i += 1) {
            const key = original.key.call(local, i)!;
            values[key] = original.getItem.call(local, key)!;
          }
          return values;
        },
        write(entries) {
          for (const [key, value] of Object.entries(entries)) {
            if (value === null) original.removeItem.call(local, key);
            else original.setItem.call(local, key, value);
          }
        },
        configure(next) {
          Object.assign(settings, next);
          if ('freezeAfterRemovals' in next) state.removals = 0;
          // A read failing once is a passing fault: it does not outlive the page.
          const { failWrites, failReads, disabled } = settings;
          const persisted = JSON.stringify({ failWrites, failReads, disabled });
          original.setItem.call(session, persistedKey, persisted);
        },
      };
      window.__storeFaults = state;

      const frozen = () =>
        settings.freezeAfterRemovals !== null && state.removals >= settings.freezeAfterRemovals;
      const denied = () => new DOMException('The operation is insecure.', 'SecurityError');
      const failsNow = (read: 'key' | 'getItem') => {
        const left = settings.failNext[read] ?? 0;
        if (left === 0) return false;
        settings.failNext = { ...settings.failNext, [read]: left - 1 };
        return true;
      };

      proto.setItem = function (this: Storage, key: string, value: string) {
        if (this !== local) return original.setItem.call(this, key, value);
        if (frozen()) {
          state.dropped += 1;
          return;
        }
        if (settings.disabled) throw denied();
        if (settings.failWrites) {
          throw new DOMException(
            `Setting the value of '${key}' exceeded the quota.`,
            'QuotaExceededError',
          );
        }
        original.setItem.call(this, key, value);
        state.operations.push(`set ${key}`);
      };
      proto.removeItem = function (this: Storage, key: string) {
        if (this !== local) return original.removeItem.call(this, key);
        if (frozen()) {
          state.dropped += 1;
          return;
        }
        if (settings.disabled) throw denied();
        original.removeItem.call(this, key);
        state.operations.push(`remove ${key}`);
        state.removals += 1;
      };
      proto.getItem = function (this: Storage, key: string) {
        // The page reads its language on its own before the app reads the store; a "next read"
        // fault is meant for the store's reads, so that one read does not use it up.
        const ownRead = key === 'language';
        if (
          this === local &&
          (settings.failReads || settings.disabled || (!ownRead && failsNow('getItem')))
        ) {
          throw denied();
        }
        return original.getItem.call(this, key);
      };
      proto.key = function (this: Storage, index: number) {
        if (this === local && (settings.failReads || settings.disabled || failsNow('key'))) {
          throw denied();
        }
        return original.key.call(this, index);
      };
      Object.defineProperty(proto, 'length', {
        configurable: true,
        get(this: Storage) {
          if (this === local && (settings.failReads || settings.disabled)) throw denied();
          return original.length(this);
        },
      });
    },
    { initial, persistedKey, startedKey: `${persistedKey}Started` },
  );
}

export async function setStoreFaults(page: Page, settings: Partial<StoreFaults>): Promise<void> {
  await page.evaluate((next) => window.__storeFaults!.configure(next), settings);
}

/**
 * localStorage as it really is, raw texts: through the saved originals where the faults are
 * installed, so whatever faults are switched on.
 */
export async function rawStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    if (window.__storeFaults) return window.__storeFaults.read();
    const values: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      values[key] = localStorage.getItem(key)!;
    }
    return values;
  });
}

/** localStorage parsed as JSON (raw text where it is not JSON), whatever faults are on. */
export async function storedValues(page: Page): Promise<Record<string, unknown>> {
  const raw = await rawStore(page);
  return Object.fromEntries(
    Object.entries(raw).map(([key, text]) => {
      try {
        return [key, JSON.parse(text) as unknown];
      } catch {
        return [key, text];
      }
    }),
  );
}

/** Writes (or, for null, removes) raw texts straight into localStorage, bypassing the faults. */
export async function writeRaw(page: Page, entries: Record<string, string | null>): Promise<void> {
  await page.evaluate((entries) => window.__storeFaults!.write(entries), entries);
}

/** Replaces the whole of localStorage with `entries`. */
export async function replaceStore(page: Page, entries: Record<string, string>): Promise<void> {
  const current = await rawStore(page);
  const removals = Object.fromEntries(Object.keys(current).map((key) => [key, null]));
  await writeRaw(page, { ...removals, ...entries });
}

/** The operations that reached localStorage since the page loaded. */
export async function storeOperations(page: Page): Promise<string[]> {
  return page.evaluate(() => [...window.__storeFaults!.operations]);
}

/** Seeds localStorage with raw texts before the app's first script runs. */
export async function seedStorage(page: Page, raw: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, raw);
}
