import type { CounterTexts } from '../i18n/contentTranslation';

/**
 * Which step-checklist rows are counted rites, and the counter's texts. Rows are named by card
 * and sub-item, as the checklist's keys number them.
 */

/** Seven circuits of the Kaaba, seven laps between the hills, or seven pebbles at each pillar. */
export type RiteKind = 'circuits' | 'laps' | 'pebbles';

export interface CountedRow {
  readonly card: number;
  readonly item: number;
  readonly kind: RiteKind;
  /** The rite's name, the counter's heading. */
  readonly rite: string;
}

export const hajCountedRows: readonly CountedRow[] = [
  { card: 1, item: 0, kind: 'circuits', rite: 'Tawaf' },
  { card: 1, item: 2, kind: 'laps', rite: "Sa'i" },
  { card: 4, item: 0, kind: 'pebbles', rite: 'Stoning' },
  { card: 7, item: 0, kind: 'circuits', rite: 'Tawaf al-Ifadah' },
  { card: 9, item: 0, kind: 'circuits', rite: 'Farewell Tawaf' },
];

export const umrahCountedRows: readonly CountedRow[] = [
  { card: 1, item: 1, kind: 'circuits', rite: 'Tawaf' },
  { card: 2, item: 1, kind: 'laps', rite: "Sa'i" },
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
