import type { PluralText } from './today.content';
import type { LanguageCode } from '../../i18n/language';

type Values = Readonly<Record<string, string | number>>;

const numberFormats = new Map<LanguageCode, Intl.NumberFormat>();

/** A number in the language's own digits, without grouping (a year reads 1448). */
export function formatNumber(value: number, language: LanguageCode): string {
  let format = numberFormats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language, { useGrouping: false, maximumFractionDigits: 0 });
    numberFormats.set(language, format);
  }
  return format.format(value);
}

/** A template with its `{name}` parts filled; numbers in the language's digits. */
export function fill(template: string, values: Values, language: LanguageCode): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = values[name];
    if (value === undefined) return whole;
    return typeof value === 'number' ? formatNumber(value, language) : value;
  });
}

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
