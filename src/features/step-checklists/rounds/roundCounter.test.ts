import { HajState } from '../HajState';
import { UmrahState } from '../UmrahState';
import { liveRowGate, registerChecklist, tickLiveRow } from './liveChecklists';
import {
  announcement,
  counterView,
  debounceMs,
  type CounterView,
  RoundCounterState,
  roundsKey,
  storedCount,
  pebbleDebounceMs,
  readRetryMs,
  tickAt,
  tickedBy,
  totalSteps,
  type RowGate,
  type Schedule,
} from './roundCounter';
import { hajCountedRows, umrahCountedRows, type CountedRow } from './rounds.content';
import { runWaiting } from '../../../platform/afterPaint';
import { clearErrorLog, errorLogEntries } from '../../../platform/errorLog';
import { MemoryBackend } from '../../../platform/memoryBackend';
import { preferencesSource, type ObtainPreferences } from '../../../platform/preferences';
import { SharedStore } from '../../../testing/sharedStore';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Lets every pending store answer and write chain run to its end, the saves the web leaves for
 * after the frame included (they go at once, as when the page is hidden).
 */
const settle = async () => {
  await nextTask();
  runWaiting();
  await nextTask();
};

const tawaf: CountedRow = { card: 1, item: 0, kind: 'circuits', rite: 'Tawaf' };
const tawafKey = 'container1-itemhaj0';
const sai: CountedRow = { card: 1, item: 2, kind: 'laps', rite: "Sa'i" };
const [saiThenHair, aqabah, ifadah, mina] = [1, 2, 3, 4].map((index) => hajCountedRows[index]);
const ifadahKey = 'container7-itemhaj0';
const aqabahKey = 'container4-itemhaj0';
const minaKey = 'container8-itemhaj0';

/** A clock the test moves by hand. */
function manualClock(start = 1_000_000) {
  let at = start;
  return { now: () => at, advance: (ms: number) => (at += ms) };
}

/** Timers the test runs by hand: the reads tried again after a failed one. */
function manualTimers() {
  const waiting: { run: () => void; ms: number }[] = [];
  const schedule: Schedule = (run, ms) => {
    const timer = { run, ms };
    waiting.push(timer);
    return () => waiting.splice(waiting.indexOf(timer) >>> 0, 1);
  };
  return {
    schedule,
    waits: () => waiting.map((timer) => timer.ms),
    /** Runs the next timer and lets the read it starts answer. */
    async runNext() {
      waiting.shift()?.run();
      await settle();
    },
    /** Runs every timer, and those they set, to the end. */
    async runAll() {
      while (waiting.length > 0) await this.runNext();
    },
  };
}

async function counter(
  row: CountedRow = tawaf,
  rowKey = tawafKey,
  initial: Record<string, string> = {},
  backend = new MemoryBackend(initial),
  obtain: ObtainPreferences = preferencesSource(backend),
  gate?: RowGate,
) {
  const clock = manualClock();
  const timers = manualTimers();
  const onComplete = jest.fn();
  const state = new RoundCounterState(
    row,
    rowKey,
    onComplete,
    obtain,
    clock.now,
    gate,
    timers.schedule,
  );
  state.start();
  await settle();
  backend.operations.length = 0;
  /** Taps "Next" once the debounce has passed; true when it counted. */
  const step = () => {
    clock.advance(debounceMs);
    return state.next();
  };
  return { state, backend, clock, timers, onComplete, step, obtain };
}

