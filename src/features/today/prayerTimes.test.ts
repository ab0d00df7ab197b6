import type { CivilDate } from './hijriCalendar';
import { siteOf } from './places';
import { dayTimes, nextPrayer, type AsrShadow, type DayTimes } from './prayerTimes';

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

const minutesApart = (a: DayTimes, b: DayTimes) =>
  Object.fromEntries(
    (Object.keys(a) as (keyof DayTimes)[]).map((name) => [
      name,
      Math.round(Math.abs(a[name] - b[name]) / 6000) / 10,
    ]),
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
    expect([next.prayer, next.tomorrow]).toEqual([prayer, isTomorrow]);
    expect(next.at).toBe(isTomorrow ? tomorrow.fajr : today[next.prayer]);
  });
});
