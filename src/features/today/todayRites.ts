import {
  hajChecklist,
  hajDayRites,
  type DayRite,
  type HajjDayNumber,
} from '../step-checklists/hajChecklist.content';
import { hajKeys } from '../../storage/checklists';

/** A day's rite found in the checklist: the card and row its tick key names. */
export interface DayRiteRow extends DayRite {
  readonly card: number;
  readonly item: number;
}

/** The card and row whose tick is stored under `row`, or null if no row has that key. */
export function rowOfKey(row: string): { card: number; item: number } | null {
  for (const [card, { items }] of hajChecklist.cards.entries()) {
    const item = items.findIndex((_, index) => hajKeys.item(card, index) === row);
    if (item >= 0) return { card, item };
  }
  return null;
}

/** The day's rites, each found by its tick key; a key no row has is left out. */
export function dayRites(day: HajjDayNumber): DayRiteRow[] {
  return hajDayRites[day].flatMap((rite) => {
    const found = rowOfKey(rite.row);
    return found ? [{ ...rite, ...found }] : [];
  });
}
