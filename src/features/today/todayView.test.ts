/**
 * Bundles and runs the modules in Node child processes of their own time zones, which esbuild
 * cannot do from inside the web's simulated browser.
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';

import { buildSync } from 'esbuild';

import { intlConverter, type HijriAdjust } from './hijriCalendar';
import { todayView, type HajjToday } from './todayView';

const convert = intlConverter();
/** Six in the morning in Makkah on a day. */
const morning = (iso: string) => Date.parse(`${iso}T03:00:00Z`);
/**
 * Looks from Makkah with no located position, so the day and times come from the Riyadh date.
 * 03:00 UTC is 06:00 there, well inside the civil day named by the string.
 */
const view = (iso: string, adjust: HijriAdjust = 0) =>
  todayView({ now: morning(iso), adjust, asr: 'standard', place: 'makkah', here: null, convert });

describe('what the Hajj asks of the day', () => {
  // The 8th falls on 14 May 2027, so 9 March counts 22 + 30 + 14 = 66 days to it. An adjustment
  // shifts the date before conversion: 13 May moved by 1 is read as 14 May and gives the 8th, and
  // 15 May moved by -1 gives the same.
  it.each<[string, HijriAdjust, HajjToday]>([
    ['2027-03-09', 0, { kind: 'countdown', days: 66 }], // 1 Shawwal
    ['2027-05-07', 0, { kind: 'countdown', days: 7 }], // 1 Dhul-Hijjah
    ['2027-05-13', 0, { kind: 'countdown', days: 1 }],
    ['2027-05-13', 1, { kind: 'day', day: 8 }],
    ['2027-05-14', 0, { kind: 'day', day: 8 }],
    ['2027-05-15', 0, { kind: 'day', day: 9 }],
    ['2027-05-15', -1, { kind: 'day', day: 8 }],
    ['2027-05-16', 0, { kind: 'day', day: 10 }],
    ['2027-05-17', 0, { kind: 'day', day: 11 }],
    ['2027-05-18', 0, { kind: 'day', day: 12 }],
    ['2027-05-19', 0, { kind: 'day', day: 13 }],
    ['2027-05-20', 0, null], // 14 Dhul-Hijjah
    ['2027-02-20', 0, null], // Ramadan
    ['2027-06-20', 0, null], // Muharram 1449
  ])('%s, moved by %i: %j', (iso, adjust, hajj) => {
    expect(view(iso, adjust).hajj).toEqual(hajj);
  });

  it('is nothing, and the date unknown, without a calendar', () => {
    const bare = todayView({
      now: morning('2027-05-15'),
      adjust: 0,
      asr: 'standard',
      place: 'makkah',
      here: null,
      convert: null,
    });
    expect([bare.hijri, bare.hajj]).toEqual([null, null]);
    // Prayer times don't need the calendar: with no Hijri date the Ramadan flag is simply false.
    expect(bare.times.fajr).toBeLessThan(morning('2027-05-15'));
  });

  it('gives Isha two hours after Maghrib in Ramadan, ninety minutes otherwise', () => {
    const gap = (iso: string) => (view(iso).times.isha - view(iso).times.maghrib) / 60_000;
    // 20 February falls in Ramadan and 15 May is 9 Dhul-Hijjah, so the pair covers both settings
    // of the flag.
    expect([gap('2027-02-20'), gap('2027-05-15')]).toEqual([120, 90]);
  });
});

describe('a phone set to another zone', () => {
  // The process's zone is fixed when it starts, so the same views are computed in a Node
  // process of each zone and compared with this one's.
  const instants = [
    '2027-05-14T20:59:00Z',
    '2027-05-14T21:00:00Z',
    '2027-05-15T03:00:00Z',
    '2027-05-15T20:59:00Z',
    '2027-05-15T21:00:00Z',
  ].map(Date.parse);
  const views = (zone?: string) => {
    // The bundle stays in memory and is passed on as text. Its entry comes from stdin, so
    // `resolveDir` is what lets the relative imports be found.
    const script = buildSync({
      stdin: {
        contents: `import { intlConverter } from './hijriCalendar';
          import { todayView } from './todayView';
          const convert = intlConverter();
          const views = ${JSON.stringify(instants)}.map((now) =>
            todayView({ now, adjust: 0, asr: 'standard', place: 'mina', here: null, convert }));
          process.stdout.write(JSON.stringify(views));`,
        resolveDir: __dirname,
        loader: 'ts',
      },
      bundle: true,
      platform: 'node',
      write: false,
      logLevel: 'silent',
    }).outputFiles[0].text;
    // Only the zone differs; the rest of the environment is passed on unchanged.
    const env = { ...process.env, TZ: zone ?? process.env.TZ };
    return JSON.parse(execFileSync(process.execPath, ['-e', script], { env, encoding: 'utf8' }));
  };

  it.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'Asia/Kolkata'])(
    'in %s sees the sites as Riyadh does, rolling over at its midnight',
    (zone) => {
      const here = views('Asia/Riyadh');
      // Riyadh's midnight is 21:00 UTC, so the instants are 23:59 on 14 May, then 00:00, 06:00 and
      // 23:59 on 15 May, then 00:00 on 16 May.
      expect(here.map((v: { hijri: { day: number } }) => v.hijri.day)).toEqual([8, 9, 9, 9, 10]);
      // Compares whole views, prayer times included, both sides having passed through JSON.
      expect(views(zone)).toEqual(here);
    },
  );
});
