import { fallbackConverter } from './hijriFallback';
import type { CivilDate, HijriConverter, HijriDate } from './hijriTypes';
import type { HijriAdjust } from '../../storage/today';

// Its converters' types are apart, so the fallback converters can share them without a circle.
export type { CivilDate, HijriConverter, HijriDate };

// Saudi Arabia keeps UTC+3 all year, with no summer time: its days, and so the Hajj's, change at
// 21:00 UTC whatever zone the phone is set to.
const RIYADH_OFFSET_MS = 3 * 60 * 60 * 1000;

function civilOfUtc(ms: number): CivilDate {
  const date = new Date(ms);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** The day it is in Saudi Arabia (Asia/Riyadh) at `instant` (ms since the epoch). */
export function riyadhDate(instant: number): CivilDate {
  return civilOfUtc(instant + RIYADH_OFFSET_MS);
}

/** The instant Saudi Arabia's next day begins after `instant`. */
export function nextRiyadhMidnight(instant: number): number {
  const { year, month, day } = riyadhDate(instant);
  return Date.UTC(year, month - 1, day + 1) - RIYADH_OFFSET_MS;
}

export function addDays(date: CivilDate, days: number): CivilDate {
  return civilOfUtc(Date.UTC(date.year, date.month - 1, date.day + days));
}

/**
 * The platform's own Umm al-Qura calendar, or null where it has none (an engine built without
 * full ICU answers with the Gregorian calendar instead, which `resolvedOptions` gives away).
 */
export function intlConverter(): HijriConverter | null {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
      timeZone: 'UTC',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    if (format.resolvedOptions().calendar !== 'islamic-umalqura') return null;
    if (typeof format.formatToParts !== 'function') return null;
  } catch {
    return null;
  }
  return (date) => {
    // Noon, so no engine's rounding of the zone can move the day.
    const parts = format.formatToParts(new Date(Date.UTC(date.year, date.month - 1, date.day, 12)));
    const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    const hijri = { year: part('year'), month: part('month'), day: part('day') };
    return Number.isInteger(hijri.year) &&
      Number.isInteger(hijri.month) &&
      Number.isInteger(hijri.day)
      ? hijri
      : null;
  };
}

let chosen: HijriConverter | null | undefined;

/** The converter this platform uses: its own calendar where it has one, else the fallback table. */
export function platformConverter(): HijriConverter | null {
  if (chosen === undefined) chosen = intlConverter() ?? fallbackConverter;
  return chosen;
}

// The announced-month adjustment, the calculated date moved by one day either way, is stored.
export type { HijriAdjust };

/** The Hijri day at `instant` in Saudi Arabia, moved by `adjust` days. */
export function hijriAt(
  instant: number,
  adjust: HijriAdjust,
  convert: HijriConverter | null = platformConverter(),
): HijriDate | null {
  return convert ? convert(addDays(riyadhDate(instant), adjust)) : null;
}
