import { logError } from './errorLog';

/**
 * The persistent key-value store under the preferences: AsyncStorage in the app, an in-memory
 * map in tests. Values are JSON text.
 */
export interface KeyValueBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The preferences store as the screens see it: typed reads from an in-memory view of the whole
 * store, and writes and removals that change that view at once and reach the backend
 * asynchronously. Storage failures are logged here, in one place, and never thrown at a screen:
 * the screen goes on with its in-memory state and its next save rewrites everything.
 */
export class Preferences {
  constructor(
    private readonly view: Map<string, string>,
    private readonly backend: KeyValueBackend,
  ) {}

  /** The boolean under `key`, or null when it is absent or holds anything but a boolean. */
  getBool(key: string): boolean | null {
    const value = this.parsed(key);
    return typeof value === 'boolean' ? value : null;
  }

  /** The finite number under `key`, or null when it is absent or holds anything else. */
  getDouble(key: string): number | null {
    const value = this.parsed(key);
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, JSON.stringify(value));
  }

  setDouble(key: string, value: number): Promise<void> {
    // JSON has no Infinity or NaN; they would be stored as "null" and read back as absent anyway.
    if (!Number.isFinite(value)) {
      logError(new Error(`Refused to store ${value} under ${key}`), 'preferences');
      return Promise.resolve();
    }
    return this.write(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    this.view.delete(key);
    return this.settle(this.backend.removeItem(key), `remove ${key}`);
  }

  /** Every key in the in-memory view. */
  keys(): string[] {
    return [...this.view.keys()];
  }

  private parsed(key: string): unknown {
    const raw = this.view.get(key);
    if (raw === undefined) return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      return undefined;
    }
  }

  private write(key: string, raw: string): Promise<void> {
    this.view.set(key, raw);
    return this.settle(this.backend.setItem(key, raw), `write ${key}`);
  }

  private async settle(operation: Promise<void>, what: string): Promise<void> {
    try {
      await operation;
    } catch (error) {
      logError(error, `preferences: ${what}`);
    }
  }
}

async function readWholeStore(backend: KeyValueBackend): Promise<Map<string, string>> {
  const view = new Map<string, string>();
  try {
    const keys = await backend.getAllKeys();
    const pairs = await backend.multiGet(keys);
    for (const [key, value] of pairs) if (value !== null) view.set(key, value);
  } catch (error) {
    // An unreadable store (storage disabled, say) leaves the app usable with its defaults.
    logError(error, 'preferences: read');
  }
  return view;
}

export type ObtainPreferences = () => Promise<Preferences>;

/**
 * The store's entry point: each operation obtains the store anew; the first call reads the
 * whole backend into memory and later calls share that view.
 */
export function preferencesSource(backend: KeyValueBackend): ObtainPreferences {
  let store: Promise<Preferences> | undefined;
  return () => {
    store ??= readWholeStore(backend).then((view) => new Preferences(view, backend));
    return store;
  };
}
