// Taps on a step checklist's rows that came before the app had started, in the order they came,
// each as its row's tick key: the page's early script adds them (ticksBeforeStart.ts) and the
// checklist takes them through its own tick once it has read its store. They are this tab's
// alone (sessionStorage): a reload keeps them, and another window, sharing the store, never
// takes them a second time. The early script writes nothing else, and nothing of the store.

/** The one key of the record, in sessionStorage. */
export const pendingTapsKey = 'zaytora_pending_taps';

function tabStore(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

/** The taps waiting, oldest first; none when the record is absent, unreadable or malformed. */
export function pendingTaps(): string[] {
  try {
    const value: unknown = JSON.parse(tabStore()?.getItem(pendingTapsKey) ?? '[]');
    return Array.isArray(value) ? value.filter((tap) => typeof tap === 'string') : [];
  } catch {
    return [];
  }
}

/** Adds a tap on the row whose tick key is `tickKey`; throws when the tab's store refuses it. */
export function addPendingTap(tickKey: string): void {
  const store = tabStore();
  if (!store) throw new Error('No session store to keep the tap in');
  store.setItem(pendingTapsKey, JSON.stringify([...pendingTaps(), tickKey]));
}

/**
 * Takes the taps whose key `owns` names, oldest first, leaving the others (another
 * checklist's) for their own page; the record goes once it holds none.
 */
export function takePendingTaps(owns: (tickKey: string) => boolean): string[] {
  const taps = pendingTaps();
  const taken = taps.filter(owns);
  if (taken.length === 0) return [];
  const rest = taps.filter((tap) => !owns(tap));
  try {
    const store = tabStore();
    if (rest.length === 0) store?.removeItem(pendingTapsKey);
    else store?.setItem(pendingTapsKey, JSON.stringify(rest));
  } catch {
    // A store that refuses even a removal refuses the taps' record too: there is none to keep.
  }
  return taken;
}
