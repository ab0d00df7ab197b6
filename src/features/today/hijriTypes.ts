/** A day of the Gregorian calendar; `month` from 1. */
export interface CivilDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A day of the Umm al-Qura calendar; `month` from 1 (Muharram) to 12 (Dhul-Hijjah). */
export interface HijriDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Gives the Hijri day of a Gregorian one, or null outside the range it knows. */
export type HijriConverter = (date: CivilDate) => HijriDate | null;
