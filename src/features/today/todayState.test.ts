// Node's, imported: the web's test environment, like a browser, has no such global.
import { setImmediate } from 'node:timers';

import { intlConverter } from './hijriCalendar';
import { TodayState } from './todayState';
import { runWaiting } from '../../platform/afterPaint';
import type { LocationResult } from '../../platform/locationTypes';
import { MemoryBackend } from '../../storage/memoryBackend';
import { preferencesSource } from '../../storage/preferences';

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** 2027-05-15 06:00 in Makkah: 9 Dhul-Hijjah 1448. */
const arafahMorning = Date.parse('2027-05-15T03:00:00Z');

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  jest.setSystemTime(arafahMorning);
});
afterEach(() => jest.useRealTimers());

interface Setup {
  stored?: Record<string, string>;
  locate?: () => Promise<LocationResult>;
}

async function today({ stored = {}, locate = () => new Promise(() => undefined) }: Setup = {}) {
  const backend = new MemoryBackend(stored);
  const located = jest.fn(locate);
  const state = new TodayState({
    obtain: preferencesSource(backend),
    now: Date.now,
    locate: located,
    zone: () => 'Europe/Paris',
    convert: intlConverter(),
  });
  state.start();
  state.setRunning(true);
  await settle();
  return { state, backend, located };
}

describe('the stored choices', () => {
  it.each<[string, string | undefined, unknown]>([
    ['hijri_adjust', undefined, 0],
    ['hijri_adjust', '-1', -1],
    ['hijri_adjust', '1', 1],
    ['hijri_adjust', '2', 0],
    ['hijri_adjust', '0.5', 0],
    ['hijri_adjust', '"1"', 0],
    ['hijri_adjust', 'true', 0],
    ['hijri_adjust', '{', 0],
    ['prayer_asr', undefined, 'standard'],
    ['prayer_asr', '"hanafi"', 'hanafi'],
    ['prayer_asr', '"Hanafi"', 'standard'],
    ['prayer_asr', 'hanafi', 'standard'],
    ['prayer_asr', '2', 'standard'],
    ['prayer_place', undefined, 'makkah'],
    ['prayer_place', '"madinah"', 'madinah'],
    ['prayer_place', '"arafat"', 'arafat'],
    ['prayer_place', '"mecca"', 'makkah'],
    ['prayer_place', '"__proto__"', 'makkah'],
    ['prayer_place', '["mina"]', 'makkah'],
    ['prayer_place', 'null', 'makkah'],
  ])('%s stored as %s reads as %j', async (key, raw, expected) => {
    const { state } = await today({ stored: raw === undefined ? {} : { [key]: raw } });
    const read = { hijri_adjust: state.adjust, prayer_asr: state.asr, prayer_place: state.place };
    expect(read[key as keyof typeof read]).toEqual(expected);
  });

  it('moves the date by the stored day', async () => {
    const { state } = await today({ stored: { hijri_adjust: '-1' } });
    expect(state.view?.hijri).toEqual({ year: 1448, month: 12, day: 8 });
    expect(state.view?.hajj).toEqual({ kind: 'day', day: 8 });
  });

  it('writes each choice as JSON', async () => {
    const { state, backend } = await today();
    state.chooseAdjust(1);
    state.chooseAsr('hanafi');
    state.choosePlace('mina');
    await settle();
    expect([backend.data.get('hijri_adjust'), backend.value('prayer_asr')]).toEqual([
      '1',
      'hanafi',
    ]);
    expect(backend.value('prayer_place')).toBe('mina');
    expect(state.view?.hijri?.day).toBe(10);
  });
});

describe('Where I am', () => {
  it('is asked for only when chosen, and then gives the place in its zone', async () => {
    const { state, backend, located } = await today({
      locate: async () => ({ ok: true, latitude: 48.85, longitude: 2.35 }),
    });
    expect(located).not.toHaveBeenCalled();
    state.choosePlace('here');
    expect(state.locating).toBe(true);
    await settle();
    expect([state.place, state.locating, state.problem]).toEqual(['here', false, null]);
    expect(state.view?.clock).toEqual({ whose: 'phone', zone: 'Europe/Paris' });
    expect(backend.value('prayer_place')).toBe('here');
  });

  it.each<LocationResult>([
    { ok: false, reason: 'refused' },
    { ok: false, reason: 'unavailable' },
    { ok: false, reason: 'timeout' },
  ])('keeps the place before when $reason', async (answer) => {
    const { state, backend } = await today({
      stored: { prayer_place: '"madinah"' },
      locate: async () => answer,
    });
    state.choosePlace('here');
    await settle();
    expect(state.place).toBe('madinah');
    expect(state.problem).toEqual({ reason: answer.ok ? null : answer.reason, kept: 'madinah' });
    expect(state.view?.clock).toEqual({ whose: 'makkah', zone: 'Asia/Riyadh' });
    expect(backend.value('prayer_place')).toBe('madinah');
  });

  it('is asked for again when it was the stored choice, Makkah meanwhile and if refused', async () => {
    const { state, located } = await today({
      stored: { prayer_place: '"here"' },
      locate: async () => ({ ok: false, reason: 'refused' }),
    });
    expect(located).toHaveBeenCalledTimes(1);
    expect(state.place).toBe('makkah');
    expect(state.problem).toEqual({ reason: 'refused', kept: 'makkah' });
  });

  it('ignores an answer that comes after another place was chosen', async () => {
    let answer: (result: LocationResult) => void = () => undefined;
    const { state } = await today({ locate: () => new Promise((resolve) => (answer = resolve)) });
    state.choosePlace('here');
    state.choosePlace('arafat');
    answer({ ok: true, latitude: 1, longitude: 1 });
    await settle();
    expect([state.place, state.locating, state.here]).toEqual(['arafat', false, null]);
  });
});

