// Node's, imported: the web's test environment, like a browser, has no such global.
import { setImmediate } from 'node:timers';

import { WayBackState } from './WayBackState';
import { shownDistance, placeBearing, relativeDirection } from './wayFinding';
import type { PositionFix, PositionWatcher } from '../../platform/positionTypes';
import { MemoryBackend } from '../../storage/memoryBackend';
import { preferencesSource } from '../../storage/preferences';

/**
 * Promise callbacks already queued run before an immediate does, so the store's reading is
 * finished when this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * A choice is an index into this list: `choose(1)` picks "My hotel".
 */
const presets = ['My tent in Mina', 'My hotel', 'Meeting point'];
const mina: PositionFix = { latitude: 21.4133, longitude: 39.8933, accuracy: 12 };

/**
 * Starts a state over a memory store, with the watchers' callbacks kept for the test to call.
 * `stopped` counts how often each stop function has run.
 */
async function wayBack(stored: Record<string, string> = {}) {
  const backend = new MemoryBackend(stored);
  const watchers: PositionWatcher[] = [];
  const headings: ((heading: number | null) => void)[] = [];
  const stopped = { position: 0, heading: 0 };
  const state = new WayBackState(
    {
      obtain: preferencesSource(backend),
      watchPosition: (watcher) => {
        watchers.push(watcher);
        return () => (stopped.position += 1);
      },
      watchHeading: (take) => {
        headings.push(take);
        return () => (stopped.heading += 1);
      },
    },
    presets,
  );
  state.start();
  // Without this wait the stored places would not be there yet and `canSave` would be false
  // whatever the test did.
  await settle();
  return { state, backend, watchers, headings, stopped };
}

describe('the way back', () => {
  it('reads the position and the compass only while watching', async () => {
    const { state, watchers, headings, stopped } = await wayBack();
    expect(watchers).toHaveLength(0);
    state.setWatching(true);
    // The repeated call must not start a second pair of watchers, since the first pair's stop
    // functions would then be lost.
    state.setWatching(true);
    expect([watchers.length, headings.length]).toEqual([1, 1]);
    watchers[0].onFix(mina);
    headings[0](90);
    expect([state.fix, state.heading]).toEqual([mina, 90]);
    state.setWatching(false);
    expect(stopped).toEqual({ position: 1, heading: 1 });
    state.setWatching(true);
    // Disposing while still watching has to stop both watchers too, so each count goes from 1 to
    // 2.
    state.dispose();
    expect(stopped).toEqual({ position: 2, heading: 2 });
  });

  it.each(['refused', 'unavailable'] as const)(
    'says %s and drops the last position; a timeout keeps it',
    async (problem) => {
      const { state, watchers } = await wayBack();
      state.setWatching(true);
      watchers[0].onFix(mina);
      // A timeout means the signal is slow, so the last position still counts; the other two
      // problems clear it.
      watchers[0].onProblem('timeout');
      expect([state.problem, state.fix]).toEqual(['timeout', mina]);
      watchers[0].onProblem(problem);
      expect([state.problem, state.fix]).toEqual([problem, null]);
      // A new fix clears the problem, so recovery needs no separate call.
      watchers[0].onFix(mina);
      expect([state.problem, state.fix]).toEqual([null, mina]);
    },
  );

  // Slot 1 is taken from the start, so the two saves go to slots 2 and 3.
  it('saves the position under the name picked or typed, in the first free slot', async () => {
    const { state, watchers, backend } = await wayBack({
      way_back_1_name: '"Gate 79"',
      way_back_1_latitude: '21.42',
      way_back_1_longitude: '39.82',
    });
    expect(state.places.map((place) => place.name)).toEqual(['Gate 79']);
    // The store is read and a preset is chosen; the position alone is missing.
    expect(state.canSave).toBe(false);
    state.setWatching(true);
    watchers[0].onFix(mina);
    state.choose(1);
    await state.save();
    expect(backend.value('way_back_2_name')).toBe('My hotel');
    expect(backend.value('way_back_2_latitude')).toBe(mina.latitude);
    expect(backend.value('way_back_2_accuracy')).toBe(12);
    state.choose('other');
    // The typed name is still empty, and a place without a name is not saved.
    expect(state.canSave).toBe(false);
    // The field keeps the spaces as typed; they are trimmed when the name is taken for saving.
    state.setOtherName('  Bus stop 4  ');
    await state.save();
    expect(backend.value('way_back_3_name')).toBe('Bus stop 4');
    expect(state.justSaved).toBe('Bus stop 4');
    await state.remove(2);
    // The places left keep their slot numbers, so slot 2 is free for the next save.
    expect(state.places.map((place) => place.slot)).toEqual([1, 3]);
    expect(backend.data.has('way_back_2_name')).toBe(false);
  });

  it('saves five places at most', async () => {
    const { state, watchers, backend } = await wayBack();
    state.setWatching(true);
    watchers[0].onFix(mina);
    // The name is the first preset each time, as the same name may be used twice. The sixth save
    // finds the list full and returns without writing.
    for (let saved = 0; saved < 6; saved += 1) await state.save();
    expect(state.places).toHaveLength(5);
    expect(state.isFull).toBe(true);
    expect(state.canSave).toBe(false);
    expect(backend.data.has('way_back_6_name')).toBe(false);
  });

  it('writes nothing while the store cannot be read: a slot may hold a place not yet read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const backend = new MemoryBackend({ way_back_1_name: '"Gate 79"' });
    // The store is still handed over, but marked as unread, so the state shows no places even
    // though slot 1 holds one.
    backend.failReads = true;
    const watchers: PositionWatcher[] = [];
    const state = new WayBackState(
      {
        obtain: preferencesSource(backend),
        watchPosition: (watcher) => (watchers.push(watcher), () => undefined),
        watchHeading: () => () => undefined,
      },
      presets,
    );
    state.start();
    await settle();
    state.setWatching(true);
    // With a fix and a preset name in place, the unread store is the one thing left to prevent
    // saving.
    watchers[0].onFix(mina);
    await state.save();
    expect(state.canSave).toBe(false);
    expect(backend.operations).toEqual([]);
    jest.restoreAllMocks();
  });
});

