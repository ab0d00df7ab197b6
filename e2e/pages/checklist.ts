import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { openCard } from './home';
import type { ChecklistShown } from './rows';

/** A step checklist: its card on the home screen, its cards and rows, and the keys it keeps. */
export interface StepChecklistKit {
  readonly card: string;
  readonly heading: string;
  readonly progressKey: string;
  /** The cards in screen order, each with its sub-items' labels. */
  readonly cards: readonly { readonly title: string; readonly items: readonly string[] }[];
  /** Sub-items per card, in order. */
  readonly counts: readonly number[];
  /** What the congratulations say once the last sub-item is ticked. */
  readonly completion: string;
  flagKey(n: number): string;
  itemKey(card: number, item: number): string;
}

function kit(fields: Omit<StepChecklistKit, 'counts'>): StepChecklistKit {
  return { ...fields, counts: fields.cards.map(({ items }) => items.length) };
}

export const hajj = kit({
  card: 'Hajj Checklists',
  heading: 'Hajj Checklists',
  progressKey: 'haj_progress',
  cards: [
    {
      title: 'IHRAM',
      items: [
        'Wash Up: Take a full bath or perform ablution (Wudu).',
        "At or before the miqat: intend Tamattu', Qiran or Ifrad, and say the Talbiyah",
      ],
    },
    {
      title: 'Arrival in Mecca',
      items: [
        'In wudu, from the Black Stone, the Kaaba on your left, outside the Hijr: seven circuits',
        'Drink Zamzam water',
        "Perform Sa'i: seven laps, Safa to Marwa is one. Tamattu': then shorten your hair and leave Ihram until the 8th",
      ],
    },
    {
      title: 'Day of Arafat',
      items: [
        "From midday until after sunset, within Arafat's boundaries",
        'Pray and recite Quranic verses',
      ],
    },
    { title: 'Muzdalifah', items: ['Spend the night in Muzdalifah'] },
    {
      title: 'Stoning of the Devil',
      items: [
        'On the 10th, throw seven pebbles at Jamrat al-Aqabah only',
        'Say "Allahu akbar" with each pebble',
      ],
    },
    { title: 'Animal Sacrifice', items: ["Tamattu' and Qiran: offer the sacrifice (Hady)"] },
    {
      title: 'Shaving or Cutting Hair',
      items: ["Men: shave the head, or shorten the hair all over; women: cut a fingertip's length"],
    },
    {
      title: 'Tawaf al-Ifadah',
      items: [
        "Perform Tawaf al-Ifadah, then Sa'i (Tamattu': always; Ifrad and Qiran: unless made after the arrival Tawaf)",
      ],
    },
    {
      title: 'Mina',
      items: [
        '11th and 12th: nights in Mina; each day after midday, seven pebbles at each pillar in order: al-Sughra, al-Wusta, al-Aqabah',
      ],
    },
    { title: 'Farewell Tawaf', items: ['Perform the Farewell Tawaf'] },
  ],
  completion: 'Mashallah You Complete The Haj',
  flagKey: (n) => `container${n}_checkedhaj`,
  itemKey: (card, item) => `container${card}-itemhaj${item}`,
});

export const umrah = kit({
  card: 'Umrah Checklists',
  heading: 'Umrah Checklists',
  progressKey: 'umrah_progress',
  cards: [
    {
      title: 'IHRAM',
      items: [
        'Wash Up',
        'Put on ihram clothing',
        'Perform 2 units of prayer',
        'At or before the miqat: intend Umrah and say the Talbiyah',
      ],
    },
    {
      title: 'Tawaf',
      items: [
        'Start at the Black Stone',
        'Go around the Kaaba 7 times, the Kaaba on your left, outside the Hijr',
        'Stay in ablution and do recitaions',
        'Perform 2 units and drinks ZamZam',
      ],
    },
    {
      title: 'SAEIE',
      items: [
        'Start at Safa Hill',
        'Pace from Safa to Marwa hills 7 times',
        'Do recitation,dhikr and duas ',
        'Conclude at Marwa hill',
      ],
    },
    {
      title: 'HAIRCUT',
      items: [
        'Men: shave the head, or shorten the hair all over',
        'Sister will clip 1 inch of hair from the bottom',
        'This concludes Umrah',
        'Get in to your regular clothing',
      ],
    },
  ],
  completion: 'Mashallah You Complete The Umrah',
  flagKey: (n) => `container${n}_checked`,
  itemKey: (card, item) => `container${card}-item${item}`,
});

