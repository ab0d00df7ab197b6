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
  type AsrShadow,
  type DayTimes,
  type NextPrayer,
} from './prayerTimes';

const DHUL_HIJJAH = 12;
const RAMADAN = 9;
const SHAWWAL = 10;
/** Shawwal, Dhul-Qa'dah and Dhul-Hijjah to its 8th: at most about 90 days. */
const LONGEST_COUNTDOWN = 100;

/** Where "Where I am" was found, and the device's zone there. */
export interface Here {
  readonly latitude: number;
  readonly longitude: number;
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
  /** Saudi Arabia's day, by which the Hajj is held. */
  readonly gregorian: CivilDate;
  readonly hijri: HijriDate | null;
  readonly hajj: HajjToday;
  /** The place the times are for; "here" only once it has been found. */
  readonly place: PlaceId;
  readonly zone: string;
  readonly times: DayTimes;
  readonly next: NextPrayer;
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

/** The device's own day at `now`, as its clock shows it. */
function localDate(now: number): CivilDate {
  const date = new Date(now);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Everything the page shows, from the time and the choices. */
export function todayView({ now, adjust, asr, place, here, convert }: TodayInput): TodayView {
  const gregorian = riyadhDate(now);
  // The announced month moves every day of it by the same day.
  const hijriOf = (date: CivilDate) => (convert ? convert(addDays(date, adjust)) : null);
  const hijri = hijriOf(gregorian);
  const hajj = convert ? hajjToday(addDays(gregorian, adjust), hijri, convert) : null;

  const located = place === 'here' && here !== null;
  const spot = located ? here : siteOf(place === 'here' ? 'makkah' : place);
  const zone = located ? here.zone : siteZone;
  const day = located ? localDate(now) : gregorian;
  const timesOn = (date: CivilDate) =>
    dayTimes({
      date,
      latitude: spot.latitude,
      longitude: spot.longitude,
      asr,
      ramadan: hijriOf(date)?.month === RAMADAN,
    });
  const times = timesOn(day);
  return {
    gregorian,
    hijri,
    hajj,
    place: located ? 'here' : place === 'here' ? 'makkah' : place,
    zone,
    times,
    next: nextPrayer(now, times, timesOn(addDays(day, 1))),
  };
}
