// The rules of a step checklist, on plain values: which cards a tick opens or closes, the share
// ticked, and the order its values are saved in. The checklist's state keeps them in memory; the
// page's early script takes a tick with them before the app has started (ticksBeforeStart.ts).
// Nothing here may import more than the keys: the early script carries it in every page's head.
import type { StepChecklistKeys } from '../../storage/checklists';

/** Step flags 1 to N (index n - 1) and every card's ticks, card by card. */
export interface StepValues {
  readonly flags: boolean[];
  readonly ticks: readonly boolean[][];
}

/** Card 0 is always open; card n is open while step flag n is set. */
export function isCardOpen(flags: readonly boolean[], card: number): boolean {
  return card === 0 || flags[card - 1] === true;
}

export function isCardComplete(ticks: readonly (readonly boolean[])[], card: number): boolean {
  return ticks[card].every(Boolean);
}

/**
 * Opens and closes cards after a tick in `card` (changing `flags`); true when the tick completed
 * the last card.
 */
export function applyOpeningRules({ flags, ticks }: StepValues, card: number): boolean {
  const last = ticks.length - 1;
  if (card < last) {
    if (isCardComplete(ticks, card)) {
      flags[card] = true;
      // Each later complete card opens the one after it, on its own: no stop at a gap.
      for (let later = card + 1; later <= last; later += 1) {
        if (isCardComplete(ticks, later)) flags[later] = true;
      }
    } else {
      // Later cards close; their ticks stay.
      for (let index = card; index <= last; index += 1) flags[index] = false;
    }
  } else if (isCardComplete(ticks, last)) {
    return true;
  } else {
    flags[last] = false;
  }
  return false;
}

/** Ticked sub-items over all sub-items, 0 to 1. */
export function tickedShare(ticks: readonly (readonly boolean[])[]): number {
  const total = ticks.reduce((sum, items) => sum + items.length, 0);
  const ticked = ticks.reduce((sum, items) => sum + items.filter(Boolean).length, 0);
  return ticked / total;
}

/** One value of a save: a step flag (its index) or a sub-item's tick. */
export type SavedValue =
  | { readonly key: string; readonly flag: number }
  | { readonly key: string; readonly card: number; readonly item: number };

/**
 * What a tick's save writes, in its order: every step flag from 1, then every tick, card by card
 * and sub-item by sub-item. (The progress is saved on its own, after.) `cardSizes`: each card's
 * number of sub-items.
 */
export function saveOrder(keys: StepChecklistKeys, cardSizes: readonly number[]): SavedValue[] {
  const flags = cardSizes.map((_, index) => ({ key: keys.flag(index + 1), flag: index }));
  const ticks = cardSizes.flatMap((size, card) =>
    Array.from({ length: size }, (_, item) => ({ key: keys.item(card, item), card, item })),
  );
  return [...flags, ...ticks];
}

/** A saved value's value in `values`. */
export function savedValueOf(value: SavedValue, { flags, ticks }: StepValues): boolean {
  return 'flag' in value ? flags[value.flag] : ticks[value.card][value.item];
}
