// Taps on a step checklist's rows that came before the app had started, in the order they came,
// each as its row's tick key: the page's early script adds them (ticksBeforeStart.ts) and the
// checklist takes them through its own tick once it has read its store. The record is kept in
// the store itself (localStorage), so a reload, or a tab closed before the app came, keeps the
// tap; the first checklist page to start takes it, and the record goes. The early script writes
// nothing else, and no tick, flag or progress.
import { localStore } from './localStore';

/** The one key of the record. */
export const pendingTapsKey = 'zaytora_pending_taps';

/** The taps waiting, oldest first; none when the record is absent, unreadable or malformed. */
export function pendingTaps(): string[] {
  try {
    const value: unknown = JSON.parse(localStore()?.getItem(pendingTapsKey) ?? '[]');
    return Array.isArray(value) ? value.filter((tap) => typeof tap === 'string') : [];
  } catch {
    return [];
  }
}

/** Adds a tap on the row whose tick key is `tickKey`; throws when the store refuses it. */
export function addPendingTap(tickKey: string): void {
  const store = localStore();
  if (!store) throw new Error('No store to keep the tap in');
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
    const store = localStore();
    if (rest.length === 0) store?.removeItem(pendingTapsKey);
    else store?.setItem(pendingTapsKey, JSON.stringify(rest));
  } catch {
    // A store that refuses even a removal refuses the taps' record too: there is none to keep.
  }
  return taken;
}
