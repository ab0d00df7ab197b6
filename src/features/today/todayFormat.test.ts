/*
 * Checks signed numbers, zone offsets and the English date against exact strings, so each
 * expectation rests on the locale and zone data of the engine that runs it. The offset cases test
 * the minutes first and then the text made from them.
 */
import { formatGregorian, formatOffset, formatSigned, zoneOffsetMinutes } from './todayFormat';
import type { LanguageCode } from '../../i18n/language';

const LRM = '\u200e';

describe('signed numbers, as the date buttons show them', () => {
  // Intl puts a left-to-right mark before the sign in Arabic and Urdu, so "−1" does not read
  // "1−" in a right-to-left line; Bengali has its own digits.
  it.each<[LanguageCode, string, string]>([
    ['en', '-1', '+1'],
    ['fr', '-1', '+1'],
    ['tr', '-1', '+1'],
    ['id', '-1', '+1'],
    ['ar', `${LRM}-1`, `${LRM}+1`],
    ['ur', `${LRM}-1`, `${LRM}+1`],
    ['bn', '-১', '+১'],
  ])('in %s: %s and %s', (language, minus, plus) => {
    expect([formatSigned(-1, language), formatSigned(1, language)]).toEqual([minus, plus]);
  });
});

describe("a clock's offset from UTC", () => {
  // Noon UTC in January and in July, so a zone with summer time shows both its offsets: New York
  // gives -300 and -240.
  const winter = Date.parse('2027-01-15T12:00:00Z');
  const summer = Date.parse('2027-07-15T12:00:00Z');
  it.each<[string, number, LanguageCode, number, string]>([
    ['Asia/Riyadh', summer, 'en', 180, '+3'],
    ['Asia/Riyadh', winter, 'bn', 180, '+৩'],
    ['Asia/Jakarta', summer, 'id', 420, '+7'],
    ['Asia/Kolkata', summer, 'en', 330, '+5:30'],
    ['Asia/Kathmandu', summer, 'bn', 345, '+৫:৪৫'],
    ['America/New_York', winter, 'fr', -300, '-5'],
    ['America/New_York', summer, 'en', -240, '-4'],
    ['America/St_Johns', winter, 'en', -210, '-3:30'],
    ['Europe/London', winter, 'tr', 0, '+0'],
    ['Pacific/Kiritimati', summer, 'ar', 840, `${LRM}+14`],
  ])('%s at %d in %s is %i minutes, "%s"', (zone, instant, language, minutes, text) => {
    // The text is built from these minutes: 330 splits into 5 and 30, "+5:30", and -210 into -3
    // and 30, "-3:30".
    expect(zoneOffsetMinutes(zone, instant)).toBe(minutes);
    expect(formatOffset(zone, instant, language)).toBe(text);
  });
});

it('writes an English date day first', () => {
  // The month counts from 1 here; the formatter takes 1 off for `Date.UTC`.
  expect(formatGregorian({ year: 2027, month: 5, day: 15 }, 'en')).toBe('Saturday, 15 May 2027');
});
