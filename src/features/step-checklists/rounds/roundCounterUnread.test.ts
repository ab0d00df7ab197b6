/*
 * Follows a counter through failed reads of its store. While the first read and its timed retries
 * run, the counter refuses steps; once the retries are used up it counts from 0 in memory and
 * writes nothing. A later step, undo or change of the row's gate reads again, and a read that
 * works merges the two counts: the larger wins, unless the pilgrim started again. `failReads`
 * fails reads until it is cleared, `failNext` only a set number, and the helper's timers let the
 * tests run the waits by hand.
 */
import { HajState } from '../HajState';
import type { RowGate } from './checklistLinks';
import { roundsKey, readRetryMs } from './roundCounter';
import { clearErrorLog } from '../../../lib/errorLog';
import { MemoryBackend } from '../../../storage/memoryBackend';
import { preferencesSource } from '../../../storage/preferences';
import { counter, settle, tawaf, tawafKey } from '../../../testing/roundCounter';

// A counter whose store could not be read: it counts in memory and never writes over a count
// it has not seen.

beforeEach(() => {
  clearErrorLog();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('a store that could not be read', () => {
  /**
   * A counter over a store whose reads fail until `backend.failReads` is cleared, once the reads
   * tried again after the first have all failed.
   */
  async function unreadCounter(stored: Record<string, string>, row = tawaf, rowKey = tawafKey) {
    const backend = new MemoryBackend(stored);
    backend.failReads = true;
    const opened = await counter(row, rowKey, stored, backend);
    // Uses up the retries. Until then the counter is still reading and would refuse the steps
    // these tests take.
    await opened.timers.runAll();
    clearErrorLog();
    return opened;
  }

  it('counts in memory, writes nothing, and once a read works keeps the larger count', async () => {
    const { state, backend, step, obtain, onComplete } = await unreadCounter({
      [roundsKey(tawafKey)]: '5',
    });
    // `loaded` is true although nothing was read: it means the counter can be used, while `unread`
    // says that the stored 5 is unknown.
    expect([state.loaded, state.reading, state.unread, state.count]).toEqual([
      true,
      false,
      true,
      0,
    ]);
    step();
    step();
    await settle();
    // Successful reads leave this log empty too, as later checks show, so an empty log means that
    // nothing was written or removed.
    expect(backend.operations).toEqual([]);
    expect(backend.value(roundsKey(tawafKey))).toBe(5);
    // Opened again in the same run, it shows what was counted.
    state.dispose();
    const reopened = await counter(tawaf, tawafKey, {}, backend, obtain);
    // The 2 counted earlier shows at once, even while the new counter is still trying its read. It
    // is reopened with the same `obtain`; the first counter has been disposed.
    expect([reopened.state.reading, reopened.state.count]).toEqual([true, 2]);
    await reopened.timers.runAll();
    backend.failReads = false;
    // This step makes 3 in memory and its read now works. The stored 5 is larger, so 5 is kept and
    // there is nothing to write; the step after it stores 6.
    reopened.step();
    await settle();
    expect(reopened.state.count).toBe(5);
    expect(backend.operations).toEqual([]);
    reopened.step();
    await settle();
    expect(backend.value(roundsKey(tawafKey))).toBe(6);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('a failed first read is tried again while it says it is reading; then the stored count shows', async () => {
    const backend = new MemoryBackend({ [roundsKey(tawafKey)]: '5' });
    backend.failNext('getAllKeys');
    const { state, step, timers } = await counter(tawaf, tawafKey, {}, backend);
    // Reading differs from unread: the counter is inactive, so a step cannot be counted from 0
    // when the stored 5 may be about to arrive.
    expect([state.reading, state.active, state.count]).toEqual([true, false, 0]);
    expect(step()).toBe(false);
    state.undo();
    state.startAgain();
    // Exactly one retry is pending, with the first wait of the list.
    expect(timers.waits()).toEqual([readRetryMs[0]]);
    await timers.runNext();
    expect([state.reading, state.unread, state.active, state.count]).toEqual([
      false,
      false,
      true,
      5,
    ]);
    expect(timers.waits()).toEqual([]);
    expect(backend.operations).toEqual([]);
    expect(step()).toBe(true);
    expect(backend.value(roundsKey(tawafKey))).toBe(6);
  });

  it('reads again after each wait, then counts without the stored count; a change of its row reads again', async () => {
    const backend = new MemoryBackend({ [roundsKey(tawafKey)]: '5' });
    backend.failReads = true;
    let open = false;
    const listeners = new Set<() => void>();
    const gate: RowGate = {
      isOpen: () => open,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const { state, timers } = await counter(tawaf, tawafKey, {}, backend, undefined, gate);
    const waits: number[] = [];
    // Each failed retry schedules the next until the waits run out. Collecting them shows that
    // every entry of `readRetryMs` is used once, in order.
    while (timers.waits().length > 0) {
      waits.push(...timers.waits());
      expect(state.reading).toBe(true);
      await timers.runNext();
    }
    expect(waits).toEqual(readRetryMs);
    expect([state.reading, state.unread, state.count]).toEqual([false, true, 0]);
    // The checklist beneath read the store and opened the card: the count comes with it.
    backend.failReads = false;
    open = true;
    // No step is taken: the gate's notice alone makes the counter read again. `open` is set first,
    // so the counter finds its card open.
    listeners.forEach((listener) => listener());
    await settle();
    expect([state.unread, state.active, state.count]).toEqual([false, true, 5]);
    expect(backend.operations).toEqual([]);
  });

  it('a counter gone stops reading again', async () => {
    const backend = new MemoryBackend();
    backend.failReads = true;
    const { state, timers } = await counter(tawaf, tawafKey, {}, backend);
    expect(timers.waits()).toHaveLength(1);
    // Disposing cancels the pending retry, so no read is made for a counter that is gone.
    state.dispose();
    expect(timers.waits()).toEqual([]);
  });

  // The larger count wins, with the last tap included: 4 + 1 = 5 against 2 gives 5, 1 + 1 = 2
  // against 6 gives 6, and 3 + 1 = 4 against nothing gives 4.
  it.each([
    // The tap that finds the store readable is one more step counted meanwhile.
    ['stored below what was counted: the count counted', '2', 4, 5],
    ['stored above: the stored count', '6', 1, 6],
    ['nothing stored', undefined, 3, 4],
  ])('merge, %s', async (_, stored, steps, merged) => {
    const initial: Record<string, string> = stored ? { [roundsKey(tawafKey)]: stored } : {};
    const { state, backend, step } = await unreadCounter(initial);
    for (let i = 0; i < steps; i += 1) step();
    // Each step's read failed; the next one works.
    await settle();
    // Cleared only after `settle()`. If an earlier step's read were still pending it could succeed
    // and merge too soon, and the last tap would then be added on top: 7 instead of 6 in the
    // second case.
    backend.failReads = false;
    step();
    await settle();
    expect(state.count).toBe(merged);
    expect(backend.value(roundsKey(tawafKey))).toBe(state.count);
  });

  it('"Start again" while unread wins over the stored count', async () => {
    const { state, backend, step } = await unreadCounter({ [roundsKey(tawafKey)]: '7' });
    step();
    // From here the memory count replaces the stored one. By the larger-count rule alone, 7 would
    // come back.
    state.startAgain();
    step();
    await settle();
    backend.failReads = false;
    // An undo also tries the read again. It takes the count from 1 to 0, and that 0 is stored,
    // where a checklist reset would remove the key.
    state.undo();
    await settle();
    expect(state.count).toBe(0);
    expect(backend.value(roundsKey(tawafKey))).toBe(0);
  });

  it('a read made by another screen meanwhile is merged at the next step, not written over', async () => {
    const { state, backend, step, obtain } = await unreadCounter({ [roundsKey(tawafKey)]: '4' });
    backend.failReads = false;
    await obtain();
    // A read made elsewhere does not change this counter by itself; it takes the stored count in
    // at its next step.
    expect(state.count).toBe(0);
    step();
    await settle();
    // The step made 1 in memory and the stored 4 is larger, so 4 stands and nothing is written.
    expect(state.count).toBe(4);
    expect(backend.operations).toEqual([]);
  });

  it('a checklist reset ends what was counted unread', async () => {
    const backend = new MemoryBackend({ [roundsKey(tawafKey)]: '5' });
    backend.failReads = true;
    const obtain = preferencesSource(backend);
    const first = await counter(tawaf, tawafKey, {}, backend, obtain);
    first.step();
    first.state.dispose();
    const checklist = new HajState(obtain);
    checklist.start();
    // The reset runs while reads still fail, and the key is gone all the same: removing counts
    // does not wait for a successful load.
    await checklist.clearCheckValueshaj();
    backend.failReads = false;
    // Reads work again by now, so the 0 comes from a store without the key; a count left behind
    // would show as 5.
    const reopened = await counter(tawaf, tawafKey, {}, backend, obtain);
    expect(reopened.state.count).toBe(0);
    expect(backend.value(roundsKey(tawafKey))).toBeUndefined();
  });
});
