// A round counter's count, kept beside its row's tick as a JSON whole number.
import type { Preferences } from './preferences';

/** Where a row's count is kept: beside its tick, under the tick's key with "_rounds". */
export const roundsKey = (rowKey: string): string => `${rowKey}_rounds`;

/**
 * The stored count of the row whose tick key is `rowKey`: 0 when it is absent or not a whole
 * number from 0 up; a count above `most` (the rite's every step) reads as `most`.
 */
export function readRoundCount(prefs: Preferences, rowKey: string, most: number): number {
  const value = prefs.getDouble(roundsKey(rowKey));
  if (value === null || !Number.isInteger(value) || value < 0) return 0;
  return Math.min(value, most);
}