/** Every sub-item as [card, item], in screen order. */
export function subItems(kit: StepChecklistKit): [number, number][] {
  return kit.counts.flatMap((count, card) =>
    Array.from({ length: count }, (_, item) => [card, item] as [number, number]),
  );
}

/** The flags of the cards after the first, which open them: `flagKey(1)` onwards. */
export const flagKeys = (kit: StepChecklistKit): string[] =>
  kit.counts.map((_, index) => kit.flagKey(index + 1));

/** The sub-items' keys, in screen order. */
export const itemKeys = (kit: StepChecklistKit): string[] =>
  subItems(kit).map(([card, item]) => kit.itemKey(card, item));

/** The checklist's keys in the order its reset removes them: progress, flags, sub-items. */
export function checklistKeys(kit: StepChecklistKit): string[] {
  return [kit.progressKey, ...flagKeys(kit), ...itemKeys(kit)];
}

/** The values this checklist keeps, from the whole store. */
export function ownValues(kit: StepChecklistKit, values: Record<string, unknown>) {
  const keys = new Set(checklistKeys(kit));
  return Object.fromEntries(Object.entries(values).filter(([key]) => keys.has(key)));
}

/** Stored texts for a checklist with every card open and every sub-item ticked but the last. */
export function allButLast(kit: StepChecklistKit): Record<string, string> {
  const seeded: Record<string, string> = {};
  flagKeys(kit)
    .slice(0, -1)
    .forEach((key) => (seeded[key] = 'true'));
  const items = itemKeys(kit);
  items.slice(0, -1).forEach((key) => (seeded[key] = 'true'));
  seeded[kit.progressKey] = String((items.length - 1) / items.length);
  return seeded;
}

/** From the home screen, opens a step checklist and waits for its rows. */
export async function openChecklist(page: Page, kit: StepChecklistKit): Promise<void> {
  await openCard(page, kit.card);
  await expect(page.getByRole('heading', { name: kit.heading, exact: true })).toBeVisible();
  await expect(page.getByRole('checkbox')).toHaveCount(subItems(kit).length);
}

/**
 * What the checklist must show for the given stored values, read as the app reads them: a tick
 * or flag is set only by a JSON true, the progress is a finite number (else 0), drawn clamped.
 */
export function checklistExpected(
  kit: StepChecklistKit,
  labels: readonly string[],
  stored: Record<string, unknown>,
): ChecklistShown {
  const rows = subItems(kit).map(([card, item], index) => {
    const ticked = stored[kit.itemKey(card, item)] === true;
    const open = card === 0 || stored[kit.flagKey(card)] === true;
    return `${labels[index]}:${ticked ? 'x' : '-'}${open ? '' : '!'}`;
  });
  const raw = stored[kit.progressKey];
  const progress = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
  return { rows, progress: Math.round(Math.min(1, Math.max(0, progress)) * 100) };
}

/**
 * Asserts that the store holds the checklist's whole state, every key present and typed right,
 * the progress the share of ticked sub-items.
 */
export function expectChecklistSound(kit: StepChecklistKit, stored: Record<string, unknown>): void {
  const items = itemKeys(kit).map((key) => stored[key]);
  const flags = flagKeys(kit).map((key) => stored[key]);
  for (const value of [...items, ...flags]) expect(typeof value).toBe('boolean');
  const progress = stored[kit.progressKey];
  expect(typeof progress).toBe('number');
  expect(progress as number).toBeCloseTo(items.filter(Boolean).length / items.length, 9);
}
