/**
 * Bundles and runs the modules in Node child processes of their own time zones, which esbuild
 * cannot do from inside the web's simulated browser.
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';

import { buildSync } from 'esbuild';

import { intlConverter, type HijriAdjust } from './hijriCalendar';
import { siteOf } from './places';
import { dayTimes, prayerOrder, type NextPrayer } from './prayerTimes';
import type { PrayerName } from './today.content';
import { todayView, type Clock, type HajjToday, type TodayInput } from './todayView';

const convert = intlConverter();
/** Six in the morning in Makkah on a day. */
const morning = (iso: string) => Date.parse(`${iso}T03:00:00Z`);
/**
 * At 03:00 UTC the date is the same in UTC and in Riyadh, so the ISO date given is also the day
 * the view is for.
 */
const view = (iso: string, adjust: HijriAdjust = 0) =>
  todayView({ now: morning(iso), adjust, asr: 'standard', place: 'makkah', here: null, convert });

describe('what the Hajj asks of the day', () => {
  // The countdown runs to 8 Dhul-Hijjah, 14 May here: from 7 May it is 7 days, from 9 March 22 +
  // 30 + 14 = 66. The 8th to the 13th are Hajj days, and the 14th has nothing. The adjustment
  // comes first: 13 May moved by 1 is the 8th, no longer a countdown of one day.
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
    // Prayer times need no Hijri calendar, so Fajr is still found, before six in the morning.
    expect(bare.times.fajr).toBeLessThan(morning('2027-05-15'));
  });

  it('gives Isha two hours after Maghrib in Ramadan, ninety minutes otherwise', () => {
    const gap = (iso: string) =>
      ((view(iso).times.isha ?? NaN) - (view(iso).times.maghrib ?? NaN)) / 60_000;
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
  // Bundles a small script with the modules it imports, runs it in a child process and reads the
  // views back as JSON.
  const views = (zone?: string) => {
    // The script exists only as text: its imports resolve from this folder, and `write: false`
    // keeps the bundle in memory, to be passed to Node with `-e`.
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
    // The zone goes into the child's environment, so it is in force from the child's start and
    // this process keeps its own.
    const env = { ...process.env, TZ: zone ?? process.env.TZ };
    return JSON.parse(execFileSync(process.execPath, ['-e', script], { env, encoding: 'utf8' }));
  };

  it.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'Asia/Kolkata'])(
    'in %s sees the sites as Riyadh does, rolling over at its midnight',
    (zone) => {
      const here = views('Asia/Riyadh');
      // Midnight in Riyadh is 21:00 UTC, so 20:59 on 14 May is still the 8th and 21:00 the 9th; a
      // day later the same minute turns the 9th into the 10th.
      expect(here.map((v: { hijri: { day: number } }) => v.hijri.day)).toEqual([8, 9, 9, 9, 10]);
      // Whole views are compared, so the prayer times and the clock must agree as well as the
      // date.
      expect(views(zone)).toEqual(here);
    },
  );
});

