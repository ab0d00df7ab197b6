import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { hajj, openChecklist, umrah } from './pages/checklist';
import { closeSheet, guideSizes, nudgeSlider, openGuide, sliderValues } from './pages/guide';
import { backHome, openHome } from './pages/home';
import { openPacking, openPackingTiles, packingShown } from './pages/packing';
import { checklistShown, tapRows } from './pages/rows';
import { installStoreFaults, storedValues } from './store';

/**
 * Two tabs of the app in one browser share one localStorage. Each tab reads the store once when
 * it starts and keeps its own copy; every save of a screen rewrites that screen's whole state
 * from its own tab's memory. So for one screen the last tab to save wins, while different
 * screens' keys never touch.
 */
async function secondTab(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await installStoreFaults(page);
  return { page, errors };
}

/** Brings a tab to the front: a tab in the background gets no animation frames. */
async function front(tab: Page): Promise<Page> {
  await tab.bringToFront();
  return tab;
}

const ticked = (rows: string[]) =>
  rows.filter((row) => row.endsWith(':x')).map((row) => row.slice(0, -2));

test.describe('two tabs at once', () => {
  test('the packing list: the last tab to save wins, for the whole list', async ({
    page: a,
    context,
  }) => {
    const { page: b, errors } = await secondTab(context);
    await installStoreFaults(a);
    for (const tab of [a, b]) {
      await openHome(await front(tab));
      await openPacking(tab);
    }

    await tapRows(await front(a), ['Towels']);
    await tapRows(await front(b), ['Pens']);
    // B wrote all 58 ticks as B sees them: A's tick is gone from the store.
    const afterB = await storedValues(a);
    expect(Object.keys(afterB)).toHaveLength(58);
    expect(Object.entries(afterB).filter(([, value]) => value === true)).toEqual([
      ['documents_checklist_Pens', true],
    ]);
    expect(ticked(await packingShown(a))).toEqual(['Towels']);

    // Reopened without a restart, A still sees its own copy of the store, then saves it all.
    await backHome(await front(a));
    await openPacking(a);
    expect(ticked(await packingShown(a))).toEqual(['Towels']);
    await tapRows(a, ['Sunglasses']);

    for (const tab of [a, b]) {
      await (await front(tab)).reload();
      await openPackingTiles(tab);
      await expect
        .poll(async () => ticked(await packingShown(tab)))
        .toEqual(['Sunglasses', 'Towels']);
    }
    expect(errors).toEqual([]);
  });

  test('different screens in the two tabs keep both tabs changes', async ({ page: a, context }) => {
    const { page: b, errors } = await secondTab(context);
    await installStoreFaults(a);
    for (const tab of [a, b]) await openHome(await front(tab));

    await openGuide(b);
    await sliderValues(b);
    await nudgeSlider(b, 'Content');
    await closeSheet(b);
    await backHome(b);
    await openChecklist(await front(a), hajj);
    await a.getByRole('checkbox').first().click();
    await openChecklist(await front(b), umrah);
    await b.getByRole('checkbox').first().click();
    await backHome(await front(a));
    await openPacking(a);
    await tapRows(a, ['Towels']);

    for (const tab of [b, a]) {
      await openHome(await front(tab));
      await openChecklist(tab, hajj);
      await expect.poll(async () => ticked((await checklistShown(tab)).rows)).toHaveLength(1);
      await backHome(tab);
      await openChecklist(tab, umrah);
      await expect.poll(async () => ticked((await checklistShown(tab)).rows)).toHaveLength(1);
      await backHome(tab);
      await openPacking(tab);
      await expect.poll(async () => ticked(await packingShown(tab))).toEqual(['Towels']);
      await backHome(tab);
      await openGuide(tab);
      await expect.poll(async () => (await guideSizes(tab))[2]).toBe(15);
    }
    expect(errors).toEqual([]);
  });
});