beforeEach(() => {
  clearErrorLog();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('which rows count', () => {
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
        [
          '11th and 12th: nights in Mina; each day after midday, seven pebbles at each pillar in order: al-Sughra, al-Wusta, al-Aqabah',
          'pebbles',
        ],
        ['Perform the Farewell Tawaf', 'circuits'],
      ],
    ],
    [
      'Umrah',
      new UmrahState(),
      umrahCountedRows,
      [
        ['Go around the Kaaba 7 times, the Kaaba on your left, outside the Hijr', 'circuits'],
        ['Pace from Safa to Marwa hills 7 times', 'laps'],
      ],
    ],
  ] as const)(
    '%s: the counted rows, in row order, and what each counts',
    (_, state, rows, expected) => {
      expect(rows.map((row) => [state.containerItems[row.card]?.[row.item], row.kind])).toEqual(
        expected,
      );
      rows.forEach((row) => expect(state.countedRow(row.card, row.item)).toBe(row));
      expect(state.countedRow(0, 0)).toBeUndefined();
    },
  );

  /** A row open on its checklist and unticked there; the pilgrim's button ticks it. */
  const uncheckedGate = (): RowGate => ({
    isOpen: () => true,
    isTicked: () => false,
    subscribe: () => () => undefined,
  });

  // What ends each count: the tick, or the pilgrim's button. Every counted row is listed.
  const ends: [string, number, 'count' | 'pilgrim', number | null, CountedRow][] = [
    ['Hajj 1/0 Tawaf', 7, 'count', null, hajCountedRows[0]],
    ["Hajj 1/2 Sa'i, then the hair", 7, 'pilgrim', null, hajCountedRows[1]],
    ['Hajj 4/0 the 10th', 7, 'count', null, hajCountedRows[2]],
    // Seven circuits, then seven laps; at the seventh circuit a Sa'i made earlier ticks it.
    ["Hajj 7/0 Tawaf al-Ifadah, then Sa'i", 14, 'count', 7, hajCountedRows[3]],
    ['Hajj 8/0 Mina', 42, 'count', null, hajCountedRows[4]],
    ['Hajj 9/0 Farewell Tawaf', 7, 'count', null, hajCountedRows[5]],
    ['Umrah 1/1 Tawaf', 7, 'count', null, umrahCountedRows[0]],
    ["Umrah 2/1 Sa'i", 7, 'count', null, umrahCountedRows[1]],
  ];
  it('the table holds every counted row', () => {
    expect(ends.map((entry) => entry[4])).toEqual([...hajCountedRows, ...umrahCountedRows]);
  });
  it.each(ends)(
    '%s: its count ends at %i, the row ticked by the %s; by the pilgrim early at %s',
    async (_, end, by, early, row) => {
      const { state, onComplete, step } = await counter(row, 'row', {}, undefined, undefined, {
        ...uncheckedGate(),
      });
      const ticksAt: number[] = [];
      const offeredAt: number[] = [];
      for (let count = 1; count <= end; count += 1) {
        expect(step()).toBe(true);
        if (onComplete.mock.calls.length > ticksAt.length) ticksAt.push(count);
        if (state.view.madeBefore) offeredAt.push(count);
      }
      expect(tickedBy(row)).toBe(by);
      expect(ticksAt).toEqual(by === 'count' ? [end] : []);
      expect(offeredAt).toEqual(early === null ? [] : [early]);
      // The count has ended: a pilgrim's button where it waits, nothing more to count.
      expect(state.view.phase).toBe(
        by === 'pilgrim'
          ? 'waiting'
          : row.kind === 'pebbles' && row.laterDays
            ? 'offer'
            : 'complete',
      );
      expect(state.markDone()).toBe(by === 'pilgrim');
      expect(onComplete).toHaveBeenCalledTimes(1);
    },
  );

  it("Tawaf al-Ifadah: after the seventh circuit, a Sa'i made earlier ticks the row at once", async () => {
    const { state, onComplete, step, backend } = await counter(
      ifadah,
      ifadahKey,
      {},
      undefined,
      undefined,
      uncheckedGate(),
    );
    for (let round = 0; round < 6; round += 1) step();
    expect(state.markDone()).toBe(false);
    step();
    expect(state.markDone()).toBe(true);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The count stays: the Tawaf done, the Sa'i not begun.
    expect(backend.value(roundsKey(ifadahKey))).toBe(7);
    step();
    expect(state.markDone()).toBe(false);
  });

  it('keeps the count beside the tick key', () => {
    expect(roundsKey('container1-itemhaj0')).toBe('container1-itemhaj0_rounds');
    expect(roundsKey('container2-item1')).toBe('container2-item1_rounds');
  });
});