/** Computes views in a Node process whose clock is in `zone`, as a phone set to it would. */
function viewsIn(zone: string, inputs: readonly Omit<TodayInput, 'convert'>[]) {
  // The inputs arrive on standard input (descriptor 0) and not inside the script, as there can be
  // over a thousand. Results keep the order of the inputs, which lets callers match them by index.
  const script = buildSync({
    stdin: {
      contents: `import { readFileSync } from 'node:fs';
        import { intlConverter } from './hijriCalendar';
        import { todayView } from './todayView';
        const convert = intlConverter();
        const views = JSON.parse(readFileSync(0, 'utf8')).map((input) => {
          const { next, clock } = todayView({ ...input, convert });
          return { next, clock };
        });
        process.stdout.write(JSON.stringify(views));`,
      resolveDir: __dirname,
      loader: 'ts',
    },
    bundle: true,
    platform: 'node',
    write: false,
    logLevel: 'silent',
  }).outputFiles[0].text;
  const env = { ...process.env, TZ: zone };
  // `maxBuffer` is raised because the call throws if the output outgrows it, and a full table of
  // views is printed at once.
  const out = execFileSync(process.execPath, ['-e', script], {
    env,
    input: JSON.stringify(inputs),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(out) as { next: NextPrayer | null; clock: Clock }[];
}

const HOUR_MS = 3_600_000;
/**
 * `dayTimes` gives sunrise too, but it is not a prayer and must not be named as the next one.
 */
const prayerNames = prayerOrder.filter((name) => name !== 'sunrise');

/** The first prayer after `now` at a place, from every day around it: the answer by instant. */
function firstPrayerAfter(now: number, latitude: number, longitude: number) {
  // A plain search to check the view against: it gathers each prayer still to come over five days
  // and takes the earliest, with no notion of a phone's zone or of "today".
  const found: { prayer: PrayerName; at: number }[] = [];
  // A place's own date can be a day away from the UTC date, and its next prayer may fall on the
  // day after; two days each way cover both.
  for (let days = -2; days <= 2; days += 1) {
    const day = new Date(now + days * 24 * HOUR_MS);
    const date = {
      year: day.getUTCFullYear(),
      month: day.getUTCMonth() + 1,
      day: day.getUTCDate(),
    };
    // Leaving Ramadan out is right for the instants used below, in June and December 2027; that
    // year's Ramadan includes 20 February.
    const times = dayTimes({ date, latitude, longitude, asr: 'standard', ramadan: false });
    for (const prayer of prayerNames) {
      const at = times[prayer];
      // A time can be null, and such a prayer is passed over for that day.
      if (at !== null && at > now) found.push({ prayer, at });
    }
  }
  // With no initial value, `reduce` throws on an empty list, so a place without a single prayer in
  // five days would fail loudly.
  return found.reduce((first, each) => (each.at < first.at ? each : first));
}

describe('"Where I am" on a phone whose clock is in another zone', () => {
  const makkah = siteOf('makkah');
  /** 20:10 in Makkah, 17:10 UTC: Isha is still ahead at 20:36. */
  const makkahEvening = Date.parse('2027-06-21T17:10:00Z');
  const inMakkah = (now: number) =>
    ({ now, adjust: 0, asr: 'standard', place: 'here' }) as const satisfies Partial<TodayInput>;
  // Makkah's position with another zone: a phone whose clock was not moved on arrival.
  const here = (zone: string) => ({
    latitude: makkah.latitude,
    longitude: makkah.longitude,
    zone,
  });

  it('in Jakarta, at 20:10 in Makkah, names Isha next, not Fajr in 8 h', () => {
    // It is already 00:10 on 22 June in Jakarta while Makkah is still on the 21st. Times worked
    // out for the phone's date alone would miss this evening's Isha, 26 minutes away.
    const [view] = viewsIn('Asia/Jakarta', [
      { ...inMakkah(makkahEvening), here: here('Asia/Jakarta') },
    ]);
    expect(view.next).toEqual({
      prayer: 'isha',
      at: Date.parse('2027-06-21T17:36:00Z'),
      tomorrow: false,
    });
    expect(view.clock).toEqual({ whose: 'phone', zone: 'Asia/Jakarta' });
  });

  it.each(['04:20', '05:30', '06:59'])(
    'in New York, at %s in Makkah, names Dhuhr next, not a Fajr already past',
    (time) => {
      // At all three times New York is still on 20 June: 04:20 in Makkah is 21:20 there, and 06:59
      // is 23:59. Dhuhr, at 09:22 UTC, is 12:22 in Makkah.
      const now = Date.parse(`2027-06-21T${time}:00+03:00`);
      const [view] = viewsIn('America/New_York', [
        { ...inMakkah(now), here: here('America/New_York') },
      ]);
      expect(view.next).toEqual({
        prayer: 'dhuhr',
        at: Date.parse('2027-06-21T09:22:00Z'),
        tomorrow: false,
      });
    },
  );

  // Phone zones × places × instants: two days at midsummer and two at midwinter, every 37
  // minutes, so every hour of every place's day is met in each zone.
  const places: Record<string, [number, number]> = {
    Makkah: [makkah.latitude, makkah.longitude],
    Jakarta: [-6.2088, 106.8456],
    'New York': [40.7128, -74.006],
    London: [51.5074, -0.1278],
    Auckland: [-36.8485, 174.7633],
    Honolulu: [21.3099, -157.8581],
    Tromsø: [69.6492, 18.9553],
    'North Pole': [90, 0],
  };
  // 78 steps of 37 minutes reach 47 h 29 min after the start, so each run spans two days. As 37
  // shares no factor with 60, the steps also land on different minutes of the hour.
  const instants = ['2027-06-20T00:00:00Z', '2027-12-20T00:00:00Z'].flatMap((start) =>
    Array.from({ length: 78 }, (_, step) => Date.parse(start) + step * 37 * 60_000),
  );
  // 8 places by 156 instants make 1248 cases for each phone zone.
  const cases = Object.entries(places).flatMap(([name, [latitude, longitude]]) =>
    instants.map((now) => ({ name, latitude, longitude, now })),
  );
  let answers: ReturnType<typeof firstPrayerAfter>[] | undefined;
  const expectedAt = (index: number) => {
    // Worked out at first use and kept for the other zones, since the answer depends on the place
    // and the instant and not on the phone.
    answers ??= cases.map(({ now, latitude, longitude }) =>
      firstPrayerAfter(now, latitude, longitude),
    );
    return answers[index];
  };
  it.each([
    'Asia/Jakarta',
    'America/New_York',
    'Asia/Riyadh',
    'Pacific/Kiritimati',
    'Pacific/Pago_Pago',
    'Asia/Kolkata',
  ])('in %s, names the first prayer to come at each place and instant', (zone) => {
    // One child process takes all the cases of a zone; starting one for each case would be far
    // slower.
    const views = viewsIn(
      zone,
      cases.map(({ now, latitude, longitude }) => ({
        ...inMakkah(now),
        here: { latitude, longitude, zone },
      })),
    );
    // Mismatches are collected and compared with an empty list, so a failure shows each wrong
    // place and instant together. A null `next` counts as wrong, and the time must match to the
    // millisecond.
    const wrong = cases.flatMap(({ name, latitude, longitude, now }, index) => {
      const { next, clock } = views[index];
      const expected = expectedAt(index);
      const right =
        next?.prayer === expected.prayer && next.at === expected.at && clock.zone === zone;
      return right ? [] : [{ name, now: new Date(now).toISOString(), next, expected }];
    });
    expect(wrong).toEqual([]);
  });
});
