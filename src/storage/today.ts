// The Today page's stored choices.
import type { HijriAdjust } from '../features/today/hijriCalendar';
import { isPlaceId, type PlaceId } from '../features/today/places';
import type { AsrShadow } from '../features/today/prayerTimes';
import type { Preferences } from '../platform/preferences';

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
