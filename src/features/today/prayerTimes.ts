import {
  CalculationMethod,
  CalculationParameters,
  Coordinates,
  HighLatitudeRule,
  Madhab,
  PrayerTimes,
} from 'adhan';

import type { CivilDate } from './hijriCalendar';
import type { PrayerName } from './today.content';
import type { AsrShadow } from '../../storage/today';

// Asr begins when a thing's shadow is once its length (standard) or twice (Hanafi); the choice
// is stored, so its values are the store's.
export type { AsrShadow };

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

/**
 * How Fajr was found where the sky never darkens to 18.5° (London in June): adhan's high
 * latitude rules, Fajr no earlier than the middle of the night or than its last seventh.
 */
export type FajrRule = 'middleOfTheNight' | 'seventhOfTheNight';

/**
 * Why the day has times the method cannot give: the sun stays up all day (midsummer inside the
 * polar circle) or below the horizon (midwinter).
 */
export type SunProblem = 'noSunset' | 'noSunrise';

/** The day's times, as instants (ms since the epoch); null where the method gives none. */
export interface DayTimes extends Readonly<Record<PrayerName, number | null>> {
  /** Set when Fajr is not at 18.5° but by a high latitude rule. */
  readonly fajrRule?: FajrRule;
  readonly sunProblem?: SunProblem;
}

export interface TimesRequest {
  readonly date: CivilDate;
  readonly latitude: number;
  readonly longitude: number;
  readonly asr: AsrShadow;
  /** In Ramadan the Umm al-Qura method gives Isha two hours after Maghrib, not ninety minutes. */
  readonly ramadan: boolean;
}

const RAMADAN_ISHA_EXTRA_MINUTES = 30;

/**
 * Parameters whose high latitude bound can never win, so Fajr is the 18.5° time alone, or
 * invalid where the sun does not go that low: adhan keeps the bound only when it is later.
 */
class AngleOnly extends CalculationParameters {
  nightPortions(): { fajr: number; isha: number } {
    return { fajr: Infinity, isha: Infinity };
  }
}

const valid = (date: Date): number | null => {
  const time = date.getTime();
  return Number.isFinite(time) ? time : null;
};

/** The sun's height at noon, roughly (its declination by the day of the year), in degrees. */
function noonAltitude(date: CivilDate, latitude: number): number {
  const dayOfYear =
    (Date.UTC(date.year, date.month - 1, date.day) - Date.UTC(date.year, 0, 0)) / 864e5;
  const declination = 23.44 * Math.sin(((2 * Math.PI) / 365) * (dayOfYear - 81));
  return 90 - Math.abs(latitude - declination);
}

/** The times of one day at one place by the Umm al-Qura method. */
export function dayTimes({ date, latitude, longitude, asr, ramadan }: TimesRequest): DayTimes {
  const coordinates = new Coordinates(latitude, longitude);
  const params = CalculationMethod.UmmAlQura();
  params.madhab = asr === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  // Above 48° the library recommends the last seventh of the night as Fajr's earliest.
  params.highLatitudeRule = HighLatitudeRule.recommended(coordinates);
  if (ramadan) params.adjustments.isha = RAMADAN_ISHA_EXTRA_MINUTES;
  // The library reads the day from a date's local fields; their zone does not matter.
  const day = new Date(date.year, date.month - 1, date.day);
  const times = new PrayerTimes(coordinates, day, params);
  const fajr = valid(times.fajr);
  const sunrise = valid(times.sunrise);
  const maghrib = valid(times.maghrib);

  const angleFajr = valid(
    new PrayerTimes(coordinates, day, new AngleOnly('UmmAlQura', params.fajrAngle)).fajr,
  );
  const ruled = fajr !== null && angleFajr !== fajr;
  const fajrRule: FajrRule =
    params.highLatitudeRule === HighLatitudeRule.SeventhOfTheNight
      ? 'seventhOfTheNight'
      : 'middleOfTheNight';
  const sunProblem: SunProblem | undefined =
    sunrise !== null && maghrib !== null
      ? undefined
      : noonAltitude(date, latitude) > 0
        ? 'noSunset'
        : 'noSunrise';
  return {
    fajr,
    sunrise,
    dhuhr: valid(times.dhuhr),
    // With the sun below the horizon all day there is no shadow, whatever the formula gives.
    asr: sunProblem === 'noSunrise' ? null : valid(times.asr),
    maghrib,
    isha: valid(times.isha),
    ...(ruled ? { fajrRule } : {}),
    ...(sunProblem ? { sunProblem } : {}),
  };
}

export interface NextPrayer {
  readonly prayer: PrayerName;
  readonly at: number;
  /** True when it is a prayer of the day after the one shown (tomorrow's Fajr, after Isha). */
  readonly tomorrow: boolean;
}

/** The first prayer after `now` by the instant: one of today's, else the first of tomorrow's. */
export function nextPrayer(now: number, today: DayTimes, tomorrow: DayTimes): NextPrayer | null {
  for (const [day, isTomorrow] of [
    [today, false],
    [tomorrow, true],
  ] as const) {
    for (const prayer of prayers) {
      const at = day[prayer];
      if (at !== null && at > now) return { prayer, at, tomorrow: isTomorrow };
    }
  }
  return null;
}