describe('what the counter shows', () => {
  it.each([
    [tawaf, 7, 7],
    [aqabah, 7, 7],
    // Two days of seven at each of the three pillars, then the 13th's 21 more.
    [mina, 42, 63],
  ])('%j ticks its row at %i and counts %i in all', (row, due, total) => {
    expect([tickAt(row), totalSteps(row)]).toEqual([due, total]);
  });

  type Expected = Partial<{
    phase: string;
    step: string;
    direction: string;
    day: string;
    pillar: number;
    counted: string;
  }>;
  const rows = { circuits: tawaf, laps: sai, aqabah, mina, ifadah, saiThenHair } as const;
  const cases: [keyof typeof rows, number, boolean, Expected][] = [
    ['circuits', 0, false, { step: 'Round 1 of 7', counted: '0 of 7 counted' }],
    ['circuits', 6, false, { step: 'Round 7 of 7' }],
    ['circuits', 7, false, { phase: 'complete', step: '', counted: '7 of 7 counted' }],
    // Odd laps go out to Marwa, even ones back; the seventh ends at Marwa.
    ['laps', 0, false, { step: 'Round 1 of 7', direction: 'Safa → Marwa' }],
    ['laps', 1, false, { step: 'Round 2 of 7', direction: 'Marwa → Safa' }],
    ['laps', 6, false, { step: 'Round 7 of 7', direction: 'Safa → Marwa' }],
    ['laps', 7, false, { phase: 'complete', step: '' }],
    // The 10th: Jamrat al-Aqabah only, no days.
    ['aqabah', 0, false, { step: 'Pebble 1 of 7', pillar: 2 }],
    ['aqabah', 6, false, { step: 'Pebble 7 of 7', pillar: 2, counted: '6 of 7 counted' }],
    ['aqabah', 7, false, { phase: 'complete', step: '' }],
    // The 11th and 12th: small, middle, large, each day.
    ['mina', 0, false, { day: 'Day 1 of 2', pillar: 0, step: 'Pebble 1 of 7' }],
    ['mina', 10, false, { day: 'Day 1 of 2', pillar: 1, step: 'Pebble 4 of 7' }],
    ['mina', 20, false, { day: 'Day 1 of 2', pillar: 2, step: 'Pebble 7 of 7' }],
    ['mina', 21, false, { day: 'Day 2 of 2', pillar: 0, step: 'Pebble 1 of 7' }],
    ['mina', 31, false, { day: 'Day 2 of 2', pillar: 1, counted: '31 of 42 counted' }],
    ['mina', 41, false, { day: 'Day 2 of 2', pillar: 2, step: 'Pebble 7 of 7' }],
    // At 42 the row ticks and the 13th is offered; once chosen, or once counted in, it counts.
    ['mina', 42, false, { phase: 'offer', step: '', counted: '42 of 42 counted' }],
    [
      'mina',
      42,
      true,
      { day: 'The 13th', pillar: 0, step: 'Pebble 1 of 7', counted: '42 of 63 counted' },
    ],
    ['mina', 50, false, { day: 'The 13th', pillar: 1, step: 'Pebble 2 of 7' }],
    ['mina', 62, false, { day: 'The 13th', pillar: 2, step: 'Pebble 7 of 7' }],
    ['mina', 63, false, { phase: 'complete', step: '', counted: '63 of 63 counted' }],
  ];
  type Case = [
    keyof typeof rows,
    number,
    boolean | undefined,
    Expected &
      Partial<Pick<CounterView, 'rite' | 'firstDone' | 'madeBefore' | 'remains' | 'unticked'>>,
  ];
  // The row's tick, where known, and the rows with a second act.
  const ticks: Case[] = [
    ['ifadah', 0, false, { rite: 'Tawaf al-Ifadah', step: 'Round 1 of 7' }],
    [
      'ifadah',
      6,
      false,
      { rite: 'Tawaf al-Ifadah', step: 'Round 7 of 7', counted: '6 of 14 counted' },
    ],
    [
      'ifadah',
      7,
      false,
      {
        firstDone: 'Tawaf al-Ifadah complete',
        rite: "Sa'i",
        step: 'Round 1 of 7',
        direction: 'Safa → Marwa',
        madeBefore: "Sa'i already made after the arrival Tawaf",
        counted: '7 of 14 counted',
      },
    ],
    // Ticked already: no second way to tick it.
    [
      'ifadah',
      7,
      true,
      {
        firstDone: 'Tawaf al-Ifadah complete',
        rite: "Sa'i",
        step: 'Round 1 of 7',
        direction: 'Safa → Marwa',
      },
    ],
    ['ifadah', 8, false, { rite: "Sa'i", step: 'Round 2 of 7', direction: 'Marwa → Safa' }],
    ['ifadah', 13, undefined, { rite: "Sa'i", step: 'Round 7 of 7', direction: 'Safa → Marwa' }],
    ['ifadah', 14, true, { phase: 'complete', step: '', counted: '14 of 14 counted' }],
    ['ifadah', 14, false, { phase: 'complete', step: '', unticked: true }],
    // The Sa'i's seventh lap ends the count; the row waits for the pilgrim until ticked.
    [
      'saiThenHair',
      7,
      false,
      {
        phase: 'waiting',
        step: '',
        remains: "Tamattu': now shorten your hair; you then leave Ihram until the 8th",
      },
    ],
    [
      'saiThenHair',
      7,
      undefined,
      {
        phase: 'waiting',
        step: '',
        remains: "Tamattu': now shorten your hair; you then leave Ihram until the 8th",
      },
    ],
    ['saiThenHair', 7, true, { phase: 'complete', step: '' }],
    // Unticked since: not "complete".
    ['circuits', 7, false, { phase: 'complete', step: '', unticked: true }],
    ['circuits', 7, undefined, { phase: 'complete', step: '' }],
    ['mina', 42, false, { phase: 'offer', step: '', unticked: true }],
    ['mina', 41, false, { day: 'Day 2 of 2', pillar: 2, step: 'Pebble 7 of 7' }],
  ];
  it.each(ticks)('%s at %i counted, the row ticked: %s', (name, count, ticked, expected) => {
    const view = counterView(rows[name], count, undefined, false, ticked);
    const { phase, step, counted, unticked, ...rest } = view;
    const optional = Object.fromEntries(
      Object.entries(rest).filter(
        ([key, value]) => value !== undefined && !['complete', 'next', 'pillarPlace'].includes(key),
      ),
    );
    expect({ phase, step, counted, unticked, ...optional }).toEqual({
      phase: 'counting',
      step,
      counted,
      unticked: false,
      ...expected,
    });
  });
  it.each(cases)('%s at %i counted (13th chosen: %s)', (name, count, later, expected) => {
    const view = counterView(rows[name], count, undefined, later);
    const shown: Expected = { phase: view.phase, step: view.step, counted: view.counted };
    if (view.direction) shown.direction = view.direction;
    if (view.day) shown.day = view.day;
    if (view.pillar !== undefined) shown.pillar = view.pillar;
    expect(shown).toEqual({ ...shown, phase: 'counting', ...expected });
    expect(Object.keys(shown).sort()).toEqual(
      [...new Set([...Object.keys(expected), 'phase', 'step', 'counted'])].sort(),
    );
  });

  it('names the button for what it counts', () => {
    expect(counterView(tawaf, 0).next).toBe('Next round');
    expect(counterView(sai, 0).next).toBe('Next round');
    expect(counterView(mina, 0).next).toBe('Next pebble');
  });

  it.each([
    [tawaf, 2, 'Round 3 of 7'],
    [sai, 1, 'Round 2 of 7, Marwa → Safa'],
    [aqabah, 3, 'Jamarat al-Aqabah (large), Pebble 4 of 7'],
    [mina, 10, 'Day 1 of 2, Jamarat al-Wusta (middle), Pebble 4 of 7'],
    [tawaf, 7, 'Tawaf complete'],
    [mina, 42, 'Stoning complete, For those still in Mina at sunset on the 12th'],
    [mina, 63, 'Stoning complete'],
    [ifadah, 3, 'Tawaf al-Ifadah, Round 4 of 7'],
    [ifadah, 7, "Tawaf al-Ifadah complete, Sa'i, Round 1 of 7, Safa → Marwa"],
    [ifadah, 14, "Tawaf al-Ifadah and Sa'i complete"],
    [
      saiThenHair,
      7,
      "Sa'i complete, Tamattu': now shorten your hair; you then leave Ihram until the 8th",
    ],
  ])('announces the step under way: %j at %i', (row, count, heard) => {
    expect(announcement(row, count)).toBe(heard);
  });

  it.each([
    [tawaf, 7, 'This step is unticked on the checklist'],
    [
      mina,
      42,
      'This step is unticked on the checklist, For those still in Mina at sunset on the 12th',
    ],
    [
      saiThenHair,
      7,
      "Sa'i complete, Tamattu': now shorten your hair; you then leave Ihram until the 8th",
    ],
  ])('a complete count on a row unticked since: %j at %i', (row, count, heard) => {
    expect(announcement(row, count, undefined, false, false)).toBe(heard);
  });
});

