import type { CounterTexts } from '../i18n/contentTranslation';

/**
 * Which step-checklist rows are counted rites, and the counter's texts. Rows are named by card
 * and sub-item, as the checklist's keys number them.
 */

/** Seven circuits of the Kaaba, seven laps between the hills, or seven pebbles at a pillar. */
export type RiteKind = 'circuits' | 'laps' | 'pebbles';

/** A pillar of the Jamarat, as an index into `pillars`. */
export type PillarIndex = 0 | 1 | 2;

export type RiteName = keyof CounterTexts['rites'];

interface CountedRowBase {
  readonly card: number;
  readonly item: number;
  /** The rite's name, the counter's heading. */
  readonly rite: RiteName;
}

/** Seven circuits or laps; the row ticks at the seventh. */
export interface CountedRounds extends CountedRowBase {
  readonly kind: 'circuits' | 'laps';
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
  { card: 1, item: 2, kind: 'laps', rite: "Sa'i" },
  // The 10th: Jamrat al-Aqabah alone.
  { card: 4, item: 0, kind: 'pebbles', rite: 'Stoning', pillars: [2], days: 1, laterDays: 0 },
  { card: 7, item: 0, kind: 'circuits', rite: 'Tawaf al-Ifadah' },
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

export const counterTexts = {
  openButton: (row: string) => `Count rounds for ${row}`,
  step: { circuits: 'Round', laps: 'Round', pebbles: 'Pebble' } satisfies Record<RiteKind, string>,
  next: { circuits: 'Next round', laps: 'Next round', pebbles: 'Next pebble' } satisfies Record<
    RiteKind,
    string
  >,
  of: (step: string, n: number, total: number) => `${step} ${n} of ${total}`,
  pillar: (n: number, total: number) => `Pillar ${n} of ${total}`,
  counted: (n: number, total: number) => `${n} of ${total} counted`,
  complete: (rite: string) => `${rite} complete`,
  pillarStatus: { done: 'done', current: 'current', toCome: 'to come' },
  undo: 'Undo',
  startAgain: 'Start again',
  back: 'Back to checklist',
  unknownRow: 'There is nothing to count for this row.',
  // Templates: `fillText` puts the values into the {placeholders}.
  day: 'Day {day} of {days}',
  laterDay: 'The 13th',
  laterNote: 'For those still in Mina at sunset on the 12th',
  laterStart: 'Count the 13th',
  locked: 'Locked until “{card}” is complete',
  unknownTitle: 'Round counter',
} as const;

/** The counter's texts in English, as a language module holds them. */
export const englishCounter: CounterTexts = {
  rites: {
    Tawaf: 'Tawaf',
    "Sa'i": "Sa'i",
    Stoning: 'Stoning',
    'Tawaf al-Ifadah': 'Tawaf al-Ifadah',
    'Farewell Tawaf': 'Farewell Tawaf',
  },
  pillars: [pillars[0], pillars[1], pillars[2]],
  lapDirections,
  ...counterTexts,
};

/** A rite's name in a language; the English name where the language has none for it. */
export function riteName(texts: CounterTexts, rite: string): string {
  return (texts.rites as Readonly<Record<string, string>>)[rite] ?? rite;
}

/** A template with its {placeholders} filled; a placeholder without a value stays as it is. */
export function fillText(template: string, values: Readonly<Record<string, string | number>>) {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}
