import { logError } from '../lib/errorLog';

/**
 * The persistent key-value store under the preferences: AsyncStorage in the app, an in-memory
 * map in tests. Values are JSON text.
 */
export interface KeyValueBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * The whole store at once, where the store answers at once (the web's): the source reads it
   * as it is made, before anything is drawn. Throws where the store cannot be read.
   */
  readAllNow?(): ReadonlyMap<string, string>;
}

/**
 * What another window changed in the store (on the web, where an installed app and a browser
 * tab share it): each key with its value there now, null when removed. `whole`: the store was
 * cleared, so a key not named holds nothing now.
 */
export interface StoreChange {
  readonly values: ReadonlyMap<string, string | null>;
  readonly whole: boolean;
}

/** Starts telling `take` of every change another window makes to the store. */
export type WatchElsewhere = (take: (change: StoreChange) => void) => void;

/**
 * The preferences store as the screens see it: typed reads from an in-memory view of the whole
 * store, and writes and removals that change that view at once and reach the backend
 * asynchronously. Storage failures are logged here, in one place, and never thrown at a screen:
 * the screen goes on with its in-memory state and its next save rewrites everything.
 *
 * Until the whole store has been read (`isRead`), the view holds only what this run has put in
 * it. Where the store answers at once (the web), it is read before anything is drawn, so that
 * lasts only while the store cannot be read (disabled, say). A screen then writes only what the
 * user changed and `hold`s the rest: held values stay in memory and never reach the backend, so
 * nothing that was not read is written over. Once a read
 * succeeds, the stored values replace the held ones, and this run's own writes and removals win
 * over what was read.
 *
 * Another window's changes (`takeElsewhere`) come into the view as they are made; once the store
 * has been read, the screens watching (`watchElsewhere`) are told which keys changed, so they
 * take the new values in before their next save rewrites them.
 */
export class Preferences {
  private read = false;
  /** Writes (texts) and removals (null) made before the store was read. */
  private readonly own = new Map<string, string | null>();
  /** Their keys, kept after the read. */
  private readonly ownKeys = new Set<string>();
  private readonly watchers = new Set<(keys: ReadonlySet<string>) => void>();

  constructor(
    private readonly backend: KeyValueBackend,
    private readonly view = new Map<string, string>(),
  ) {}

  /** True once the whole store has been read; before that only this run's own values are known. */
  get isRead(): boolean {
    return this.read;
  }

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

  /** The string under `key`, or null when it is absent or holds anything but a string. */
  getString(key: string): string | null {
    const value = this.parsed(key);
    return typeof value === 'string' ? value : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, JSON.stringify(value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, JSON.stringify(value));
  }

  setDouble(key: string, value: number): Promise<void> {
    const raw = this.finite(key, value);
    return raw === null ? Promise.resolve() : this.write(key, raw);
  }

  /** `setBool`, except that before the store has been read the value stays in memory only. */
  holdBool(key: string, value: boolean): Promise<void> {
    return this.hold(key, JSON.stringify(value));
  }

  /** `setDouble`, except that before the store has been read the value stays in memory only. */
  holdDouble(key: string, value: number): Promise<void> {
    const raw = this.finite(key, value);
    return raw === null ? Promise.resolve() : this.hold(key, raw);
  }

  remove(key: string): Promise<void> {
    this.view.delete(key);
    if (!this.read) this.keepOwn(key, null);
    return this.settle(this.backend.removeItem(key), `remove ${key}`);
  }

  /**
   * Another window's change: the view takes the store's values at once, and this run's own
   * values of those keys give way to them (a read to come keeps them too). Once the store has
   * been read, the watchers are told of the keys whose values changed.
   */
  takeElsewhere({ values, whole }: StoreChange): void {
    const changed = new Set<string>();
    const named = whole ? new Set([...this.view.keys(), ...values.keys()]) : values.keys();
    for (const key of named) {
      const raw = values.get(key) ?? null;
      if ((this.view.get(key) ?? null) === raw) continue;
      this.takeValue(key, raw);
      changed.add(key);
    }
    if (!this.read || changed.size === 0) return;
    for (const watcher of [...this.watchers]) if (this.watchers.has(watcher)) watcher(changed);
  }

  /**
   * Tells `watcher` of the keys another window changed, once they are in the view (only once
   * the store has been read: until then the screens take the read itself). Gives the function
   * that stops it.
   */
  watchElsewhere(watcher: (keys: ReadonlySet<string>) => void): () => void {
    // Each call a watch of its own, even for the same function.
    const entry = (keys: ReadonlySet<string>) => watcher(keys);
    this.watchers.add(entry);
    return () => {
      this.watchers.delete(entry);
    };
  }

