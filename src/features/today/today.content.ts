import type { HajjDayNumber } from '../step-checklists/hajChecklist.content';
import type { TodayButtonTexts } from './hijriMonths.content';
import type { PluralMessage } from '../../i18n/message';

/**
 * The Today page's texts and the home button's, in English. A text with `{name}` parts is a
 * template; a plural text has a form per plural category of the language, "other" always.
 */
/** The texts' shape, each text a string of any language. */
type Texts<T> = T extends string ? string : { readonly [K in keyof T]: Texts<T[K]> };

export type PrayerName = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

export const todayTexts = {
  title: 'Today',
  /** A row of choices' label. */
  choices: '{label}:',
  hijriDate: '{day} {month} {year}',
  /** The Gregorian date, which is Makkah's: a phone elsewhere may already be on another day. */
  gregorianDate: '{date} in Makkah',
  /** The choices −1 and +1 are numbers, written by the language's own number format. */
  adjust: {
    label: 'Date',
    none: 'as calculated',
  },
  days: {
    8: 'Day of Tarwiyah',
    9: 'Day of Arafah',
    10: 'Day of Sacrifice',
    11: 'First Day of Tashriq',
    12: 'Second Day of Tashriq',
    13: 'Third Day of Tashriq',
  } satisfies Record<HajjDayNumber, string>,
  dayNotes: {
    8: "Tamattu': enter Ihram for Hajj where you are staying: intend Hajj and say the Talbiyah. Ifrad and Qiran: remain in Ihram. Go to Mina.",
    12: 'Leaving early? Leave Mina before sunset; otherwise stay and stone on the 13th.',
    13: 'If you were in Mina at sunset on the 12th: after midday, seven pebbles at each pillar',
  } satisfies Partial<Record<HajjDayNumber, string>>,
  ritesHeading: "{day}: today's rites",
  when: {
    afterSunset: 'After sunset: {rite}',
    beforeLeavingMakkah: 'Before leaving Makkah: {rite}',
  },
  daysToHajj: {
    plural: 'count',
    one: '{count} day until 8 Dhul-Hijjah',
    other: '{count} days until 8 Dhul-Hijjah',
  } satisfies PluralMessage,
  umrahQuestion: 'Performing Umrah?',
  umrah: 'Umrah checklist',
  prayers: {
    fajr: 'Fajr',
    sunrise: 'Sunrise',
    dhuhr: 'Dhuhr',
    asr: 'Asr',
    maghrib: 'Maghrib',
    isha: 'Isha',
  } satisfies Record<PrayerName, string>,
  timesHeading: 'Prayer times, next: {prayer}',
  timeRow: '{prayer}, {time}',
  timeLeft: {
    hours: '{prayer} in {hours} h {minutes} min',
    minutes: '{prayer} in {minutes} min',
  },
  tomorrow: '{prayer} tomorrow, {time}',
  /** A time the method cannot give at the place that day. */
  noTime: '—',
  /** What a screen reader hears for "—". */
  noTimeSpoken: 'no time today',
  /** The clock the times are in; {offset} is its offset from UTC, "+3". */
  clock: {
    makkah: 'Times in Makkah time (UTC{offset})',
    phone: "Times in your phone's time (UTC{offset})",
  },
  /** Why the day has a time the method cannot give, or one it gives by a rule. */
  sun: {
    noSunset: 'The sun does not set here today: a time that needs sunrise or sunset is shown as —.',
    noSunrise:
      'The sun does not rise here today: a time that needs sunrise or sunset is shown as —.',
  },
  fajrRule: {
    seventhOfTheNight:
      "Fajr: the sun does not reach 18.5° below the horizon this night; the time shown is the start of the night's last seventh (high latitude rule).",
    middleOfTheNight:
      'Fajr: the sun does not reach 18.5° below the horizon this night; the time shown is the middle of the night (high latitude rule).',
  },
  place: 'Place',
  places: {
    makkah: 'Masjid al-Haram (Makkah)',
    madinah: "The Prophet's Mosque (Madinah)",
    mina: 'Mina',
    muzdalifah: 'Muzdalifah',
    arafat: 'Arafat',
    here: 'Where I am',
  },
  locating: 'Finding where you are…',
  located: {
    refused: 'Location was not allowed; the times stay for {place}.',
    unavailable: 'Your location is not available; the times stay for {place}.',
    timeout: 'Finding your location took too long; the times stay for {place}.',
  },
  asr: { label: 'Asr', standard: 'Standard', hanafi: 'Hanafi' },
  method:
    'Umm al-Qura method, computed on this device. A mosque may announce a time a minute or two apart.',
} as const;

export type TodayPageTexts = Texts<typeof todayTexts>;

declare module '../../i18n/contentTranslation' {
  interface FeatureTexts {
    /** The Today page's texts, the home button's and the Hijri months' names. */
    readonly today: {
      readonly page: TodayPageTexts;
      readonly button: TodayButtonTexts;
      readonly months: readonly string[];
    };
  }
}
