import { MemoryBackend } from '../storage/memoryBackend';
import {
  preferencesSource,
  type KeyValueBackend,
  type ObtainPreferences,
  type StoreChange,
} from '../storage/preferences';

type Take = (change: StoreChange) => void;

/**
 * One in-memory store shared by several windows, as an installed app and a browser tab share
 * localStorage: each window has its own preferences over it, and each write or removal one
 * makes is told to the others once it is in the store, one key at a time with the value stored
 * then, as the browser's `storage` event tells them.
 */
export class SharedStore {
  readonly backend: MemoryBackend;
  private readonly windows = new Set<{ take?: Take }>();

  constructor(initial: Record<string, string> = {}) {
    this.backend = new MemoryBackend(initial);
  }

  /** A new window's store. */
  window(): ObtainPreferences {
    const window: { take?: Take } = {};
    this.windows.add(window);
    const { backend } = this;
    const told = (key: string) => this.tell(key, window);
    const own: KeyValueBackend = {
      getAllKeys: () => backend.getAllKeys(),
      multiGet: (keys) => backend.multiGet(keys),
      setItem: (key, value) => backend.setItem(key, value).then(() => told(key)),
      removeItem: (key) => backend.removeItem(key).then(() => told(key)),
    };
    return preferencesSource(own, (take) => (window.take = take));
  }

  /**
   * A window with no store of its own here writes raw texts (null removes) straight into the
   * store, held operations or not, and the windows are told key by key.
   */
  write(entries: Record<string, string | null>): void {
    for (const [key, raw] of Object.entries(entries)) {
      if (raw === null) this.backend.data.delete(key);
      else this.backend.data.set(key, raw);
      this.tell(key);
    }
  }

  private tell(key: string, from?: { take?: Take }): void {
    const values = new Map([[key, this.backend.data.get(key) ?? null]]);
    for (const window of this.windows) if (window !== from) window.take?.({ values, whole: false });
  }
}
