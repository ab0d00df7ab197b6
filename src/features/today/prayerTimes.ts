import { CalculationMethod, Coordinates, Madhab, PrayerTimes } from 'adhan';

import type { CivilDate } from './hijriCalendar';
import type { PrayerName } from './today.content';

/** Asr begins when a thing's shadow is once its length (standard) or twice (Hanafi). */
export type AsrShadow = 'standard' | 'hanafi';

/** The five prayers in the day's order; sunrise is shown among them but is none. */
export const prayerOrder: readonly PrayerName[] = [
  'fajr',
  'sunrise',
  'dhuhr',
  'asr',
  'maghrib',
  'isha',
];
const prayers = prayerOrder.filter((name) => name !== 'sunrise');

/** The day's times, as instants (ms since the epoch). */
export type DayTimes = Readonly<Record<PrayerName, number>>;

export interface TimesRequest {
  readonly date: CivilDate;
  readonly latitude: number;
  readonly longitude: number;
  readonly asr: AsrShadow;
  /** In Ramadan the Umm al-Qura method gives Isha two hours after Maghrib, not ninety minutes. */
  readonly ramadan: boolean;
}

const RAMADAN_ISHA_EXTRA_MINUTES = 30;

/** The times of one day at one place by the Umm al-Qura method. */
export function dayTimes({ date, latitude, longitude, asr, ramadan }: TimesRequest): DayTimes {
  const params = CalculationMethod.UmmAlQura();
  params.madhab = asr === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  if (ramadan) params.adjustments.isha = RAMADAN_ISHA_EXTRA_MINUTES;
  // The library reads the day from a date's local fields; their zone does not matter.
  const times = new PrayerTimes(
    new Coordinates(latitude, longitude),
    new Date(date.year, date.month - 1, date.day),
    params,
  );
  return {
    fajr: times.fajr.getTime(),
    sunrise: times.sunrise.getTime(),
    dhuhr: times.dhuhr.getTime(),
    asr: times.asr.getTime(),
    maghrib: times.maghrib.getTime(),
    isha: times.isha.getTime(),
  };
}

export interface NextPrayer {
  readonly prayer: PrayerName;
  readonly at: number;
  /** True when it is tomorrow's Fajr, after today's Isha. */
  readonly tomorrow: boolean;
}

/** The first prayer after `now`: one of today's, or tomorrow's Fajr once Isha has come. */
export function nextPrayer(now: number, today: DayTimes, tomorrow: DayTimes): NextPrayer {
  for (const prayer of prayers) {
    if (today[prayer] > now) return { prayer, at: today[prayer], tomorrow: false };
  }
  return { prayer: 'fajr', at: tomorrow.fajr, tomorrow: true };
}
