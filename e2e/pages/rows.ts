import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

// What the lists of ticked rows share: the step checklists and the packing checklist.

/** A row by its label. */
export const row = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

/** What a list shows: each row's tick and lock, in screen order, and the progress. */
export interface ChecklistShown {
  rows: string[];
  progress: number;
}

/**
 * Rows as "label:x" (ticked) or "label:-", with "!" when the row is locked. The progress is the
 * bar's percentage.
 */
export async function checklistShown(page: Page): Promise<ChecklistShown> {
  // A tick draws its row at once and what else it changed in the frame after: read after it.
  await frameDrawn(page);
  return page.evaluate(() => ({
    rows: [...document.querySelectorAll('[role="checkbox"]')].map(
      (row) =>
        `${row.getAttribute('aria-label')}:${row.getAttribute('aria-checked') === 'true' ? 'x' : '-'}` +
        (row.getAttribute('aria-disabled') === 'true' ? '!' : ''),
    ),
    progress: Number(document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')),
  }));
}

/**
 * Until the frame under way is drawn and the work the page left for after it is done: on the
 * web a checklist tick's progress bar, card openings and saves come then.
 */
export async function frameDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}

/** The rows' labels, in screen order. */
export async function rowLabels(page: Page): Promise<string[]> {
  return page
    .getByRole('checkbox')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

/** Taps the rows with these labels, in turn, each tap shown before the next. */
export async function tapRows(page: Page, labels: readonly string[]): Promise<void> {
  for (const label of labels) await flipRow(page, row(page, label));
}

/** Taps a row and waits until its tick has flipped and the frame after it is drawn. */
export async function flipRow(page: Page, target: Locator): Promise<void> {
  const before = await target.getAttribute('aria-checked');
  await target.click();
  await expect(target).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
  await frameDrawn(page);
}

/** The reset confirmation. */
export const resetDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Reset' });

/** Reset, then "Yes" in the confirmation. */
export async function confirmReset(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  const dialog = resetDialog(page);
  await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(dialog).toBeHidden();
}