describe('stored counts', () => {
  const cases: [CountedRow, string, number][] = [
    [tawaf, '0', 0],
    [tawaf, '3', 3],
    [tawaf, '3.0', 3],
    [tawaf, '7', 7],
    // Above the rite's steps: complete (an older build counted the stoning to 21).
    [tawaf, '8', 7],
    [sai, '8', 7],
    [aqabah, '13', 7],
    [aqabah, '21', 7],
    [mina, '42', 42],
    [mina, '63', 63],
    [mina, '64', 63],
    // Tawaf al-Ifadah's 7 is its Tawaf done, the Sa'i not begun; 14 both.
    [ifadah, '7', 7],
    [ifadah, '14', 14],
    [ifadah, '15', 14],
    [saiThenHair, '7', 7],
    [saiThenHair, '9', 7],
    [tawaf, '-1', 0],
    [tawaf, '2.5', 0],
    [tawaf, '"3"', 0],
    [tawaf, 'true', 0],
    [tawaf, 'null', 0],
    [tawaf, '1e400', 0],
    [tawaf, 'three', 0],
  ];
  it.each(cases)('%j: stored %s reads as %i', async (row, raw, expected) => {
    const backend = new MemoryBackend({ [roundsKey('row')]: raw });
    const prefs = await preferencesSource(backend)();
    expect(storedCount(prefs, 'row', row)).toBe(expected);
  });

  it('resumes from the stored count and counts on from it', async () => {
    const { state, backend, step } = await counter(tawaf, tawafKey, {
      [roundsKey(tawafKey)]: '4',
    });
    expect(state.count).toBe(4);
    expect(state.view.step).toBe('Round 5 of 7');
    expect(step()).toBe(true);
    expect(backend.value(roundsKey(tawafKey))).toBe(5);
  });

  it('a stored count above the total shows complete and counts nothing more', async () => {
    const { state, backend, step, onComplete } = await counter(tawaf, tawafKey, {
      [roundsKey(tawafKey)]: '12',
    });
    expect(state.view.phase).toBe('complete');
    expect(step()).toBe(false);
    expect(onComplete).not.toHaveBeenCalled();
    expect(backend.value(roundsKey(tawafKey))).toBe(12);
  });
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

describe('a store that could not be read', () => {
  /**
   * A counter over a store whose reads fail until `backend.failReads` is cleared, once the reads
   * tried again after the first have all failed.
   */
  async function unreadCounter(stored: Record<string, string>, row = tawaf, rowKey = tawafKey) {
    const backend = new MemoryBackend(stored);
    backend.failReads = true;
    const opened = await counter(row, rowKey, stored, backend);
    await opened.timers.runAll();
    clearErrorLog();
    return opened;
  }

  it('counts in memory, writes nothing, and once a read works keeps the larger count', async () => {
    const { state, backend, step, obtain, onComplete } = await unreadCounter({
      [roundsKey(tawafKey)]: '5',
    });
    expect([state.loaded, state.reading, state.unread, state.count]).toEqual([
      true,
      false,
      true,
      0,
    ]);
    step();
    step();
    await settle();
    expect(backend.operations).toEqual([]);
    expect(backend.value(roundsKey(tawafKey))).toBe(5);
    // Opened again in the same run, it shows what was counted.
    state.dispose();
    const reopened = await counter(tawaf, tawafKey, {}, backend, obtain);
    expect([reopened.state.reading, reopened.state.count]).toEqual([true, 2]);
    await reopened.timers.runAll();
    backend.failReads = false;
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
    expect([state.reading, state.active, state.count]).toEqual([true, false, 0]);
    expect(step()).toBe(false);
    state.undo();
    state.startAgain();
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
    state.dispose();
    expect(timers.waits()).toEqual([]);
  });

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
    backend.failReads = false;
    step();
    await settle();
    expect(state.count).toBe(merged);
    expect(backend.value(roundsKey(tawafKey))).toBe(state.count);
  });

  it('"Start again" while unread wins over the stored count', async () => {
    const { state, backend, step } = await unreadCounter({ [roundsKey(tawafKey)]: '7' });
    step();
    state.startAgain();
    step();
    await settle();
    backend.failReads = false;
    state.undo();
    await settle();
    expect(state.count).toBe(0);
    expect(backend.value(roundsKey(tawafKey))).toBe(0);
  });

  it('a read made by another screen meanwhile is merged at the next step, not written over', async () => {
    const { state, backend, step, obtain } = await unreadCounter({ [roundsKey(tawafKey)]: '4' });
    backend.failReads = false;
    await obtain();
    expect(state.count).toBe(0);
    step();
    await settle();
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
    await checklist.clearCheckValueshaj();
    backend.failReads = false;
    const reopened = await counter(tawaf, tawafKey, {}, backend, obtain);
    expect(reopened.state.count).toBe(0);
    expect(backend.value(roundsKey(tawafKey))).toBeUndefined();
  });
});

