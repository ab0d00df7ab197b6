/*
 * Ties the tables of counted rows to the checklists they point into, then steps a counter through
 * each row to see where its count ends and what ticks the row. Rows are found by card and item
 * index, so the checklist's own wording is compared to catch an index that has slipped. The last
 * group feeds raw stored strings through the preferences source to show which become a count,
 * which are capped and which read as 0. Most counters here are built without a backend of their
 * own, and the helper hands back the one it used.
 */
import { HajState } from '../HajState';
import { UmrahState } from '../UmrahState';
import type { RowGate } from './checklistLinks';
import { tickedBy } from './counterView';
import { roundsKey, storedCount } from './roundCounter';
import { hajCountedRows, umrahCountedRows, type CountedRow } from './rounds.content';
import { clearErrorLog } from '../../../lib/errorLog';
import { MemoryBackend } from '../../../storage/memoryBackend';
import { preferencesSource } from '../../../storage/preferences';
import {
  aqabah,
  counter,
  ifadah,
  ifadahKey,
  mina,
  sai,
  saiThenHair,
  tawaf,
  tawafKey,
} from '../../../testing/roundCounter';

// Which rows the counter counts, how each ends, and where its count is stored.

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
      // A card or item that does not exist gives `undefined` here, which fails the comparison
      // instead of throwing.
      expect(rows.map((row) => [state.containerItems[row.card]?.[row.item], row.kind])).toEqual(
        expected,
      );
      // `toBe` asks for the very object in the table, not an equal copy.
      rows.forEach((row) => expect(state.countedRow(row.card, row.item)).toBe(row));
      expect(state.countedRow(0, 0)).toBeUndefined();
    },
  );

  /** A row open on its checklist and unticked there; the pilgrim's button ticks it. */
  const uncheckedGate = (): RowGate => ({
    isOpen: () => true,
    isTicked: () => false,
    // The gate's answers never change, so there is nothing to tell a listener and nothing to undo
    // on unsubscribing.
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
    // A row added to either content table, or moved within it, fails here until `ends` follows, so
    // no row escapes the test below.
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
      // Mina's 42 is 2 required days × 3 pillars × 7 pebbles. The later day's 21 are not stepped
      // here, which is why its phase is then `offer` and not `complete`.
      for (let count = 1; count <= end; count += 1) {
        expect(step()).toBe(true);
        // The number of calls grows by one when the row ticks, so this records the count at which
        // that happened.
        if (onComplete.mock.calls.length > ticksAt.length) ticksAt.push(count);
        // Only Tawaf al-Ifadah offers this, and only at 7 of its 14: the eighth step begins the
        // Sa'i and withdraws it, leaving exactly `[7]`.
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
      // True only where the count ended without ticking. For the other rows the call is refused,
      // so in both cases `onComplete` has run once in total.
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
    // Six circuits leave the Tawaf unfinished, so a Sa'i made earlier cannot complete the row yet.
    expect(state.markDone()).toBe(false);
    step();
    expect(state.markDone()).toBe(true);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The count stays: the Tawaf done, the Sa'i not begun.
    expect(backend.value(roundsKey(ifadahKey))).toBe(7);
    // The eighth step is the first lap of the Sa'i, so the claim that it was made earlier no
    // longer applies.
    step();
    expect(state.markDone()).toBe(false);
  });

  it('keeps the count beside the tick key', () => {
    // Counts already stored are found by this exact suffix; changing it would leave them unread.
    expect(roundsKey('container1-itemhaj0')).toBe('container1-itemhaj0_rounds');
    expect(roundsKey('container2-item1')).toBe('container2-item1_rounds');
  });
});

describe('stored counts', () => {
  // Each row caps at its own total: 7 for one set, 14 for Tawaf al-Ifadah with its Sa'i, and 63
  // for Mina, (2 + 1 later) days × 3 pillars × 7. So '64' reads as 63, and '63' is not cut to the
  // 42 that tick the row. Anything but a whole number from 0 up reads as 0: '3.0' parses to 3,
  // '"3"' is a string, and '1e400' overflows to Infinity, which gives 0 and not the cap.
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
    // The label names the round under way, one more than the rounds counted: 4 done shows 5.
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
    // Opening a count that is already complete does not tick the row again; only reaching the end
    // by a step does.
    expect(onComplete).not.toHaveBeenCalled();
    // The cap applies on reading only: the counter works with 7, while the stored 12 is left as it
    // was.
    expect(backend.value(roundsKey(tawafKey))).toBe(12);
  });
});
