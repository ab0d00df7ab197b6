import type { CivilDate } from './hijriCalendar';
import { siteOf } from './places';
import { dayTimes, nextPrayer, prayerOrder, type AsrShadow, type DayTimes } from './prayerTimes';
import type { PrayerName } from './today.content';

// An independent computation from the sun's position (the low-precision solar coordinates of
// the astronomical almanac), with the Umm al-Qura method's rules: Fajr at 18.5° below the
// horizon, sunrise and sunset at 0.833° below it, Dhuhr at the transit, Asr when a shadow is
// its thing's length (twice it for Hanafi) beyond its noon length, Isha 90 minutes after
// Maghrib (120 in Ramadan).
const rad = Math.PI / 180;
const deg = 180 / Math.PI;

function sun(utcMs: number): { declination: number; equationHours: number } {
  const d = utcMs / 86_400_000 + 2440587.5 - 2451545.0;
  const g = (357.529 + 0.98560028 * d) * rad;
  const q = 280.459 + 0.98564736 * d;
  const L = (q + 1.915 * Math.sin(g) + 0.02 * Math.sin(2 * g)) * rad;
  const e = (23.439 - 0.00000036 * d) * rad;
  const ra = (Math.atan2(Math.cos(e) * Math.sin(L), Math.cos(L)) * deg) / 15;
  const declination = Math.asin(Math.sin(e) * Math.sin(L)) * deg;
  let equationHours = q / 15 - ra;
  equationHours -= 24 * Math.round(equationHours / 24);
  return { declination, equationHours };
}

type Event = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib';

function solarEvent(date: CivilDate, lat: number, lng: number, event: Event, asrFactor: number) {
  const midnight = Date.UTC(date.year, date.month - 1, date.day);
  let at = midnight + (12 - lng / 15) * 3_600_000;
  for (let pass = 0; pass < 3; pass += 1) {
    const { declination, equationHours } = sun(at);
    const transit = 12 - lng / 15 - equationHours;
    const hourAngle = (altitude: number) =>
      (Math.acos(
        (Math.sin(altitude * rad) - Math.sin(lat * rad) * Math.sin(declination * rad)) /
          (Math.cos(lat * rad) * Math.cos(declination * rad)),
      ) *
        deg) /
      15;
    const asrAltitude =
      Math.atan(1 / (asrFactor + Math.tan(Math.abs(lat - declination) * rad))) * deg;
    const hours = {
      fajr: transit - hourAngle(-18.5),
      sunrise: transit - hourAngle(-0.833),
      dhuhr: transit,
      asr: transit + hourAngle(asrAltitude),
      maghrib: transit + hourAngle(-0.833),
    }[event];
    at = midnight + hours * 3_600_000;
  }
  return at;
}

function independent(date: CivilDate, lat: number, lng: number, asr: AsrShadow, ramadan: boolean) {
  const factor = asr === 'hanafi' ? 2 : 1;
  const at = (event: Event) => solarEvent(date, lat, lng, event, factor);
  const maghrib = at('maghrib');
  return {
    fajr: at('fajr'),
    sunrise: at('sunrise'),
    dhuhr: at('dhuhr'),
    asr: at('asr'),
    maghrib,
    isha: maghrib + (ramadan ? 120 : 90) * 60_000,
  };
}

const minutesApart = (a: DayTimes, b: Record<PrayerName, number>) =>
  Object.fromEntries(
    prayerOrder.map((name) => [name, Math.round(Math.abs((a[name] ?? NaN) - b[name]) / 6000) / 10]),
  );

const makkah = siteOf('makkah');
const madinah = siteOf('madinah');

describe('prayer times by the Umm al-Qura method', () => {
  it.each<[string, CivilDate, typeof makkah, AsrShadow, boolean]>([
    [
      'Makkah on the Day of Arafah 1448',
      { year: 2027, month: 5, day: 15 },
      makkah,
      'standard',
      false,
    ],
    [
      'Makkah at the winter solstice',
      { year: 2026, month: 12, day: 21 },
      makkah,
      'standard',
      false,
    ],
    ['Makkah in Ramadan 1448', { year: 2027, month: 2, day: 20 }, makkah, 'standard', true],
    ['Makkah, Hanafi Asr', { year: 2027, month: 5, day: 15 }, makkah, 'hanafi', false],
    [
      'Madinah on the Day of Arafah 1448',
      { year: 2027, month: 5, day: 15 },
      madinah,
      'standard',
      false,
    ],
    ['Madinah at the equinox', { year: 2027, month: 3, day: 20 }, madinah, 'hanafi', false],
  ])('%s: within 2 minutes of the sun', (_case, date, site, asr, ramadan) => {
    const computed = dayTimes({
      date,
      latitude: site.latitude,
      longitude: site.longitude,
      asr,
      ramadan,
    });
    const apart = minutesApart(
      computed,
      independent(date, site.latitude, site.longitude, asr, ramadan),
    );
    for (const minutes of Object.values(apart))
      expect([apart, minutes <= 2]).toEqual([apart, true]);
  });
});

