import {
  hijriAt,
  intlConverter,
  nextRiyadhMidnight,
  riyadhDate,
  type CivilDate,
  type HijriConverter,
  type HijriDate,
} from './hijriCalendar';
import { tableConverter } from './ummAlQuraTable';

const civil = (iso: string): CivilDate => {
  const [year, month, day] = iso.split('-').map(Number);
  return { year, month, day };
};

// Node's full ICU gives these; each is checked against it below, so a change in either path
// shows. They take in 1 and 8 to 14 Dhul-Hijjah 1448, a Ramadan day, a month's first and last
// days, and the Hajj of two earlier years.
const dates: [string, HijriDate][] = [
  ['2027-05-07', { year: 1448, month: 12, day: 1 }],
  ['2027-05-14', { year: 1448, month: 12, day: 8 }],
  ['2027-05-15', { year: 1448, month: 12, day: 9 }],
  ['2027-05-16', { year: 1448, month: 12, day: 10 }],
  ['2027-05-17', { year: 1448, month: 12, day: 11 }],
  ['2027-05-18', { year: 1448, month: 12, day: 12 }],
  ['2027-05-19', { year: 1448, month: 12, day: 13 }],
  ['2027-05-20', { year: 1448, month: 12, day: 14 }],
  ['2027-02-20', { year: 1448, month: 9, day: 13 }],
  ['2027-03-09', { year: 1448, month: 10, day: 1 }],
  ['2026-02-19', { year: 1447, month: 9, day: 2 }],
  ['2026-05-27', { year: 1447, month: 12, day: 10 }],
  ['2025-06-06', { year: 1446, month: 12, day: 10 }],
];

/** Intl's own answer, read from its formatted text rather than its parts. */
function intlText(date: CivilDate): string {
  return new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
    timeZone: 'UTC',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).format(new Date(Date.UTC(date.year, date.month - 1, date.day, 12)));
}

describe('the Umm al-Qura day', () => {
  const intl = intlConverter();

  it('is known to this platform (jest runs on full ICU)', () => {
    expect(intl).not.toBeNull();
  });

  it.each(dates)('%s is %j by Intl', (iso, hijri) => {
    expect(intlText(civil(iso))).toBe(`${hijri.month}/${hijri.day}/${hijri.year} AH`);
  });

  it.each<[string, () => HijriConverter | null]>([
    ['Intl', () => intl],
    ['the fallback table', () => tableConverter],
  ])('by %s matches Intl on every date', (_name, converter) => {
    const convert = converter();
    for (const [iso, hijri] of dates) expect([iso, convert?.(civil(iso))]).toEqual([iso, hijri]);
  });

  it('agrees between the two paths on each day of two years', () => {
    const start = Date.UTC(2026, 0, 1);
    for (let day = 0; day < 730; day += 1) {
      const date = new Date(start + day * 86_400_000);
      const at = civil(date.toISOString().slice(0, 10));
      expect([at, tableConverter(at)]).toEqual([at, intl?.(at)]);
    }
  });

  it('agrees between the two paths on every day of 1446 to 1460 AH', () => {
    // From 1 Muharram 1446 (7 July 2024) until Intl says 1461; Intl is the reference.
    const apart: string[] = [];
    let days = 0;
    for (let ms = Date.UTC(2024, 6, 7); ; ms += 86_400_000, days += 1) {
      const at = civil(new Date(ms).toISOString().slice(0, 10));
      const hijri = intl?.(at);
      if (!hijri || hijri.year > 1460) break;
      if (JSON.stringify(tableConverter(at)) !== JSON.stringify(hijri)) apart.push(intlText(at));
    }
    expect(intl?.(civil('2024-07-07'))).toEqual({ year: 1446, month: 1, day: 1 });
    expect([days > 5300, apart]).toEqual([true, []]);
  });

  it.each<[string, HijriDate | null]>([
    // Muharram 1452, which the published table began a day early.
    ['2030-05-03', { year: 1451, month: 12, day: 30 }],
    ['2030-05-04', { year: 1452, month: 1, day: 1 }],
    ['1924-08-02', { year: 1343, month: 1, day: 1 }],
    ['1924-08-01', null],
    ['2077-11-16', { year: 1500, month: 12, day: 30 }],
    ['2077-11-17', null],
    ['1800-01-01', null],
  ])('in the fallback table, %s is %j', (iso, hijri) => {
    expect(tableConverter(civil(iso))).toEqual(hijri);
  });
});

describe('an engine without the Umm al-Qura calendar', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is told apart by the calendar Intl resolves to', () => {
    const Real = Intl.DateTimeFormat;
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation((_locale, options) => new Real('en', options));
    expect(intlConverter()).toBeNull();
  });

  it('is told apart when Intl throws', () => {
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('Incorrect locale information provided');
    });
    expect(intlConverter()).toBeNull();
  });
});

describe('the day in Saudi Arabia', () => {
  it.each<[string, string, number]>([
    // Riyadh is UTC+3 all year: its 9 Dhul-Hijjah begins at 21:00 UTC on 14 May.
    ['2027-05-14T20:59:59Z', '2027-05-14', 8],
    ['2027-05-14T21:00:00Z', '2027-05-15', 9],
    ['2027-05-15T03:00:00Z', '2027-05-15', 9],
    ['2027-05-15T20:59:59Z', '2027-05-15', 9],
    ['2027-05-15T21:00:00Z', '2027-05-16', 10],
  ])('at %s it is %s there, %i Dhul-Hijjah', (instant, day, hijriDay) => {
    const at = Date.parse(instant);
    expect(riyadhDate(at)).toEqual(civil(day));
    expect(hijriAt(at, 0)).toEqual({ year: 1448, month: 12, day: hijriDay });
  });

  it('rolls over at Riyadh midnight', () => {
    const at = Date.parse('2027-05-15T03:00:00Z');
    expect(new Date(nextRiyadhMidnight(at)).toISOString()).toBe('2027-05-15T21:00:00.000Z');
  });

  it.each<[-1 | 0 | 1, number]>([
    [-1, 8],
    [0, 9],
    [1, 10],
  ])('moved by %i day is the %ith', (adjust, day) => {
    expect(hijriAt(Date.parse('2027-05-15T03:00:00Z'), adjust)?.day).toBe(day);
  });
});
