import { HajState } from '../HajState';
import { debounceMs, pebbleDebounceMs } from './counterView';
import { registerChecklist, tickLiveRow } from './liveChecklists';
import { RoundCounterState, roundsKey } from './roundCounter';
import { clearErrorLog, errorLogEntries } from '../../../lib/errorLog';
import { MemoryBackend } from '../../../storage/memoryBackend';
import { preferencesSource } from '../../../storage/preferences';
import {
  aqabah,
  aqabahKey,
  counter,
  ifadah,
  manualClock,
  mina,
  minaKey,
  sai,
  settle,
  tawaf,
  tawafKey,
} from '../../../testing/roundCounter';

// Counting a rite step by step, and the tick its last step gives the row.

beforeEach(() => {
  clearErrorLog();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('counting', () => {
  it('writes every step at once, as a JSON number under the row key with "_rounds"', async () => {
    const { state, backend, step } = await counter();
    step();
    step();
    await settle();
    expect(backend.operations).toEqual([
      { kind: 'set', key: 'container1-itemhaj0_rounds', value: '1' },
      { kind: 'set', key: 'container1-itemhaj0_rounds', value: '2' },
    ]);
    expect(state.count).toBe(2);
  });

  it('ignores a tap within 2 s of the last counted one, and counts one at 2 s', async () => {
    const { state, backend, clock } = await counter();
    expect(state.next()).toBe(true);
    clock.advance(debounceMs - 1);
    expect(state.next()).toBe(false);
    // The ignored tap does not restart the wait.
    clock.advance(1);
    expect(state.next()).toBe(true);
    clock.advance(10);
    expect(state.next()).toBe(false);
    await settle();
    expect(state.count).toBe(2);
    expect(backend.operations.map((op) => op.kind === 'set' && op.value)).toEqual(['1', '2']);
  });

  it.each([
    ['circuits', debounceMs, '3', tawaf],
    ['laps', debounceMs, '3', sai],
    ["Tawaf al-Ifadah's laps", debounceMs, '8', ifadah],
    // Pebbles follow one another: only a double tap is ignored.
    ['pebbles', pebbleDebounceMs, '8', mina],
  ] as const)(
    '%s: a tap counts %i ms after the last counted one, not sooner (from %s)',
    async (_, interval, stored, row) => {
      expect(pebbleDebounceMs).toBeLessThan(1000);
      const { state, clock } = await counter(row, 'row', { [roundsKey('row')]: stored });
      expect(state.next()).toBe(true);
      clock.advance(interval - 1);
      expect(state.next()).toBe(false);
      clock.advance(1);
      expect(state.next()).toBe(true);
      expect(state.count).toBe(Number(stored) + 2);
    },
  );

  it('the first tap after opening counts at once, also straight after an earlier session', async () => {
    const backend = new MemoryBackend();
    const first = await counter(tawaf, tawafKey, {}, backend);
    expect(first.state.next()).toBe(true);
    first.state.dispose();
    const second = await counter(tawaf, tawafKey, {}, backend, first.obtain);
    expect(second.state.count).toBe(1);
    expect(second.state.next()).toBe(true);
  });

  it('refuses steps until the stored count is read', async () => {
    const backend = new MemoryBackend({ [roundsKey(tawafKey)]: '3' });
    const state = new RoundCounterState(tawaf, tawafKey, jest.fn(), preferencesSource(backend));
    state.start();
    expect(state.next()).toBe(false);
    state.undo();
    await settle();
    expect(state.count).toBe(3);
    expect(backend.operations).toEqual([]);
  });

  it('undo takes back one step at a time down to 0, and the next tap counts at once', async () => {
    const { state, backend, clock, step } = await counter();
    step();
    step();
    state.undo();
    expect(state.count).toBe(1);
    expect(state.next()).toBe(true);
    clock.advance(1);
    expect(state.next()).toBe(false);
    state.undo();
    state.undo();
    state.undo();
    await settle();
    expect(state.count).toBe(0);
    expect(backend.operations.map((op) => op.kind === 'set' && op.value)).toEqual([
      '1',
      '2',
      '1',
      '2',
      '1',
      '0',
    ]);
  });

  it('the last step completes the rite once; further taps count nothing', async () => {
    const { state, onComplete, step } = await counter();
    for (let i = 0; i < 6; i += 1) step();
    expect(onComplete).not.toHaveBeenCalled();
    step();
    expect(state.complete).toBe(true);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(step()).toBe(false);
    expect(state.count).toBe(7);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('the Jamrat al-Aqabah row ticks at the seventh pebble', async () => {
    const { state, onComplete, step, backend } = await counter(aqabah, aqabahKey);
    for (let i = 0; i < 6; i += 1) step();
    expect(onComplete).not.toHaveBeenCalled();
    step();
    await settle();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(state.view.phase).toBe('complete');
    expect(backend.value(roundsKey(aqabahKey))).toBe(7);
  });

  it('Mina ticks at 42, offers the 13th, and counts it to 63 without ticking again', async () => {
    const { state, onComplete, step, backend } = await counter(mina, minaKey, {
      [roundsKey(minaKey)]: '41',
    });
    step();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(state.view.phase).toBe('offer');
    // At the offer a tap on the place of the big button counts nothing.
    expect(step()).toBe(false);
    state.startLater();
    expect(state.view.day).toBe('The 13th');
    for (let i = 0; i < 20; i += 1) expect(step()).toBe(true);
    // Undo back to the 12th leaves the 13th; counting the 42nd again offers it again.
    state.undo();
    expect(state.view.pillar).toBe(2);
    for (let i = 0; i < 20; i += 1) state.undo();
    expect([state.count, state.view.phase]).toEqual([41, 'counting']);
    step();
    expect(state.view.phase).toBe('offer');
    state.startLater();
    for (let i = 0; i < 21; i += 1) step();
    await settle();
    expect(state.view.phase).toBe('complete');
    expect(backend.value(roundsKey(minaKey))).toBe(63);
    // Reaching 42 again is the same tick, which a ticked row ignores.
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('Mina: a stored count in the 13th resumes there', async () => {
    const { state } = await counter(mina, minaKey, { [roundsKey(minaKey)]: '45' });
    expect(state.view).toMatchObject({ day: 'The 13th', step: 'Pebble 4 of 7', pillar: 0 });
  });

  it('"Start again" sets a completed count to 0 and stores 0', async () => {
    const { state, backend, onComplete } = await counter(tawaf, tawafKey, {
      [roundsKey(tawafKey)]: '7',
    });
    expect(state.complete).toBe(true);
    state.startAgain();
    await settle();
    expect(state.count).toBe(0);
    expect(backend.value(roundsKey(tawafKey))).toBe(0);
    expect(state.next()).toBe(true);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('overlapping saves leave the store holding the latest count', async () => {
    const { state, backend, step } = await counter();
    backend.hold();
    step();
    step();
    state.undo();
    step();
    step();
    backend.release();
    await settle();
    expect(backend.value(roundsKey(tawafKey))).toBe(3);
  });

  it('a failing store is logged and loses no counted step for the rest of the run', async () => {
    const backend = new MemoryBackend();
    const first = await counter(tawaf, tawafKey, {}, backend);
    backend.failWrites = true;
    first.step();
    first.step();
    await settle();
    expect(errorLogEntries().map((entry) => entry.context)).toContain(
      'preferences: write container1-itemhaj0_rounds',
    );
    first.state.dispose();
    const reopened = await counter(tawaf, tawafKey, {}, backend, first.obtain);
    expect(reopened.state.count).toBe(2);
    // Once the store recovers, the next step stores the whole count.
    backend.failWrites = false;
    reopened.step();
    await settle();
    expect(backend.value(roundsKey(tawafKey))).toBe(3);
  });
});

describe('completion ticks the row as a tap on its check box', () => {
  /** A Hajj checklist with IHRAM done, so the Tawaf's card is open. */
  async function hajWithIhramDone() {
    const backend = new MemoryBackend({
      container1_checkedhaj: 'true',
      'container0-itemhaj0': 'true',
      'container0-itemhaj1': 'true',
    });
    const obtain = preferencesSource(backend);
    const checklist = new HajState(obtain);
    checklist.start();
    await settle();
    backend.operations.length = 0;
    return { backend, obtain, checklist };
  }

  const withoutCounts = (backend: MemoryBackend) =>
    backend.operations.filter((op) => !op.key.endsWith('_rounds'));

  it('writes what a tap writes, in the same order, and leaves the rest to the checklist', async () => {
    const tapped = await hajWithIhramDone();
    tapped.checklist.tick(1, 0, true);
    await settle();

    const counted = await hajWithIhramDone();
    const unregister = registerChecklist(counted.checklist);
    const clock = manualClock();
    const state = new RoundCounterState(
      tawaf,
      tawafKey,
      () => tickLiveRow(counted.checklist.content, tawaf.card, tawaf.item),
      counted.obtain,
      clock.now,
    );
    state.start();
    await settle();
    for (let i = 0; i < 7; i += 1) {
      clock.advance(debounceMs);
      state.next();
    }
    await settle();
    unregister();

    expect(counted.checklist.checkValues[1][0]).toBe(true);
    expect(counted.checklist.progress).toBe(tapped.checklist.progress);
    expect(withoutCounts(counted.backend)).toEqual(withoutCounts(tapped.backend));
    expect(counted.backend.value('container1-itemhaj0_rounds')).toBe(7);
  });

  it('a ticked row stays ticked, a closed card ignores it, and no mounted checklist ticks nothing', async () => {
    const { checklist, backend } = await hajWithIhramDone();
    const unregister = registerChecklist(checklist);
    checklist.tick(1, 0, true);
    await settle();
    backend.operations.length = 0;
    expect(tickLiveRow(checklist.content, 1, 0)).toBe(true);
    expect(checklist.checkValues[1][0]).toBe(true);
    // The stoning's card is closed: as a tap there, nothing changes.
    expect(tickLiveRow(checklist.content, 4, 0)).toBe(true);
    expect(checklist.checkValues[4][0]).toBe(false);
    await settle();
    expect(backend.operations).toEqual([]);
    unregister();
    expect(tickLiveRow(checklist.content, 1, 2)).toBe(false);
    expect(checklist.checkValues[1][2]).toBe(false);
  });

  it('a later mount of the same checklist is not unregistered by the earlier one going', async () => {
    const earlier = new HajState();
    const later = new HajState();
    const unregisterEarlier = registerChecklist(earlier);
    const unregisterLater = registerChecklist(later);
    unregisterEarlier();
    expect(tickLiveRow(later.content, 0, 0)).toBe(true);
    expect(later.checkValues[0][0]).toBe(true);
    expect(earlier.checkValues[0][0]).toBe(false);
    unregisterLater();
  });

  it('unticking the row by its check box leaves its count', async () => {
    const { checklist, backend } = await hajWithIhramDone();
    backend.data.set(roundsKey(tawafKey), '7');
    checklist.tick(1, 0, true);
    checklist.tick(1, 0, false);
    await settle();
    expect(checklist.checkValues[1][0]).toBe(false);
    expect(backend.value(roundsKey(tawafKey))).toBe(7);
    expect(backend.operations.some((op) => op.key.endsWith('_rounds'))).toBe(false);
  });
});