describe('what a place shows', () => {
  // About 350 m from `mina`, at a bearing a little over 45°, so facing 45° leaves the arrow just
  // above 0° and not just under 360°.
  const tent = { slot: 1, name: 'Tent', latitude: 21.4155, longitude: 39.8957, accuracy: 8 };

  // Each row is the heading, the arrow's angle and the words' key. The angle is the bearing less
  // the heading, brought into 0–360: 45 − 90 gives 315. A null heading counts as facing north.
  it.each<[number | null, number, string]>([
    [0, 45, 'aheadRight'],
    [45, 0, 'ahead'],
    [90, 315, 'aheadLeft'],
    [225, 180, 'behind'],
    [null, 45, 'aheadRight'],
  ])('facing %p, the arrow turns to %d° (%s)', (heading, arrow, relative) => {
    const seen = placeBearing(tent, mina, heading);
    expect(seen.point).toBe('ne');
    // A precision of -0.5 allows a difference of about 1.6°, room for the bearing not being
    // exactly 45°.
    expect(seen.arrow).toBeCloseTo(arrow, -0.5);
    expect(relativeDirection(seen.arrow)).toBe(relative);
  });

  // The tent is about 350 m off: within an accuracy of 500 m, outside one of 12 m. With the
  // accuracy unknown, the 10 m minimum still makes a place at the same spot close.
  it('is close within the position\u2019s accuracy, and at least 10 m', () => {
    expect(placeBearing(tent, { ...mina, accuracy: 500 }, 0).close).toBe(true);
    expect(placeBearing(tent, mina, 0).close).toBe(false);
    expect(placeBearing({ ...tent, ...mina }, { ...mina, accuracy: null }, 0).close).toBe(true);
  });

  // The rows sit on either side of each change. Metres go in tens and never below 10; 995 would
  // round to 1000, so it becomes 1 km. Kilometres have one decimal until 9950 rounds to 10, and
  // are whole from there.
  it.each<[number, string]>([
    [0, 'metres 10'],
    [4, 'metres 10'],
    [349.6, 'metres 350'],
    [994, 'metres 990'],
    [995, 'kilometres 1'],
    [1260, 'kilometres 1.3'],
    [9949, 'kilometres 9.9'],
    [9950, 'kilometres 10'],
    [339271, 'kilometres 339'],
  ])('%d m is shown as %s', (metres, shown) => {
    const { unit, n } = shownDistance(metres);
    expect(`${unit} ${n}`).toBe(shown);
  });
});
