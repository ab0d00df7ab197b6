// Writes the phones' Umm al-Qura table (src/features/today/ummAlQuraMonths.ts) from Node's own
// Intl calendar, the one the web uses, so both show the same Hijri date:
//   node scripts/ummAlQuraTable.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const FIRST_YEAR = 1343;
const LAST_YEAR = 1500;
const DAY_MS = 86_400_000;

const format = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});
if (format.resolvedOptions().calendar !== 'islamic-umalqura') {
  throw new Error('This Node has no Umm al-Qura calendar (it needs full ICU).');
}
const hijriOfDay = (day) => {
  const parts = format.formatToParts(new Date(day * DAY_MS + DAY_MS / 2));
  const part = (type) => Number(parts.find((p) => p.type === type).value);
  return { year: part('year'), month: part('month'), day: part('day') };
};

// The day (since 1970-01-01) of 1 Muharram of the first year, found from a day in its first month.
let day = Math.floor(Date.UTC(1924, 7, 10) / DAY_MS);
while (!(hijriOfDay(day).year === FIRST_YEAR && hijriOfDay(day).day === 1)) day -= 1;
const firstDay = day;

const years = [];
for (let year = FIRST_YEAR; year <= LAST_YEAR; year += 1) {
  let mask = 0;
  for (let month = 1; month <= 12; month += 1) {
    const start = hijriOfDay(day);
    if (start.year !== year || start.month !== month || start.day !== 1) {
      throw new Error(`${year}-${month} does not start on day ${day}`);
    }
    // A month has 29 days unless its 30th is still the same month.
    const long = hijriOfDay(day + 29).month === month;
    if (long) mask |= 1 << (month - 1);
    day += long ? 30 : 29;
  }
  years.push(mask);
}

const rows = [];
for (let i = 0; i < years.length; i += 12) rows.push(`  ${years.slice(i, i + 12).join(', ')},`);
const text = `// Written by scripts/ummAlQuraTable.mjs from Intl's islamic-umalqura calendar; do not edit.

/** The first year of the table, AH. */
export const firstYear = ${FIRST_YEAR};

/** 1 Muharram ${FIRST_YEAR} (${new Date(firstDay * DAY_MS).toISOString().slice(0, 10)}), in days since 1970-01-01. */
export const firstDay = ${firstDay};

/** Each year's months from ${FIRST_YEAR} to ${LAST_YEAR}: bit n set when month n + 1 has 30 days, else 29. */
export const monthLengths: readonly number[] = [
${rows.join('\n')}
];
`;
const target = fileURLToPath(new URL('../src/features/today/ummAlQuraMonths.ts', import.meta.url));
writeFileSync(target, text);
