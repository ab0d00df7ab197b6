import type { Page } from '@playwright/test';

import { expect, expectFullyShown } from '../fixtures';
import { openCard } from './home';
import { checklistShown } from './rows';

export const packingCategories = [
  { title: 'BASICS', prefix: 'basics_checklist_', count: 11 },
  { title: 'DOCUMENTS/BOOKS', prefix: 'documents_checklist_', count: 14 },
  { title: 'FOOD ITEMS/WATER:FIRST AID', prefix: 'foodItems_checklist_', count: 11 },
  { title: 'TOILETRIES', prefix: 'toiletries_checklist_', count: 18 },
  { title: 'GADJETS', prefix: 'gadgets_checklist_', count: 4 },
] as const;

export const packingHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Packaging', exact: true });

/** A category's tile, which opens and closes its rows. */
export const packingTile = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true });

/** From the home screen, opens the packing checklist with every tile open: all 58 rows. */
export async function openPacking(page: Page): Promise<void> {
  await openCard(page, 'Packaging Checklists');
  await openPackingTiles(page);
}

export async function openPackingTiles(page: Page): Promise<void> {
  await expect(packingHeading(page)).toBeVisible();
  // Bottom up: a tile that opens moves only what lies below it, never the next header to tap.
  for (const { title } of [...packingCategories].reverse()) {
    const tile = packingTile(page, title);
    await tile.click();
    await expect(tile).toHaveAttribute('aria-expanded', 'true');
  }
  await expect(page.getByRole('checkbox')).toHaveCount(58);
  await expectFullyShown(page.getByRole('checkbox'));
}

/** Opens a closed tile and waits for its rows to be fully shown. */
export async function openPackingTile(page: Page, name: string): Promise<void> {
  await packingTile(page, name).click();
  await expect(packingTile(page, name)).toHaveAttribute('aria-expanded', 'true');
  await expectFullyShown(page.getByRole('checkbox'));
}

/** Which tiles are open, in screen order. */
export async function expandedTiles(page: Page): Promise<string[]> {
  const open: string[] = [];
  for (const { title } of packingCategories) {
    if ((await packingTile(page, title).getAttribute('aria-expanded')) === 'true') open.push(title);
  }
  return open;
}

/** The 58 keys, in table order, for the rows' labels in screen order. */
export function packingKeys(labels: readonly string[]): string[] {
  const prefixes = packingCategories.flatMap(({ prefix, count }) =>
    Array.from({ length: count }, () => prefix),
  );
  expect(labels).toHaveLength(prefixes.length);
  return labels.map((label, index) => prefixes[index] + label);
}

/** The packing checklist's own stored values, from the whole store. */
export function ownPackingValues(values: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(values).filter(([key]) =>
      packingCategories.some(({ prefix }) => key.startsWith(prefix)),
    ),
  );
}

/** The packing rows as "label:x" or "label:-", in screen order. */
export async function packingShown(page: Page): Promise<string[]> {
  return (await checklistShown(page)).rows;
}
