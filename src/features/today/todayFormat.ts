import { fill } from './fillTemplate';
import type { PluralText } from './today.content';
import type { LanguageCode } from '../../i18n/language';

type Values = Readonly<Record<string, string | number>>;

/** A plural text in the form the language's plural rules give for its number. */
export function fillPlural(text: PluralText, values: Values, language: LanguageCode): string {
  const count = Number(values[text.plural]);
  const category = new Intl.PluralRules(language).select(count);
  return fill(text[category] ?? text.other, values, language);
}

const timeFormats = new Map<string, Intl.DateTimeFormat>();

/** A clock time ("3:41 PM") at `instant` in `zone`, as the language writes it. */
export function formatTime(instant: number, zone: string, language: LanguageCode): string {
  const key = `${language} ${zone}`;
  let format = timeFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(language, {
      hour: 'numeric',
      minute: '2-digit',
      timeZone: zone,
    });
    timeFormats.set(key, format);
  }
  return format.format(new Date(instant));
}

/** The Gregorian date ("Saturday 15 May 2027") of a day, as the language writes it. */
export function formatGregorian(
  date: { year: number; month: number; day: number },
  language: LanguageCode,
): string {
  return new Intl.DateTimeFormat(language, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(Date.UTC(date.year, date.month - 1, date.day, 12)));
}
