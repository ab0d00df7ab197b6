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

/** The Gregorian date ("Saturday, 15 May 2027") of a day, as the language writes it. */
export function formatGregorian(
  date: { year: number; month: number; day: number },
  language: LanguageCode,
): string {
  // English puts the day first ("Saturday, 15 May 2027"), as Saudi Arabia and most pilgrims do.
  const locale = language === 'en' ? 'en-GB-u-nu-latn' : digitsLocale(language);
  return new Intl.DateTimeFormat(locale, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(Date.UTC(date.year, date.month - 1, date.day, 12)));
}

const MINUTE_MS = 60 * 1000;

/** How far `zone`'s clock is ahead of UTC at `instant`, in minutes, read from `Intl`. */
export function zoneOffsetMinutes(zone: string, instant: number): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(new Date(instant));
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  const wall = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'));
  return Math.round((wall - Math.floor(instant / MINUTE_MS) * MINUTE_MS) / MINUTE_MS);
}

/**
 * A signed number ("+1", "−1") as the language writes it: `Intl` keeps the sign on its side of
 * the digits in a right-to-left text.
 */
export function formatSigned(n: number, language: LanguageCode): string {
  try {
    const text = new Intl.NumberFormat(digitsLocale(language), {
      signDisplay: 'always',
      useGrouping: false,
    }).format(n);
    // An engine that ignores `signDisplay` writes no plus sign.
    return n >= 0 && !text.includes('+') ? `+${text}` : text;
  } catch {
    return n < 0 ? String(n) : `+${n}`;
  }
}

/** A zone's offset from UTC ("+3", "+5:30", "-4") at `instant`, in the language's digits. */
export function formatOffset(zone: string, instant: number, language: LanguageCode): string {
  const offset = zoneOffsetMinutes(zone, instant);
  const hours = Math.trunc(offset / 60);
  const minutes = Math.abs(offset % 60);
  // No zone is less than an hour off UTC and not on the hour, so the hours carry the sign.
  const hoursText = formatSigned(hours, language);
  if (minutes === 0) return hoursText;
  const minutesText = new Intl.NumberFormat(digitsLocale(language), {
    minimumIntegerDigits: 2,
  }).format(minutes);
  return `${hoursText}:${minutesText}`;
}
