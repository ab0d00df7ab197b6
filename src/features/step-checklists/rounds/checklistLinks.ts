import { Listeners } from '../../../state/listeners';
import type { Subscribable } from '../../../state/screenState';
import type { Preferences } from '../../../storage/preferences';

// What a counter and its checklist share: the row's gate, the checklist's resets, and the counts
// counted while the store could not be read.

/**
 * Whether a counter's row can be ticked now (its card open, no reset running), and whether it
 * is ticked; told of changes to either.
 */
export interface RowGate extends Subscribable {
  readonly isOpen: () => boolean;
  /** The row's tick; undefined where no checklist shows it. */
  readonly isTicked?: () => boolean | undefined;
  /** Has the checklist try the store again, once the counter's own read has worked. */
  readonly readAgain?: () => void;
}

/** A row that is always open, its tick unknown: a counter drawn on its own. */
export const openGate: RowGate = { isOpen: () => true, subscribe: () => () => undefined };

/** A checklist's reset: when it starts and ends, and the rows whose counts it removes. */
export interface CountReset {
  readonly rowKeys: readonly string[];
  readonly running: boolean;
}

/** Told of every checklist reset; a counter of one of its rows ends its state. */
export const countResets = new Listeners<[CountReset]>();

interface UnreadCount {
  readonly count: number;
  /** "Start again" was pressed: the stored count is not to come back. */
  readonly restarted: boolean;
}

/**
 * Counts changed while the store could not be read, per store and row: they outlive the counter
 * page, so a counter opened again in the same run shows them, and they are merged with the
 * stored count once a read works.
 */
const unreadCounts = new WeakMap<Preferences, Map<string, UnreadCount>>();

export function unreadOf(prefs: Preferences): Map<string, UnreadCount> {
  let counts = unreadCounts.get(prefs);
  if (!counts) {
    counts = new Map();
    unreadCounts.set(prefs, counts);
  }
  return counts;
}

/** A reset removes the counts of its rows: those counted unread go with them. */
export function forgetUnreadCounts(prefs: Preferences, rowKeys: readonly string[]): void {
  const counts = unreadCounts.get(prefs);
  for (const key of rowKeys) counts?.delete(key);
}
