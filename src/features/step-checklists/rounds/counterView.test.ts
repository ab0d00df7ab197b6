/*
 * Checks the pure rules that turn a row and a count into what the counter shows and announces. The
 * tables give a row, a count and either the choice of the 13th or the row's tick, with the fields
 * expected. The comparisons also fail on an optional field that appears without being expected, so
 * a new field in the view needs its place in these tables.
 */
import { announcement, counterView, type CounterView, tickAt, totalSteps } from './counterView';
import { hajCountedRows, type CountedRow } from './rounds.content';

// What the counter shows for a count, row by row: its rules, with no state and no store.

const tawaf: CountedRow = { card: 1, item: 0, kind: 'circuits', rite: 'Tawaf' };
/**
 * A plain Sa'i with nothing left to do after it, kept apart from the content's own Sa'i row, which
 * waits for the hair to be shortened.
 */
const sai: CountedRow = { card: 1, item: 2, kind: 'laps', rite: "Sa'i" };
/**
 * These come from the real content by position, so reordering the counted rows there changes which
 * rites are tested here.
 */
const [saiThenHair, aqabah, ifadah, mina] = [1, 2, 3, 4].map((index) => hajCountedRows[index]);

describe('what the counter shows', () => {
  it.each([
    [tawaf, 7, 7],
    [aqabah, 7, 7],
    // Two days of seven at each of the three pillars, then the 13th's 21 more.
    [mina, 42, 63],
  ])('%j ticks its row at %i and counts %i in all', (row, due, total) => {
    // The two numbers differ only for Mina: 2 days x 3 pillars x 7 pebbles is 42, which ticks the
    // row, and 21 more for the 13th make 63.
    expect([tickAt(row), totalSteps(row)]).toEqual([due, total]);
  });

  type Expected = Partial<{
    phase: string;
    step: string;
    direction: string;
    day: string;
    /**
     * 0 is the small pillar, 1 the middle and 2 the large. The 10th has a single pillar and still
     * gives 2, so this tells which pillar it is, not its place in the row's own list.
     */
    pillar: number;
    counted: string;
  }>;
  const rows = { circuits: tawaf, laps: sai, aqabah, mina, ifadah, saiThenHair } as const;
  // Each case is a row, the steps already counted, whether the 13th was chosen, and the fields
  // expected. For Mina, 10 is 7 at the small pillar and 3 at the middle, so pebble 4 there is
  // next; 50 is 42 and then 8, which gives pebble 2 at the middle pillar of the 13th.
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
  // The third value here is the row's tick, not the choice of the 13th. Undefined means the tick
  // is not known, which must not be shown as unticked.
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
    // Fields without a value are dropped, and so are three this table does not check. Whatever is
    // left must be expected, so a shortcut offered on a row already ticked would fail.
    const optional = Object.fromEntries(
      Object.entries(rest).filter(
        ([key, value]) => value !== undefined && !['complete', 'next', 'pillarPlace'].includes(key),
      ),
    );
    // The step and the counted text default to the view's own values, so they are checked only
    // where a case names them. The phase defaults to counting and the unticked flag to false, so
    // those two are checked in every case.
    expect({ phase, step, counted, unticked, ...optional }).toEqual({
      phase: 'counting',
      step,
      counted,
      unticked: false,
      ...expected,
    });
  });
  it.each(cases)('%s at %i counted (13th chosen: %s)', (name, count, later, expected) => {
    // The tick is left out, so these cases cover a counter that does not know whether its row is
    // ticked.
    const view = counterView(rows[name], count, undefined, later);
    const shown: Expected = { phase: view.phase, step: view.step, counted: view.counted };
    if (view.direction) shown.direction = view.direction;
    if (view.day) shown.day = view.day;
    // Compared with undefined because 0 is a real pillar; a plain truth test would lose the small
    // one.
    if (view.pillar !== undefined) shown.pillar = view.pillar;
    // The shown values are spread first and the expected ones over them, so a field is tested only
    // where the case names it, apart from the phase.
    expect(shown).toEqual({ ...shown, phase: 'counting', ...expected });
    // Comparing the field names catches what the line above lets through, such as a direction
    // shown for circuits. The set removes names that a case gives as well as the three fixed ones.
    expect(Object.keys(shown).sort()).toEqual(
      [...new Set([...Object.keys(expected), 'phase', 'step', 'counted'])].sort(),
    );
  });

  it('names the button for what it counts', () => {
    expect(counterView(tawaf, 0).next).toBe('Next round');
    expect(counterView(sai, 0).next).toBe('Next round');
    expect(counterView(mina, 0).next).toBe('Next pebble');
  });

  // The announcement puts the status lines into one sentence joined by commas, in the order shown
  // on the page. At 42 in Mina it adds the note on who the 13th is for, which is gone at 63.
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

  // The unticked notice replaces "complete", and Mina keeps its note on the 13th after it. The
  // Sa'i before the hair reads as it does with the tick unknown, because an unticked row is what
  // its waiting state expects.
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
    // The undefined argument leaves the texts at their default; the two false values say that the
    // 13th was not chosen and that the row is known to be unticked.
    expect(announcement(row, count, undefined, false, false)).toBe(heard);
  });
});