describe('the next prayer', () => {
  const day = (base: number): DayTimes => ({
    fajr: base + 4,
    sunrise: base + 5,
    dhuhr: base + 12,
    asr: base + 15,
    maghrib: base + 18,
    isha: base + 20,
  });
  const today = day(0);
  const tomorrow = day(24);

  it.each<[number, string, boolean]>([
    [0, 'fajr', false],
    [4, 'dhuhr', false],
    // Sunrise is shown but is no prayer: after Fajr comes Dhuhr.
    [4.5, 'dhuhr', false],
    [12, 'asr', false],
    [19, 'isha', false],
    [20, 'fajr', true],
    [23.9, 'fajr', true],
  ])('at %d is %s (tomorrow: %s)', (now, prayer, isTomorrow) => {
    const next = nextPrayer(now, today, tomorrow);
    expect([next?.prayer, next?.tomorrow]).toEqual([prayer, isTomorrow]);
    expect(next?.at).toBe(isTomorrow ? tomorrow.fajr : next && today[next.prayer]);
  });

  it('passes over a time the day does not have', () => {
    const polar = (times: DayTimes): DayTimes => ({
      ...times,
      fajr: null,
      maghrib: null,
      isha: null,
    });
    expect(nextPrayer(16, today, polar(tomorrow))).toEqual({
      prayer: 'maghrib',
      at: 18,
      tomorrow: false,
    });
    expect(nextPrayer(16, polar(today), polar(tomorrow))).toEqual({
      prayer: 'dhuhr',
      at: 36,
      tomorrow: true,
    });
    const none: DayTimes = { ...polar(today), dhuhr: null, asr: null };
    expect(nextPrayer(0, none, none)).toBeNull();
  });
});

describe('far north and south', () => {
  const at = (ms: number | null) => (ms === null ? null : new Date(ms).toISOString().slice(11, 16));
  // UTC times; "—" where the method gives none.
  it.each<[string, number, number, CivilDate, Record<PrayerName, string | null>, object]>([
    [
      'London at midsummer: Fajr by the last seventh of the night',
      51.5074,
      -0.1278,
      { year: 2027, month: 6, day: 21 },
      {
        fajr: '02:40',
        sunrise: '03:43',
        dhuhr: '12:02',
        asr: '16:25',
        maghrib: '20:22',
        isha: '21:52',
      },
      { fajrRule: 'seventhOfTheNight' },
    ],
    [
      'London at midwinter: Fajr at 18.5°',
      51.5074,
      -0.1278,
      { year: 2027, month: 12, day: 21 },
      {
        fajr: '05:56',
        sunrise: '08:04',
        dhuhr: '11:58',
        asr: '13:37',
        maghrib: '15:53',
        isha: '17:23',
      },
      {},
    ],
    [
      'Tromsø at midsummer: the sun does not set',
      69.6492,
      18.9553,
      { year: 2027, month: 6, day: 21 },
      { fajr: null, sunrise: null, dhuhr: '10:46', asr: '15:58', maghrib: null, isha: null },
      { sunProblem: 'noSunset' },
    ],
    [
      'Tromsø at midwinter: the sun does not rise, and casts no shadow for Asr',
      69.6492,
      18.9553,
      { year: 2027, month: 12, day: 21 },
      { fajr: '05:22', sunrise: null, dhuhr: '10:42', asr: null, maghrib: null, isha: null },
      { sunProblem: 'noSunrise' },
    ],
    [
      'the North Pole in June',
      90,
      0,
      { year: 2027, month: 6, day: 21 },
      { fajr: null, sunrise: null, dhuhr: '12:02', asr: null, maghrib: null, isha: null },
      { sunProblem: 'noSunset' },
    ],
    [
      'the North Pole in December',
      90,
      0,
      { year: 2027, month: 12, day: 21 },
      { fajr: null, sunrise: null, dhuhr: '11:58', asr: null, maghrib: null, isha: null },
      { sunProblem: 'noSunrise' },
    ],
    [
      'Makkah: every time by the method itself',
      makkah.latitude,
      makkah.longitude,
      { year: 2027, month: 6, day: 21 },
      {
        fajr: '01:11',
        sunrise: '02:39',
        dhuhr: '09:22',
        asr: '12:42',
        maghrib: '16:06',
        isha: '17:36',
      },
      {},
    ],
  ])('%s', (_case, latitude, longitude, date, expected, notes) => {
    const times = dayTimes({ date, latitude, longitude, asr: 'standard', ramadan: false });
    const { fajrRule, sunProblem } = times;
    expect(Object.fromEntries(prayerOrder.map((name) => [name, at(times[name])]))).toEqual(
      expected,
    );
    expect({ ...(fajrRule && { fajrRule }), ...(sunProblem && { sunProblem }) }).toEqual(notes);
  });
});
