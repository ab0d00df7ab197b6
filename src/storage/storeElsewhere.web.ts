import { localStore } from './localStore';
import type { StoreChange, WatchElsewhere } from './preferences';

/**
 * The installed app and a browser tab, or two tabs, share one localStorage: the browser tells
 * each of the others of every change one makes (the `storage` event). The value taken is the
 * one stored now, not the event's: a later write, this window's own included, may have come
 * since, and the view must hold what the store holds.
 */
export const watchStoreElsewhere: WatchElsewhere = (take) => {
  if (typeof window === 'undefined') return;
  window.addEventListener('storage', (event) => {
    const store = localStore();
    if (!store || event.storageArea !== store) return;
    take(event.key === null ? wholeStore(store) : oneKey(store, event.key, event.newValue));
  });
};

function oneKey(store: Storage, key: string, sent: string | null): StoreChange {
  let value = sent;
  try {
    value = store.getItem(key);
  } catch {
    // Unreadable just now: the value the other window stored.
  }
  return { values: new Map([[key, value]]), whole: false };
}

/** The store was cleared: what it holds now (nothing, or what was written since). */
function wholeStore(store: Storage): StoreChange {
  const values = new Map<string, string | null>();
  try {
    for (let index = 0; index < store.length; index += 1) {
      const key = store.key(index);
      if (key !== null) values.set(key, store.getItem(key));
    }
  } catch {
    // Unreadable just now: taken as emptied.
  }
  return { values, whole: true };
}