describe("a checklist's reset ends its counters", () => {
  it('a counter left open refuses steps while the reset runs, then shows 0 and cannot write the old count', async () => {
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
    const reset = checklist.clearCheckValueshaj();
    expect(open.state.active).toBe(false);
    open.state.undo();
    open.state.startAgain();
    backend.release();
    await reset;
    await settle();
    expect([open.state.count, open.state.active]).toEqual([0, true]);
    expect(backend.value(roundsKey(tawafKey))).toBeUndefined();
    open.state.undo();
    await settle();
    expect(backend.value(roundsKey(tawafKey))).toBeUndefined();
    expect(open.step()).toBe(true);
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
    backend.operations.length = 0;
    await checklist.clearCheckValueshaj();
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
      isOpen: () => open,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      set(next) {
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
    expect([gate.isOpen(), gate.isTicked?.()]).toEqual([false, undefined]);
    let told = 0;
    const stop = gate.subscribe(() => (told += 1));
    const unregister = registerChecklist(checklist);
    checklist.start();
    await settle();
    expect([gate.isOpen(), gate.isTicked?.()]).toEqual([true, false]);
    expect(liveRowGate(checklist.content, 4, 0).isOpen()).toBe(false);
    checklist.tick(1, 0, true);
    expect(gate.isTicked?.()).toBe(true);
    await settle();
    const reset = checklist.clearCheckValueshaj();
    expect(gate.isOpen()).toBe(false);
    await reset;
    expect(gate.isOpen()).toBe(false);
    expect(told).toBeGreaterThanOrEqual(3);
    unregister();
    stop();
  });
});

describe('a counter in two windows', () => {
  it("takes the other window's count in as it is stored, so the next step counts on from it", async () => {
    const store = new SharedStore();
    const here = await counter(tawaf, tawafKey, {}, store.backend, store.window());
    const there = await counter(tawaf, tawafKey, {}, store.backend, store.window());
    expect(there.step()).toBe(true);
    expect(there.step()).toBe(true);
    await settle();
    expect(here.state.count).toBe(2);
    expect(here.step()).toBe(true);
    await settle();
    expect(store.backend.value(`${tawafKey}_rounds`)).toBe(3);
  });
});
