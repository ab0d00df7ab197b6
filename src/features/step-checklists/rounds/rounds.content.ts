import type { CounterSource, CounterTexts } from '../../../i18n/contentTranslation';
import { counterTexts } from '../../../i18n/realize';

/**
 * Which step-checklist rows are counted rites, and the counter's texts. Rows are named by card
 * and sub-item, as the checklist's keys number them.
 */

/** A pillar of the Jamarat, as an index into `pillars`. */
export type PillarIndex = 0 | 1 | 2;

export type RiteName = keyof CounterTexts['rites'];

interface CountedRowBase {
  readonly card: number;
  readonly item: number;
  /** The rite's name, the counter's heading. */
  readonly rite: RiteName;
}

/**
 * Seven circuits or laps; the row ticks at the seventh, unless a second act is held in the row:
 * then the count goes on to the second rite's seven laps under the same key, or ends and waits
 * for the pilgrim to say the act left is done.
 */
export interface CountedRounds extends CountedRowBase {
  readonly kind: 'circuits' | 'laps';
  /**
   * The Sa'i counted after the Tawaf's seven circuits, 8 to 14; the row ticks at the fourteenth,
   * or at the seventh by the pilgrim's "Sa'i already made after the arrival Tawaf".
   */
  readonly then?: { readonly kind: 'laps'; readonly rite: RiteName };
  /** The heading of a row counting two rites. */
  readonly title?: RiteName;
  /**
   * The count ends at the seventh without ticking: the hair is still to be shortened, and the
   * pilgrim's button ticks the row.
   */
  readonly waits?: 'shortenHair';
}

/**
 * Seven pebbles at each of the day's pillars, in order, day after day. The row ticks once the
 * required days are counted; the later days are offered after it and never change the tick.
 */
export interface CountedStoning extends CountedRowBase {
  readonly kind: 'pebbles';
  readonly pillars: readonly PillarIndex[];
  readonly days: number;
  readonly laterDays: number;
}

export type CountedRow = CountedRounds | CountedStoning;

export const hajCountedRows: readonly CountedRow[] = [
  { card: 1, item: 0, kind: 'circuits', rite: 'Tawaf' },
  // Tamattu': the hair is shortened after it, before the row is done.
  { card: 1, item: 2, kind: 'laps', rite: "Sa'i", waits: 'shortenHair' },
  // The 10th: Jamrat al-Aqabah alone.
  { card: 4, item: 0, kind: 'pebbles', rite: 'Stoning', pillars: [2], days: 1, laterDays: 0 },
  // The Hajj's Sa'i follows, unless Ifrad and Qiran made it after the arrival Tawaf.
  {
    card: 7,
    item: 0,
    kind: 'circuits',
    rite: 'Tawaf al-Ifadah',
    then: { kind: 'laps', rite: "Sa'i" },
    title: "Tawaf al-Ifadah and Sa'i",
  },
  // The 11th and 12th: the three pillars in order each day; the 13th for those still in Mina
  // at sunset on the 12th.
  { card: 8, item: 0, kind: 'pebbles', rite: 'Stoning', pillars: [0, 1, 2], days: 2, laterDays: 1 },
  { card: 9, item: 0, kind: 'circuits', rite: 'Farewell Tawaf' },
];

export const umrahCountedRows: readonly CountedRow[] = [
  { card: 1, item: 1, kind: 'circuits', rite: 'Tawaf' },
  { card: 2, item: 1, kind: 'laps', rite: "Sa'i" },
];

/**
 * Rows that were counted once and count nothing now: a count left under one is removed by the
 * checklist, with the others on a reset, and when it reads the store.
 */
export const hajRetiredCountRows: readonly { card: number; item: number }[] = [
  { card: 4, item: 1 },
];

/** Steps in one set: circuits, laps, or pebbles at one pillar. */
export const stepsPerSet = 7;

/** The pillars in the order they are stoned. */
export const pillars: readonly string[] = [
  'Jamarat al-Sughra (small)',
  'Jamarat al-Wusta (middle)',
  'Jamarat al-Aqabah (large)',
];

/** Odd laps go from Safa to Marwa, even ones back; the seventh ends at Marwa. */
export const lapDirections: readonly [outward: string, back: string] = [
  'Safa → Marwa',
  'Marwa → Safa',
];

/** The counter's English texts; `{name}` marks where a number or a name goes. */
export const englishCounterSource: CounterSource = {
  rites: {
    Tawaf: 'Tawaf',
    "Sa'i": "Sa'i",
    Stoning: 'Stoning',
    'Tawaf al-Ifadah': 'Tawaf al-Ifadah',
    'Farewell Tawaf': 'Farewell Tawaf',
    "Tawaf al-Ifadah and Sa'i": "Tawaf al-Ifadah and Sa'i",
  },
  pillars: [pillars[0], pillars[1], pillars[2]],
  lapDirections,
  // The row stands apart from the phrase: rows are imperatives ("Perform Sa'i"), which no
  // language can take as the object of another phrase.
  openButton: 'Count: {row}',
  step: { circuits: 'Round', laps: 'Round', pebbles: 'Pebble' },
  next: { circuits: 'Next round', laps: 'Next round', pebbles: 'Next pebble' },
  of: '{step} {n} of {total}',
  pillar: 'Pillar {n} of {total}',
  counted: '{n} of {total} counted',
  complete: '{rite} complete',
  pillarItem: '{pillar}: {name}, {status}',
  pillarStatus: { done: 'done', current: 'current', toCome: 'to come' },
  undo: 'Undo',
  startAgain: 'Start again',
  back: 'Back to checklist',
  unknownRow: 'There is nothing to count for this row.',
  day: 'Day {day} of {days}',
  laterDay: 'The 13th',
  laterNote: 'For those still in Mina at sunset on the 12th',
  laterStart: 'Count the 13th',
  locked: 'Locked until “{card}” is complete',
  unknownTitle: 'Round counter',
  madeBefore: "Sa'i already made after the arrival Tawaf",
  remains: { shortenHair: "Tamattu': now shorten your hair; you then leave Ihram until the 8th" },
  markDone: 'Done: mark the step complete',
  unticked: 'This step is unticked on the checklist',
  countAfresh: 'Count afresh',
  reading: 'Reading the count…',
  unread: 'The saved count could not be read',
};

/** The counter's texts in English, as the screens use them. */
export const englishCounter: CounterTexts = counterTexts('en', englishCounterSource);

/** A rite's name in a language; the English name where the language has none for it. */
export function riteName(texts: CounterTexts, rite: string): string {
  return (texts.rites as Readonly<Record<string, string>>)[rite] ?? rite;
}
