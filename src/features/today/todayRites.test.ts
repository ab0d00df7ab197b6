/*
 * Pins the checklist rows that each Hajj day's rites resolve to, and the way a tick key is turned
 * back into a card and a row, both counted from 0.
 */
import type { HajjDayNumber } from '../step-checklists/hajChecklist.content';
import { dayRites, rowOfKey } from './todayRites';

describe("the Hajj days' rites, by their rows' tick keys", () => {
  it.each<[HajjDayNumber, [number, number, 'card' | 'row'][]]>([
    [8, [[0, 1, 'card']]],
    [
      9,
      [
        [2, 0, 'card'],
        [3, 0, 'card'],
      ],
    ],
    [
      10,
      [
        [4, 0, 'row'],
        [5, 0, 'card'],
        [6, 0, 'card'],
        [7, 0, 'card'],
      ],
    ],
    [11, [[8, 0, 'row']]],
    [
      12,
      [
        [8, 0, 'row'],
        [9, 0, 'card'],
      ],
    ],
    [
      13,
      [
        [8, 0, 'row'],
        [9, 0, 'card'],
      ],
    ],
  ])('on the %ith each names a row of the checklist', (day, rows) => {
    // A rite whose key matches no row is dropped without an error, so the whole list is compared:
    // a changed key shows up here as a missing entry.
    expect(dayRites(day).map(({ card, item, shown }) => [card, item, shown])).toEqual(rows);
  });

  it.each([
    ['container8-itemhaj0', { card: 8, item: 0 }],
    ['container0-itemhaj1', { card: 0, item: 1 }],
    // A key no row has: a card's flag, a row past the card's last, the Umrah checklist's.
    ['container8_checkedhaj', null],
    ['container8-itemhaj1', null],
    ['container1-item0', null],
  ])('%s is %j', (key, found) => {
    // Whole keys are compared, so `container8-itemhaj1` gives null: card 8 has no second row.
    expect(rowOfKey(key)).toEqual(found);
  });
});