describe('the clock', () => {
  it('has no date of its own until the page is up', () => {
    const state = new TodayState({
      obtain: preferencesSource(new MemoryBackend()),
      now: Date.now,
      locate: async () => ({ ok: false, reason: 'refused' }),
      zone: () => 'UTC',
      convert: intlConverter(),
    });
    expect(state.view).toBeNull();
  });

  it('runs one timer, moved on at each minute, and none while hidden or gone', async () => {
    // The clock's, once what a change leaves for after the frame (on the web) has run.
    const timers = () => {
      runWaiting();
      return jest.getTimerCount();
    };
    jest.setSystemTime(arafahMorning - 30_000);
    const { state } = await today();
    expect(timers()).toBe(1);
    expect(state.view?.next?.prayer).toBe('dhuhr');
    jest.advanceTimersByTime(30_000);
    expect(state.now).toBe(arafahMorning);
    jest.advanceTimersByTime(60_000 * 5);
    expect(state.now).toBe(arafahMorning + 5 * 60_000);
    expect(timers()).toBe(1);
    state.setRunning(false);
    expect(timers()).toBe(0);
    jest.advanceTimersByTime(10 * 60_000);
    expect(state.now).toBe(arafahMorning + 5 * 60_000);
    // Shown again: the time catches up at once.
    state.setRunning(true);
    expect(state.now).toBe(arafahMorning + 15 * 60_000);
    state.dispose();
    expect(timers()).toBe(0);
  });

  it("rolls the day and the times over at Riyadh's midnight", async () => {
    jest.setSystemTime(Date.parse('2027-05-15T20:58:30Z'));
    const { state } = await today();
    const before = state.view;
    expect([before?.hijri?.day, before?.next?.prayer, before?.next?.tomorrow]).toEqual([
      9,
      'fajr',
      true,
    ]);
    jest.advanceTimersByTime(2 * 60_000);
    const after = state.view;
    expect(after?.hijri?.day).toBe(10);
    expect(after?.hajj).toEqual({ kind: 'day', day: 10 });
    expect(after?.gregorian).toEqual({ year: 2027, month: 5, day: 16 });
    expect(after?.times.fajr).toBe(before?.next?.at);
    expect(after?.next).toEqual({ prayer: 'fajr', at: before?.next?.at, tomorrow: false });
  });
});

describe('a page drawn ahead of its opening', () => {
  function drawnAhead(stored: Record<string, string> = {}) {
    const state = new TodayState(
      {
        obtain: preferencesSource(new MemoryBackend(stored)),
        now: Date.now,
        locate: () => new Promise(() => undefined),
        zone: () => 'Europe/Paris',
        convert: intlConverter(),
      },
      true,
    );
    const changes = jest.fn();
    state.subscribe(changes);
    return { state, changes };
  }

  it.each<[string, number, Record<string, string>, boolean]>([
    ['opened within the minute it was drawn in', 20_000, {}, false],
    ['opened a minute later', 60_000, {}, true],
    [
      'opened within the minute, with a stored choice to show',
      20_000,
      { prayer_asr: '"hanafi"' },
      true,
    ],
  ])('has its time from the start; %s, it is drawn again: %s', async (_, later, stored, again) => {
    const { state, changes } = drawnAhead(stored);
    expect(state.view?.gregorian).toBeDefined();
    jest.setSystemTime(arafahMorning + later);
    state.start();
    state.setRunning(true);
    await settle();
    expect(changes.mock.calls.length > 0).toBe(again);
    // Whatever was drawn, the time is the opening's, and the next minute moves it on.
    expect(state.now).toBe(arafahMorning + later);
    changes.mockClear();
    jest.advanceTimersByTime(60_000);
    expect(changes).toHaveBeenCalled();
    state.dispose();
  });
});
