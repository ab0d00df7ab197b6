// The home bar's Today button reads these at start-up; the page's other texts load with it.

/** The months of the Hijri year, from Muharram. */
export const hijriMonthNames: readonly string[] = [
  'Muharram',
  'Safar',
  "Rabi' al-Awwal",
  "Rabi' al-Thani",
  'Jumada al-Awwal',
  'Jumada al-Thani',
  'Rajab',
  "Sha'ban",
  'Ramadan',
  'Shawwal',
  "Dhul-Qa'dah",
  'Dhul-Hijjah',
];

export interface TodayButtonTexts {
  readonly label: string;
  readonly date: string;
  readonly name: string;
}

/** The home bar's Today button. */
export const todayButtonTexts: TodayButtonTexts = {
  /** Before the date is known (the page as drawn ahead of time). */
  label: 'Today',
  /** The button's visible date. */
  date: '{day} {month}',
  /** Its name for screen readers. */
  name: 'Today, {day} {month}',
};
