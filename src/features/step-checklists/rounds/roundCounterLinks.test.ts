/*
 * Runs a round counter against the checklist that owns its row, with both sharing one preferences
 * source over an in-memory backend that can hold, fail or record operations. A checklist reset has
 * to reach counters already open, and a gate carries the row's card and tick from checklist to
 * counter. The gate finds its checklist through a registry, so those tests register one and
 * unregister it at the end. `settle()` stands between an action and the checks on its asynchronous
 * results; checks made without it show what must hold at once.
 */
import { HajState } from '../HajState';
import type { RowGate } from './checklistLinks';
import { liveRowGate, registerChecklist } from './liveChecklists';
import { roundsKey } from './roundCounter';
import { umrahCountedRows } from './rounds.content';
import { clearErrorLog } from '../../../lib/errorLog';
import { MemoryBackend } from '../../../storage/memoryBackend';
import { preferencesSource } from '../../../storage/preferences';
import { aqabah, aqabahKey, counter, settle, tawaf, tawafKey } from '../../../testing/roundCounter';
import { SharedStore } from '../../../testing/sharedStore';

// A counter and its checklist: the checklist's reset, the row's card and tick, another window.

beforeEach(() => {
  clearErrorLog();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe("a checklist's reset ends its counters", () => {
  it('a counter left open refuses steps while the reset runs, then shows 0 and cannot write the old count', async () => {
    // Seven is a finished Tawaf, so the counter opens complete. If an old count were written back
    // it would show in the store, for example as 6 after an undo.
    const backend = new MemoryBackend({ [roundsKey(tawafKey)]: '7' });
    const obtain = preferencesSource(backend);
    const checklist = new HajState(obtain);
    checklist.start();
    const open = await counter(tawaf, tawafKey, {}, backend, obtain);
    // An Umrah counter is another checklist's: untouched.
    const umrah = await counter(umrahCountedRows[0], 'container1-item1', {}, backend, obtain);
    umrah.step();
    expect(open.state.view.phase).toBe('complete');
    backend.hold();
    // Not awaited until the backend is released, so the lines between run while the reset is still
    // under way.
    const reset = checklist.clearCheckValueshaj();
    expect(open.state.active).toBe(false);
    // Either call would normally change the count, to 6 or to 0. Both must be refused here, or
    // their write could land after the reset's removal and bring the key back.
    open.state.undo();
    open.state.startAgain();
    backend.release();
    await reset;
    await settle();
    expect([open.state.count, open.state.active]).toEqual([0, true]);
    // The reset removes the key instead of storing 0, and an undo at 0 must not create it again.
    expect(backend.value(roundsKey(tawafKey))).toBeUndefined();
    open.state.undo();
    await settle();
    expect(backend.value(roundsKey(tawafKey))).toBeUndefined();
    expect(open.step()).toBe(true);
    // No `settle()` comes first: the step's write has reached the backend by the time `step()`
    // returns.
    expect(backend.value(roundsKey(tawafKey))).toBe(1);
    expect(umrah.state.count).toBe(1);
  });

  it('removes every count, and one left under the row that counts nothing now, in row order', async () => {
    const counts = ['container1-itemhaj0', 'container4-itemhaj1', 'container8-itemhaj0'];
    const backend = new MemoryBackend(
      Object.fromEntries(counts.map((key) => [roundsKey(key), '3'])),
    );
    const checklist = new HajState(preferencesSource(backend));
    backend.hold();
    checklist.start();
    backend.release();
    await settle();
    // Loading already removes the count under the retired row 4/1, so the log is emptied to leave
    // only what the reset does.
    backend.operations.length = 0;
    await checklist.clearCheckValueshaj();
    // Three counts were stored, yet seven removals are expected: the six counted rows and the
    // retired one, stored or not. The comparison is ordered, so 4/1 must fall between 4/0 and 7/0.
    expect(backend.operations.filter((op) => op.key.endsWith('_rounds'))).toEqual(
      [
        'container1-itemhaj0',
        'container1-itemhaj2',
        'container4-itemhaj0',
        'container4-itemhaj1',
        'container7-itemhaj0',
        'container8-itemhaj0',
        'container9-itemhaj0',
      ].map((key) => ({ kind: 'remove', key: roundsKey(key) })),
    );
  });

  it('an old count on the row that counts nothing now goes once the store is read, and nothing else', async () => {
    const retired = roundsKey('container4-itemhaj1');
    const stored = { [retired]: '12', [roundsKey(aqabahKey)]: '3', 'container0-itemhaj0': 'true' };
    const backend = new MemoryBackend(stored);
    // With its first read failed, the checklist cannot clean up on `start()`, which is why the
    // retired count is still there after `settle()`.
    backend.failNext('getAllKeys');
    const checklist = new HajState(preferencesSource(backend));
    checklist.start();
    await settle();
    expect(backend.data.has(retired)).toBe(true);
    // The next tick's save reads the store: then it goes.
    checklist.tick(0, 1, true);
    await settle();
    expect(backend.data.has(retired)).toBe(false);
    expect(backend.value(roundsKey(aqabahKey))).toBe(3);
    expect(backend.value('container0-itemhaj0')).toBe(true);
  });
});

describe('a counter follows its row', () => {
  /** A gate the test opens and closes. */
  function testGate(open: boolean) {
    const listeners = new Set<() => void>();
    const gate: RowGate & { set(open: boolean): void } = {
      // Reads the `open` parameter at call time, so a later `set` changes the answer.
      isOpen: () => open,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      set(next) {
        // Changed before the listeners run, so one that calls `isOpen()` gets the new state.
        open = next;
        listeners.forEach((listener) => listener());
      },
    };
    return gate;
  }

  it('takes no step, undo or restart while the card is closed, and counts once it opens', async () => {
    const gate = testGate(false);
    const backend = new MemoryBackend({ [roundsKey(aqabahKey)]: '3' });
    const { state, step } = await counter(aqabah, aqabahKey, {}, backend, undefined, gate);
    expect([state.locked, state.active]).toEqual([true, false]);
    expect(step()).toBe(false);
    // The stored 3 is loaded even behind a closed card. An undo let through would leave 2, a
    // restart 0.
    state.undo();
    state.startAgain();
    expect(state.count).toBe(3);
    let redrawn = 0;
    state.subscribe(() => (redrawn += 1));
    gate.set(true);
    expect(redrawn).toBe(1);
    expect(step()).toBe(true);
    expect(backend.value(roundsKey(aqabahKey))).toBe(4);
  });

  it("follows the mounted checklist's card and its reset", async () => {
    const backend = new MemoryBackend({ container1_checkedhaj: 'true' });
    const obtain = preferencesSource(backend);
    const checklist = new HajState(obtain);
    const gate = liveRowGate(checklist.content, 1, 0);
    // With no checklist registered the gate is closed and its tick unknown: `undefined`, as
    // distinct from `false` for a row known to be unticked.
    expect([gate.isOpen(), gate.isTicked?.()]).toEqual([false, undefined]);
    let told = 0;
    // Subscribed before the checklist is registered, so the listener has to be carried over to a
    // checklist that appears later.
    const stop = gate.subscribe(() => (told += 1));
    const unregister = registerChecklist(checklist);
    checklist.start();
    await settle();
    expect([gate.isOpen(), gate.isTicked?.()]).toEqual([true, false]);
    expect(liveRowGate(checklist.content, 4, 0).isOpen()).toBe(false);
    checklist.tick(1, 0, true);
    expect(gate.isTicked?.()).toBe(true);
    // Lets the tick's save finish, so that the reset starts from a settled store.
    await settle();
    const reset = checklist.clearCheckValueshaj();
    // The card shuts as soon as the reset is called, before its promise resolves, and stays shut
    // afterwards.
    expect(gate.isOpen()).toBe(false);
    await reset;
    expect(gate.isOpen()).toBe(false);
    // The gate's answers changed three times: opened, ticked, closed. The lower bound leaves room
    // for extra notifications.
    expect(told).toBeGreaterThanOrEqual(3);
    // A checklist left registered could answer the gates of later tests.
    unregister();
    stop();
  });
});

describe('a first read that failed for both', () => {
  it("once the counter's read works, the checklist beneath shows the row's card as stored", async () => {
    const backend = new MemoryBackend({
      container1_checkedhaj: 'true',
      [roundsKey(tawafKey)]: '5',
    });
    // One failure is for the checklist's read and one for the counter's first, so the counter's
    // retry is the first read to work. The checklist must therefore start before the counter is
    // made.
    backend.failNext('getAllKeys', 2);
    const obtain = preferencesSource(backend);
    const checklist = new HajState(obtain);
    const unregister = registerChecklist(checklist);
    checklist.start();
    await settle();
    const gate = liveRowGate(checklist.content, 1, 0);
    expect(gate.isOpen()).toBe(false);
    const { state, timers } = await counter(tawaf, tawafKey, {}, backend, obtain, gate);
    await timers.runAll();
    await settle();
    expect(state.count).toBe(5);
    // Nothing was called on the checklist since its failed read; the counter's successful read
    // through the shared source opened the card.
    expect(gate.isOpen()).toBe(true);
    unregister();
  });
});

describe('a counter in two windows', () => {
  it("takes the other window's count in as it is stored, so the next step counts on from it", async () => {
    const store = new SharedStore();
    // Each window gets its own source over the one backend, so a count can pass between them only
    // through the store.
    const here = await counter(tawaf, tawafKey, {}, store.backend, store.window());
    const there = await counter(tawaf, tawafKey, {}, store.backend, store.window());
    expect(there.step()).toBe(true);
    expect(there.step()).toBe(true);
    await settle();
    expect(here.state.count).toBe(2);
    expect(here.step()).toBe(true);
    await settle();
    // 2 taken in from the other window, plus one step. Had this window still been at 0, it would
    // have stored 1 over the other's count.
    expect(store.backend.value(`${tawafKey}_rounds`)).toBe(3);
  });
});
