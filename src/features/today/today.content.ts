import type { HajjDayNumber } from '../step-checklists/hajChecklist.content';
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
  adjust: {
    label: 'Date',
    minus: '−1',
    none: 'as calculated',
    plus: '+1',
  },
  days: {
    8: 'Day of Tarwiyah',
    9: 'Day of Arafah',
    10: 'Day of Sacrifice',
    11: 'Days of Tashriq',
    12: 'Days of Tashriq',
    13: 'Days of Tashriq',
  } satisfies Record<HajjDayNumber, string>,
  dayNotes: {
    8: 'Go to Mina',
    13: 'For those who stay',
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
  zone: 'Time zone: {zone}',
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
