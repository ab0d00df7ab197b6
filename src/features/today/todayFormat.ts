import type { LanguageCode } from '../../i18n/language';
import { digitsLocale } from '../../i18n/message';

const timeFormats = new Map<string, Intl.DateTimeFormat>();

/** A clock time ("3:41 PM") at `instant` in `zone`, as the language writes it. */
export function formatTime(instant: number, zone: string, language: LanguageCode): string {
  const key = `${language} ${zone}`;
  let format = timeFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(digitsLocale(language), {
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
  return new Intl.DateTimeFormat(digitsLocale(language), {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(Date.UTC(date.year, date.month - 1, date.day, 12)));
}
