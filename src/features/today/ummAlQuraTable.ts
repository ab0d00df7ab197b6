import type { HijriConverter } from './hijriTypes';
import { firstDay, firstYear, monthLengths } from './ummAlQuraMonths';

const DAY_MS = 86_400_000;

/**
 * The Umm al-Qura calendar from a table of its month lengths (1343–1500 AH, 1924–2077), made
 * from `Intl`'s own calendar so phones show the date the web does, for engines without the
 * calendar in their `Intl` (Hermes builds without full ICU).
 */
export const tableConverter: HijriConverter = (date) => {
  let days = Math.floor(Date.UTC(date.year, date.month - 1, date.day) / DAY_MS) - firstDay;
  if (days < 0) return null;
  for (const [index, lengths] of monthLengths.entries()) {
    for (let month = 1; month <= 12; month += 1) {
      const length = lengths & (1 << (month - 1)) ? 30 : 29;
      if (days < length) return { year: firstYear + index, month, day: days + 1 };
      days -= length;
    }
  }
  // After the table's last year.
  return null;
};
