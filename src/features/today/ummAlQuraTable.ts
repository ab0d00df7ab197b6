import { gregorianToHijri } from '@tabby_ai/hijri-converter';

import type { HijriConverter } from './hijriCalendar';

/**
 * The Umm al-Qura calendar from the published table of month starts (1343–1500 AH, 1924–2077),
 * for engines without the calendar in their `Intl` (Hermes builds without full ICU).
 */
export const tableConverter: HijriConverter = (date) => {
  try {
    return gregorianToHijri({ year: date.year, month: date.month, day: date.day });
  } catch {
    // Outside the table's years.
    return null;
  }
};
