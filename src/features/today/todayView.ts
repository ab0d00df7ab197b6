import type { HajjDayNumber } from '../step-checklists/hajChecklist.content';
import {
  addDays,
  riyadhDate,
  type CivilDate,
  type HijriAdjust,
  type HijriConverter,
  type HijriDate,
} from './hijriCalendar';
import { siteOf, siteZone, type PlaceId } from './places';
import {
  dayTimes,
  nextPrayer,
  prayerOrder,
  type AsrShadow,
  type DayTimes,
  type NextPrayer,
} from './prayerTimes';

const DHUL_HIJJAH = 12;
const RAMADAN = 9;
const SHAWWAL = 10;
/** Shawwal, Dhul-Qa'dah and Dhul-Hijjah to its 8th: at most about 90 days. */
const LONGEST_COUNTDOWN = 100;

/**
 * Where "Where I am" was found, and the zone the device's clock is set to: a phone still on
 * home time abroad keeps its home zone, so the zone says nothing of the place's own day.
 */
export interface Here {
  readonly latitude: number;
  readonly longitude: number;
  readonly zone: string;
}

/** The clock the times are shown in: Saudi Arabia's for the sites, the phone's for "Where I am". */
export interface Clock {
  readonly whose: 'makkah' | 'phone';
  readonly zone: string;
}

export interface TodayInput {
  readonly now: number;
  readonly adjust: HijriAdjust;
  readonly asr: AsrShadow;
  readonly place: PlaceId;
  readonly here: Here | null;
  readonly convert: HijriConverter | null;
}

/** What the Hajj asks of today: a day of its rites, the days left until they begin, or nothing. */
export type HajjToday =
  | { readonly kind: 'day'; readonly day: HajjDayNumber }
  | { readonly kind: 'countdown'; readonly days: number }
  | null;

export interface TodayView {
  /** The instant the view is for. */
  readonly now: number;
  /** Saudi Arabia's day, by which the Hajj is held. */
  readonly gregorian: CivilDate;
  readonly hijri: HijriDate | null;
  readonly hajj: HajjToday;
  /** The place the times are for; "here" only once it has been found. */
  readonly place: PlaceId;
  readonly clock: Clock;
  /** The place's own day whose times are shown. */
  readonly day: CivilDate;
  readonly times: DayTimes;
  /** Null only where no prayer of the day shown or the next has a time (never so far seen). */
  readonly next: NextPrayer | null;
}

function isHajjDay(day: number): day is HajjDayNumber {
  return day >= 8 && day <= 13;
}

/** The Hajj's place in a day of the Hijri year, counting ahead with `convert` if need be. */
export function hajjToday(
  gregorian: CivilDate,
  hijri: HijriDate | null,
  convert: HijriConverter,
): HajjToday {
  if (!hijri) return null;
  if (hijri.month === DHUL_HIJJAH && isHajjDay(hijri.day)) return { kind: 'day', day: hijri.day };
  const before8th =
    hijri.month === SHAWWAL || hijri.month === SHAWWAL + 1 || hijri.month === DHUL_HIJJAH;
  if (!before8th || (hijri.month === DHUL_HIJJAH && hijri.day > 8)) return null;
  for (let days = 1; days <= LONGEST_COUNTDOWN; days += 1) {
    const ahead = convert(addDays(gregorian, days));
    if (ahead?.month === DHUL_HIJJAH && ahead.day === 8) return { kind: 'countdown', days };
  }
  return null;
}

const HOUR_MS = 60 * 60 * 1000;

/**
 * The day at a place by the sun: its mean solar time, from its longitude. The place's zone is
 * not known (the phone's may be another country's), and a prayer day runs from the sun's
 * midnight to the next, which its zone's midnight follows only roughly.
 */
export function solarDate(now: number, longitude: number): CivilDate {
  const date = new Date(now + (longitude / 15) * HOUR_MS);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

const hasAfter = (times: DayTimes, now: number) =>
  prayerOrder.some((name) => name !== 'sunrise' && (times[name] ?? -Infinity) > now);

/** Everything the page shows, from the time and the choices. */
export function todayView({ now, adjust, asr, place, here, convert }: TodayInput): TodayView {
  const gregorian = riyadhDate(now);
  // The announced month moves every day of it by the same day.
  const hijriOf = (date: CivilDate) => (convert ? convert(addDays(date, adjust)) : null);
  const hijri = hijriOf(gregorian);
  const hajj = convert ? hajjToday(addDays(gregorian, adjust), hijri, convert) : null;

  const located = place === 'here' && here !== null;
  const spot = located ? here : siteOf(place === 'here' ? 'makkah' : place);
  const clock: Clock = located
    ? { whose: 'phone', zone: here.zone }
    : { whose: 'makkah', zone: siteZone };
  const placeDay = located ? solarDate(now, here.longitude) : gregorian;
  const timesOn = (date: CivilDate) =>
    dayTimes({
      date,
      latitude: spot.latitude,
      longitude: spot.longitude,
      asr,
      ramadan: hijriOf(date)?.month === RAMADAN,
    });
  // Far north Isha can fall after the sun's midnight: until it has come, the day before runs on.
  const before = timesOn(addDays(placeDay, -1));
  const day = hasAfter(before, now) ? addDays(placeDay, -1) : placeDay;
  const times = day === placeDay ? timesOn(day) : before;
  return {
    now,
    gregorian,
    hijri,
    hajj,
    place: located ? 'here' : place === 'here' ? 'makkah' : place,
    clock,
    day,
    times,
    next: nextPrayer(now, times, timesOn(addDays(day, 1))),
  };
}
