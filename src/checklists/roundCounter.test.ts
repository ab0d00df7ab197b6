/*
 * Tests the counting logic without rendering: which rows count, what each count displays, how
 * stored counts are read, and how steps are timed, saved and undone. The counter helper builds a
 * started state on a memory backend with a hand-moved clock, and tests then compare the state with
 * the writes the backend recorded. Because saving is asynchronous, settle has to run before the
 * recorded writes are compared. The last group joins a counter to a real HajState through the live
 * registry, to show that completing a rite acts like a tap on the row.
 */
import { clearErrorLog, errorLogEntries } from '../platform/errorLog';
import { MemoryBackend } from '../platform/memoryBackend';
import { preferencesSource, type ObtainPreferences } from '../platform/preferences';
import { HajState } from './hajState';
import { registerChecklist, tickLiveRow } from './liveChecklists';
import {
  announcement,
  counterView,
  debounceMs,
  RoundCounterState,
  roundsKey,
  storedCount,
  totalSteps,
} from './roundCounter';
import { hajCountedRows, umrahCountedRows, type CountedRow, type RiteKind } from './rounds.content';
import { UmrahState } from './umrahState';

/**
 * A zero timeout fires after the promise callbacks already queued, so loads and saves against the
 * memory backend have finished when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const tawaf: CountedRow = { card: 1, item: 0, kind: 'circuits', rite: 'Tawaf' };
/**
 * The tick key of the row above: card index 1, item index 0.
 */
const tawafKey = 'container1-itemhaj0';
const stoning: CountedRow = { card: 4, item: 0, kind: 'pebbles', rite: 'Stoning' };

/** A clock the test moves by hand. */
function manualClock(start = 1_000_000) {
  // now closes over this variable, so a state holding the function sees each advance.
  let at = start;
  return { now: () => at, advance: (ms: number) => (at += ms) };
}

/**
 * Defaults build on one another: initial fills a new backend, and obtain reads from that backend.
 * When a backend is passed, initial is ignored. Passing the same backend and obtain again stands
 * for reopening the page in one run of the app.
 */
async function counter(
  row: CountedRow = tawaf,
  rowKey = tawafKey,
  initial: Record<string, string> = {},
  backend = new MemoryBackend(initial),
  obtain: ObtainPreferences = preferencesSource(backend),
) {
  const clock = manualClock();
  const onComplete = jest.fn();
  const state = new RoundCounterState(row, rowKey, onComplete, obtain, clock.now);
  // Starting begins the read of the stored count. Steps are refused until it ends, so the helper
  // settles before handing the state over.
  state.start();
  await settle();
  // Drops what was recorded during setup, so a test sees just the writes it causes.
  backend.operations.length = 0;
  /** Taps "Next" once the debounce has passed; true when it counted. */
  const step = () => {
    // Moves by exactly the debounce, the shortest wait that counts. Tests about timing call
    // state.next() themselves.
    clock.advance(debounceMs);
    return state.next();
  };
  return { state, backend, clock, onComplete, step, obtain };
}

