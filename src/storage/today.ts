// The Today page's stored choices, and the values each accepts.
import type { Preferences } from './preferences';

/** The announced month a day before or after the calculated one, or neither. */
export type HijriAdjust = -1 | 0 | 1;

/** The Asr time's shadow rule: the majority's, or the Hanafi school's. */
export type AsrShadow = 'standard' | 'hanafi';

/** The places whose prayer times the page gives, in the page's order; "here" is the phone's. */
export const placeIds = ['makkah', 'madinah', 'mina', 'muzdalifah', 'arafat', 'here'] as const;
export type PlaceId = (typeof placeIds)[number];
export type SiteId = Exclude<PlaceId, 'here'>;

export function isPlaceId(value: unknown): value is PlaceId {
  return placeIds.some((id) => id === value);
}

export const todayKeys = {
  /** JSON -1, 0 or 1: the announced month a day before or after the calculated one. */
  adjust: 'hijri_adjust',
  /** JSON "standard" or "hanafi". */
  asr: 'prayer_asr',
  /** JSON string: one of the places' ids. */
  place: 'prayer_place',
} as const;

/** Anything but -1, 0 or 1 reads as 0. */
export function readAdjust(store: Preferences): HijriAdjust {
  const value = store.getDouble(todayKeys.adjust);
  return value === -1 || value === 1 ? value : 0;
}

export function readAsr(store: Preferences): AsrShadow {
  return store.getString(todayKeys.asr) === 'hanafi' ? 'hanafi' : 'standard';
}

/** An unknown place reads as Makkah. */
export function readPlace(store: Preferences): PlaceId {
  const value = store.getString(todayKeys.place);
  return isPlaceId(value) ? value : 'makkah';
}