  /** Whether this run wrote or removed `key` before the store was first read. */
  changedBeforeRead(key: string): boolean {
    return this.ownKeys.has(key);
  }

  /** Every key in the in-memory view. */
  keys(): string[] {
    return [...this.view.keys()];
  }

  /** A successful read of the whole store: stored values, under this run's own changes. */
  absorb(stored: ReadonlyMap<string, string>): void {
    if (this.read) return;
    this.view.clear();
    for (const [key, raw] of stored) this.view.set(key, raw);
    for (const [key, raw] of this.own) {
      if (raw === null) this.view.delete(key);
      else this.view.set(key, raw);
    }
    this.own.clear();
    this.read = true;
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

  /** JSON has no Infinity or NaN; they would be stored as "null" and read back as absent anyway. */
  private finite(key: string, value: number): string | null {
    if (Number.isFinite(value)) return JSON.stringify(value);
    logError(new Error(`Refused to store ${value} under ${key}`), 'preferences');
    return null;
  }

  private write(key: string, raw: string): Promise<void> {
    this.view.set(key, raw);
    if (!this.read) this.keepOwn(key, raw);
    return this.settle(this.backend.setItem(key, raw), `write ${key}`);
  }

  /** A value the backend holds already: in the view, and over this run's own before the read. */
  private takeValue(key: string, raw: string | null): void {
    if (raw === null) this.view.delete(key);
    else this.view.set(key, raw);
    if (this.own.has(key)) this.own.set(key, raw);
  }

  private keepOwn(key: string, raw: string | null): void {
    this.own.set(key, raw);
    this.ownKeys.add(key);
  }

  private hold(key: string, raw: string): Promise<void> {
    // A key this run has written already holds no unread value: writing it again is safe.
    if (this.read || this.own.has(key)) return this.write(key, raw);
    this.view.set(key, raw);
    return Promise.resolve();
  }

  private async settle(operation: Promise<void>, what: string): Promise<void> {
    try {
      await operation;
    } catch (error) {
      logError(error, `preferences: ${what}`);
    }
  }
}

/** The whole store, or null when it could not be read (logged). */
async function readWholeStore(backend: KeyValueBackend): Promise<Map<string, string> | null> {
  try {
    const keys = await backend.getAllKeys();
    const pairs = await backend.multiGet(keys);
    const stored = new Map<string, string>();
    for (const [key, value] of pairs) if (value !== null) stored.set(key, value);
    return stored;
  } catch (error) {
    // An unreadable store (storage disabled, say) leaves the app usable with its defaults.
    logError(error, 'preferences: read');
    return null;
  }
}

/** The whole store read at once, or null when it could not be read (logged). */
function readWholeStoreNow(
  readAllNow: () => ReadonlyMap<string, string>,
): Map<string, string> | null {
  try {
    return new Map(readAllNow());
  } catch (error) {
    logError(error, 'preferences: read');
    return null;
  }
}

export type ObtainPreferences = () => Promise<Preferences>;

/**
 * The store's entry point: each operation obtains the store anew, and all share one in-memory
 * view of the whole backend. A store that answers at once (`readAllNow`, the web's) is read as
 * the source is made, so the screens find it read from their first drawing on; any other is read
 * by the first call. While no read has succeeded, each call tries again (calls that come during
 * a read, or in the moment a read at once failed, share it). `elsewhere`, watched from the start,
 * tells of other windows' changes.
 */
export function preferencesSource(
  backend: KeyValueBackend,
  elsewhere?: WatchElsewhere,
): ObtainPreferences {
  const store = new Preferences(backend);
  elsewhere?.((change) => store.takeElsewhere(change));
  const readAllNow = backend.readAllNow?.bind(backend);
  if (readAllNow) {
    // A read that failed answers every call of the same moment, as calls during a read share
    // it where the store answers later; a call after that moment tries again.
    let failedNow = false;
    const readNow = () => {
      if (store.isRead || failedNow) return store;
      const stored = readWholeStoreNow(readAllNow);
      if (stored) store.absorb(stored);
      else {
        failedNow = true;
        void Promise.resolve().then(() => (failedNow = false));
      }
      return store;
    };
    readNow();
    return () => Promise.resolve(readNow());
  }
  let reading: Promise<Preferences> | undefined;
  const read = async () => {
    const stored = await readWholeStore(backend);
    reading = undefined;
    if (stored) store.absorb(stored);
    return store;
  };
  return () => {
    if (store.isRead) return Promise.resolve(store);
    reading ??= read();
    return reading;
  };
}