beforeEach(() => {
  // The log is shared by the whole module, so entries from one test would otherwise show up in the
  // next.
  clearErrorLog();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('which rows count', () => {
  // The states in this table are not started. The checks need just their content, which is there
  // from construction.
  it.each([
    [
      'Hajj',
      new HajState(),
      hajCountedRows,
      [
        [
          'In wudu, from the Black Stone, the Kaaba on your left, outside the Hijr: seven circuits',
          'circuits',
        ],
        [
          "Perform Sa'i: seven laps, Safa to Marwa is one. Tamattu': then shorten your hair and leave Ihram until the 8th",
          'laps',
        ],
        ['On the 10th, throw seven pebbles at Jamrat al-Aqabah only', 'pebbles'],
        [
          "Perform Tawaf al-Ifadah, then Sa'i (Tamattu': always; Ifrad and Qiran: unless made after the arrival Tawaf)",
          'circuits',
        ],
        ['Perform the Farewell Tawaf', 'circuits'],
      ],
    ],
    [
      'Umrah',
      new UmrahState(),
      umrahCountedRows,
      [
        ['Go around Kaabah 7 times', 'circuits'],
        ['Pace from Safa to Marwa hills 7 times', 'laps'],
      ],
    ],
  ] as const)(
    '%s: the counted rows, in row order, and what each counts',
    (_, state, rows, expected) => {
      // Looks up each row's text by its card and item index, so a row inserted into the content
      // without adjusting the indexes shows up as a wrong text here.
      expect(rows.map((row) => [state.containerItems[row.card]?.[row.item], row.kind])).toEqual(
        expected,
      );
      // toBe asks for the very same object, not an equal copy.
      rows.forEach((row) => expect(state.countedRow(row.card, row.item)).toBe(row));
      // The first row of the first card counts nothing in either checklist.
      expect(state.countedRow(0, 0)).toBeUndefined();
    },
  );

  it('keeps the count beside the tick key', () => {
    expect(roundsKey('container1-itemhaj0')).toBe('container1-itemhaj0_rounds');
    expect(roundsKey('container2-item1')).toBe('container2-item1_rounds');
  });
});

describe('what the counter shows', () => {
  type Expected = { step: string; direction?: string; pillar?: number; complete?: true };
  // The number is how many steps are done, and the texts describe the next one. For pebbles, 13
  // done gives 13 / 7 rounded down = pillar 1, and remainder 6 + 1 = pebble 7. At 21 the same
  // division would give 3, past the last pillar, yet the expected pillar stays 2.
  const cases: [RiteKind, number, Expected][] = [
    ['circuits', 0, { step: 'Round 1 of 7' }],
    ['circuits', 6, { step: 'Round 7 of 7' }],
    ['circuits', 7, { step: '', complete: true }],
    // Odd laps go out to Marwa, even ones back; the seventh ends at Marwa.
    ['laps', 0, { step: 'Round 1 of 7', direction: 'Safa → Marwa' }],
    ['laps', 1, { step: 'Round 2 of 7', direction: 'Marwa → Safa' }],
    ['laps', 5, { step: 'Round 6 of 7', direction: 'Marwa → Safa' }],
    ['laps', 6, { step: 'Round 7 of 7', direction: 'Safa → Marwa' }],
    ['laps', 7, { step: '', complete: true }],
    // Seven pebbles at each pillar in turn: small, middle, large.
    ['pebbles', 0, { step: 'Pebble 1 of 7', pillar: 0 }],
    ['pebbles', 6, { step: 'Pebble 7 of 7', pillar: 0 }],
    ['pebbles', 7, { step: 'Pebble 1 of 7', pillar: 1 }],
    ['pebbles', 13, { step: 'Pebble 7 of 7', pillar: 1 }],
    ['pebbles', 14, { step: 'Pebble 1 of 7', pillar: 2 }],
    ['pebbles', 20, { step: 'Pebble 7 of 7', pillar: 2 }],
    ['pebbles', 21, { step: '', pillar: 2, complete: true }],
  ];
  it.each(cases)('%s at %i counted', (kind, count, expected) => {
    const view = counterView(kind, count);
    // A false complete becomes undefined, and fields a case leaves out are filled with undefined.
    // A direction on a circuit, or a pillar on a lap, would therefore fail the comparison.
    expect({
      step: view.step,
      direction: view.direction,
      pillar: view.pillar,
      complete: view.complete || undefined,
    }).toEqual({ direction: undefined, pillar: undefined, complete: undefined, ...expected });
    // The total depends on the kind, so 13 pebbles read "13 of 21 counted", while rounds and laps
    // are out of 7.
    expect(view.counted).toBe(`${count} of ${totalSteps(kind)} counted`);
  });

  it('names the button for what it counts', () => {
    expect(counterView('circuits', 0).next).toBe('Next round');
    expect(counterView('laps', 0).next).toBe('Next round');
    expect(counterView('pebbles', 0).next).toBe('Next pebble');
  });

  // Counts are steps done, so 2 announces round 3. For the stoning, 8 is one past the first seven,
  // hence pebble 2 at the second pillar. A full count announces the rite's name instead.
  it.each([
    [tawaf, 2, 'Round 3 of 7'],
    [{ ...tawaf, kind: 'laps', rite: "Sa'i" } as const, 1, 'Round 2 of 7, Marwa → Safa'],
    [stoning, 8, 'Pebble 2 of 7, Jamarat al-Wusta (middle)'],
    [tawaf, 7, 'Tawaf complete'],
    [stoning, 21, 'Stoning complete'],
  ])('announces the step under way: %j at %i', (row, count, heard) => {
    expect(announcement(row, count)).toBe(heard);
  });
});

describe('stored counts', () => {
  // Raw values are JSON text as it lies in the store. A whole number from 0 to the kind's total is
  // kept, and everything else reads as 0. That covers the quoted "3", which is a string, 1e400,
  // which parses to Infinity, and three, which is not JSON. The limit follows the kind: 8 is too
  // many for circuits but fine for pebbles.
  const cases: [RiteKind, string, number][] = [
    ['circuits', '0', 0],
    ['circuits', '3', 3],
    ['circuits', '3.0', 3],
    ['circuits', '7', 7],
    ['circuits', '8', 0],
    ['laps', '8', 0],
    ['pebbles', '8', 8],
    ['pebbles', '21', 21],
    ['pebbles', '22', 0],
    ['circuits', '-1', 0],
    ['circuits', '2.5', 0],
    ['circuits', '"3"', 0],
    ['circuits', 'true', 0],
    ['circuits', 'null', 0],
    ['circuits', '1e400', 0],
    ['circuits', 'three', 0],
  ];
  it.each(cases)('%s: stored %s reads as %i', async (kind, raw, expected) => {
    const backend = new MemoryBackend({ [roundsKey('row')]: raw });
    const prefs = await preferencesSource(backend)();
    expect(storedCount(prefs, 'row', kind)).toBe(expected);
  });

  it('resumes from the stored count and counts on from it', async () => {
    const { state, backend, step } = await counter(tawaf, tawafKey, {
      [roundsKey(tawafKey)]: '4',
    });
    // Four done means the fifth is under way, and the next step stores 5.
    expect(state.count).toBe(4);
    expect(state.view.step).toBe('Round 5 of 7');
    expect(step()).toBe(true);
    expect(backend.value(roundsKey(tawafKey))).toBe(5);
  });

  it('starts from 0 over a stored count out of range, and rewrites it on the first step', async () => {
    const { state, backend, step } = await counter(tawaf, tawafKey, {
      [roundsKey(tawafKey)]: '12',
    });
    expect(state.count).toBe(0);
    step();
    // Counting goes on from the corrected 0, so the store gets 1, not 13.
    expect(backend.value(roundsKey(tawafKey))).toBe(1);
  });
});

describe('counting', () => {
  it('writes every step at once, as a JSON number under the row key with "_rounds"', async () => {
    const { state, backend, step } = await counter();
    step();
    step();
    await settle();
    // The value is the bare text 1, without quotes, which is how a JSON number is stored. Both
    // steps appear, so neither write was skipped in favour of the later one.
    expect(backend.operations).toEqual([
      { kind: 'set', key: 'container1-itemhaj0_rounds', value: '1' },
      { kind: 'set', key: 'container1-itemhaj0_rounds', value: '2' },
    ]);
    expect(state.count).toBe(2);
  });

  it('ignores a tap within 2 s of the last counted one, and counts one at 2 s', async () => {
    const { state, backend, clock } = await counter();
    expect(state.next()).toBe(true);
    // One millisecond short of the debounce is still too early.
    clock.advance(debounceMs - 1);
    expect(state.next()).toBe(false);
    // The ignored tap does not restart the wait.
    clock.advance(1);
    expect(state.next()).toBe(true);
    // The wait now runs from the second counted tap, so 10 ms later a third is refused.
    clock.advance(10);
    expect(state.next()).toBe(false);
    await settle();
    expect(state.count).toBe(2);
    expect(backend.operations.map((op) => op.kind === 'set' && op.value)).toEqual(['1', '2']);
  });

  it('the first tap after opening counts at once, also straight after an earlier session', async () => {
    const backend = new MemoryBackend();
    const first = await counter(tawaf, tawafKey, {}, backend);
    expect(first.state.next()).toBe(true);
    first.state.dispose();
    // The second counter gets a new clock that starts at the same time as the first one's, so its
    // first tap comes 0 ms after the earlier session's tap. It counts because the time of the last
    // tap belongs to the state, not to the row or the module.
    const second = await counter(tawaf, tawafKey, {}, backend, first.obtain);
    expect(second.state.count).toBe(1);
    expect(second.state.next()).toBe(true);
  });

  it('refuses steps until the stored count is read', async () => {
    const backend = new MemoryBackend({ [roundsKey(tawafKey)]: '3' });
    // Built by hand, because the helper would already have waited for the load.
    const state = new RoundCounterState(tawaf, tawafKey, jest.fn(), preferencesSource(backend));
    state.start();
    expect(state.next()).toBe(false);
    // Undo must be refused as well: acting on the count before it is read could overwrite the
    // stored 3.
    state.undo();
    await settle();
    expect(state.count).toBe(3);
    // Nothing was cleared beforehand, so this also shows that opening a counter writes nothing.
    expect(backend.operations).toEqual([]);
  });

  it('undo takes back one step at a time down to 0, and the next tap counts at once', async () => {
    const { state, backend, clock, step } = await counter();
    step();
    step();
    state.undo();
    expect(state.count).toBe(1);
    // The clock has not moved since the second step. Undo lifted the debounce, so a mistaken undo
    // can be corrected at once.
    expect(state.next()).toBe(true);
    // The tap just counted starts a new wait, so the debounce is lifted for one tap and not
    // switched off.
    clock.advance(1);
    expect(state.next()).toBe(false);
    // Three undos from 2 give 1, then 0, and the third changes nothing. It also writes nothing,
    // which is why the list below ends with a single 0.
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
    // step moves the clock first, so the refusal comes from the completed count and not from the
    // debounce.
    expect(step()).toBe(false);
    expect(state.count).toBe(7);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('stoning completes after 21 pebbles across the three pillars', async () => {
    const key = 'container4-itemhaj0';
    const { state, onComplete, step, backend } = await counter(stoning, key);
    // After 20 pebbles, 20 / 7 rounded down is 2: the last pillar, with one pebble still to throw.
    for (let i = 0; i < 20; i += 1) step();
    expect(state.view.pillar).toBe(2);
    expect(onComplete).not.toHaveBeenCalled();
    step();
    await settle();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(backend.value(roundsKey(key))).toBe(21);
  });

  it('"Start again" sets a completed count to 0 and stores 0', async () => {
    // Opens on a count that is already full. Loading it makes the state complete but must not
    // report completion again, as the last line checks.
    const { state, backend, onComplete } = await counter(tawaf, tawafKey, {
      [roundsKey(tawafKey)]: '7',
    });
    expect(state.complete).toBe(true);
    state.startAgain();
    await settle();
    expect(state.count).toBe(0);
    expect(backend.value(roundsKey(tawafKey))).toBe(0);
    // The clock has not moved since opening, so the first tap after a restart counts without a
    // wait.
    expect(state.next()).toBe(true);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('overlapping saves leave the store holding the latest count', async () => {
    const { state, backend, step } = await counter();
    // Holds the backend so that several saves are pending together. The counts run 1, 2, 1, 2, 3,
    // and the store must end with the 3 in spite of the overlap.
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
    // From here the backend rejects writes, while the state goes on counting.
    backend.failWrites = true;
    first.step();
    first.step();
    await settle();
    // The log entry names the key, so a failed save can be traced to its row.
    expect(errorLogEntries().map((entry) => entry.context)).toContain(
      'preferences: write container1-itemhaj0_rounds',
    );
    first.state.dispose();
    // The same obtain is passed on purpose. The backend never received the two steps, so the 2
    // found after reopening comes from the values kept on the preferences side. A new source over
    // this backend would start from 0.
    const reopened = await counter(tawaf, tawafKey, {}, backend, first.obtain);
    expect(reopened.state.count).toBe(2);
    // Once the store recovers, the next step stores the whole count.
    backend.failWrites = false;
    reopened.step();
    await settle();
    // Each save holds the full count, so one successful write makes up for the two that failed.
    expect(backend.value(roundsKey(tawafKey))).toBe(3);
  });
});

describe('completion ticks the row as a tap on its check box', () => {
  /** A Hajj checklist with IHRAM done, so the Tawaf's card is open. */
  async function hajWithIhramDone() {
    // The IHRAM card's two rows and its completion flag are all stored, since the Tawaf row
    // accepts a tick just when its card is open.
    const backend = new MemoryBackend({
      container1_checkedhaj: 'true',
      'container0-itemhaj0': 'true',
      'container0-itemhaj1': 'true',
    });
    const obtain = preferencesSource(backend);
    const checklist = new HajState(obtain);
    checklist.start();
    await settle();
    // Clears the record after loading, so the runs compared below hold nothing from setup.
    backend.operations.length = 0;
    return { backend, obtain, checklist };
  }

  // Counting adds its own writes under keys ending in _rounds. They are left out so that the
  // remaining writes can be compared with those of a plain tap.
  const withoutCounts = (backend: MemoryBackend) =>
    backend.operations.filter((op) => !op.key.endsWith('_rounds'));

  it('writes what a tap writes, in the same order, and leaves the rest to the checklist', async () => {
    // Two checklists on separate backends: this one is ticked by a tap, the other by counting
    // seven rounds.
    const tapped = await hajWithIhramDone();
    tapped.checklist.rowHandlers[1][0](true);
    await settle();

    const counted = await hajWithIhramDone();
    // The completion callback finds the checklist through this registration; without it
    // tickLiveRow would return false and tick nothing.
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
    // The seventh step completes the rite and calls tickLiveRow, so the tick happens inside
    // next().
    for (let i = 0; i < 7; i += 1) {
      clock.advance(debounceMs);
      state.next();
    }
    await settle();
    unregister();

    expect(counted.checklist.checkValues[1][0]).toBe(true);
    expect(counted.checklist.progress).toBe(tapped.checklist.progress);
    // Comparing the arrays whole checks the order of the writes as well as their content.
    expect(withoutCounts(counted.backend)).toEqual(withoutCounts(tapped.backend));
    expect(counted.backend.value('container1-itemhaj0_rounds')).toBe(7);
  });

  it('a ticked row stays ticked, a closed card ignores it, and no mounted checklist ticks nothing', async () => {
    const { checklist, backend } = await hajWithIhramDone();
    const unregister = registerChecklist(checklist);
    checklist.rowHandlers[1][0](true);
    await settle();
    backend.operations.length = 0;
    // True says that a mounted checklist was found, not that a tick was made. The row is already
    // ticked, so its handler is not called, and the empty list of writes below confirms it.
    expect(tickLiveRow(checklist.content, 1, 0)).toBe(true);
    expect(checklist.checkValues[1][0]).toBe(true);
    // The stoning's card is closed: as a tap there, nothing changes.
    expect(tickLiveRow(checklist.content, 4, 0)).toBe(true);
    // Here the row's handler is called, but a closed card ignores it just as it ignores a tap.
    expect(checklist.checkValues[4][0]).toBe(false);
    await settle();
    expect(backend.operations).toEqual([]);
    unregister();
    // The item is an unticked row on an open card, so the missing registration is the one thing
    // that stops the tick.
    expect(tickLiveRow(checklist.content, 1, 2)).toBe(false);
    expect(checklist.checkValues[1][2]).toBe(false);
  });

  it('a later mount of the same checklist is not unregistered by the earlier one going', async () => {
    // Both states share one content object, which is the registry's key, so registering the second
    // replaces the first.
    const earlier = new HajState();
    const later = new HajState();
    const unregisterEarlier = registerChecklist(earlier);
    const unregisterLater = registerChecklist(later);
    // The entry now holds the later state. The removal function compares before deleting, so this
    // call leaves that entry alone.
    unregisterEarlier();
    expect(tickLiveRow(later.content, 0, 0)).toBe(true);
    expect(later.checkValues[0][0]).toBe(true);
    expect(earlier.checkValues[0][0]).toBe(false);
    unregisterLater();
  });

  it('unticking the row by its check box leaves its count', async () => {
    const { checklist, backend } = await hajWithIhramDone();
    // Placed straight into the backend's data, so it is not recorded as an operation and cannot
    // trip the last check.
    backend.data.set(roundsKey(tawafKey), '7');
    checklist.rowHandlers[1][0](true);
    checklist.rowHandlers[1][0](false);
    await settle();
    expect(checklist.checkValues[1][0]).toBe(false);
    expect(backend.value(roundsKey(tawafKey))).toBe(7);
    // Checks that no count key was touched at all; a rewrite of the same 7 would pass the value
    // check above.
    expect(backend.operations.some((op) => op.key.endsWith('_rounds'))).toBe(false);
  });
});
