/*
 * Opens the app in two pages of one browser context and checks that a change made in one tab
 * reaches the other without a reload and is not lost when the other tab saves. The tests get their
 * second page, with a list of its uncaught errors, from a helper, and bring a tab to the front
 * before acting in it. Changes alternate between the tabs, and the screen and the shared store are
 * polled until they hold the combined result. The screens are then shown afresh in both tabs, and
 * the second page's error list must be empty.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { hajj, openChecklist, ownValues, umrah } from './pages/checklist';
import { closeSheet, guideSizes, nudgeSlider, openGuide, sliderValues } from './pages/guide';
import { backHome, openHome } from './pages/home';
import { openPacking, openPackingTiles, ownPackingValues, packingShown } from './pages/packing';
import { checklistShown, row, tapRows } from './pages/rows';
import { installStoreFaults, storedValues } from './store';

/**
 * Two tabs of the app in one browser share one localStorage, as the installed app and a browser
 * tab do. Each tab takes in what the other stores as it is stored (the browser's `storage`
 * event): it shows it at once, and its next save keeps it.
 */
async function secondTab(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors: string[] = [];
  // The listener is attached before the page loads the app, so errors from its first load count
  // too. It keeps adding to the array returned below, which is why the tests check that array
  // last.
  page.on('pageerror', (error) => errors.push(error.message));
  await installStoreFaults(page);
  return { page, errors };
}

/** Brings a tab to the front: a tab in the background gets no animation frames. */
async function front(tab: Page): Promise<Page> {
  await tab.bringToFront();
  return tab;
}

/**
 * Rows read as label, colon, mark: 'Towels:x' gives 'Towels', while 'Pens:-' is dropped. The order
 * of the rows on screen is kept.
 */
const ticked = (rows: string[]) =>
  rows.filter((row) => row.endsWith(':x')).map((row) => row.slice(0, -2));

/**
 * Only a strict `true` counts, so a numeric progress value is left out. The keys are sorted, so
 * expected lists must be sorted as well.
 */
const storedTicks = (values: Record<string, unknown>) =>
  Object.entries(values)
    .filter(([, value]) => value === true)
    .map(([key]) => key)
    .sort();

test.describe('two tabs at once', () => {
  test('a step checklist: a tick in each tab, both kept, with the card they opened', async ({
    page: a,
    context,
  }) => {
    const { page: b, errors } = await secondTab(context);
    await installStoreFaults(a);
    // Both tabs have the checklist open before either ticks, so neither can get the other's tick
    // just by reading the store on opening.
    for (const tab of [b, a]) {
      await openHome(await front(tab));
      await openChecklist(tab, hajj);
    }
    const [first, second] = hajj.cards[0].items;
    const opened = hajj.cards[1].items[0];

    await tapRows(await front(a), [first]);
    // The tab opened before it shows the tick without a reload, and its own tick keeps it.
    await front(b);
    await expect(row(b, first)).toHaveAttribute('aria-checked', 'true');
    await tapRows(b, [second]);
    // The two ticks, one from each tab, complete the first card, which unlocks the first row of
    // the next.
    await expect(row(b, opened)).not.toHaveAttribute('aria-disabled', 'true');

    const both = [first, second];
    const expectedStore = {
      [hajj.itemKey(0, 0)]: true,
      [hajj.itemKey(0, 1)]: true,
      [hajj.flagKey(1)]: true,
      [hajj.progressKey]: 2 / 15,
    };
    await expect
      .poll(async () => ownValues(hajj, await storedValues(a)))
      .toMatchObject(expectedStore);
    // `toMatchObject` above lets extra keys pass. This comparison is exact, so a further tick or
    // card flag stored as true would fail here.
    expect(storedTicks(ownValues(hajj, await storedValues(a)))).toEqual(
      [hajj.itemKey(0, 0), hajj.itemKey(0, 1), hajj.flagKey(1)].sort(),
    );
    await front(a);
    await expect.poll(async () => ticked((await checklistShown(a)).rows)).toEqual(both);
    await expect(row(a, opened)).not.toHaveAttribute('aria-disabled', 'true');

    for (const tab of [a, b]) {
      await (await front(tab)).reload();
      await expect(tab.getByRole('checkbox')).toHaveCount(15);
      // Two of 15 rows are ticked: 2 / 15 is 13.3 percent, shown as 13.
      await expect.poll(async () => checklistShown(tab)).toMatchObject({ progress: 13 });
      expect(ticked((await checklistShown(tab)).rows)).toEqual(both);
      await expect(row(tab, opened)).not.toHaveAttribute('aria-disabled', 'true');
    }
    expect(errors).toEqual([]);
  });

  test('the packing list: a tick in each tab, both kept, and after reopening and a reload', async ({
    page: a,
    context,
  }) => {
    const { page: b, errors } = await secondTab(context);
    await installStoreFaults(a);
    for (const tab of [b, a]) {
      await openHome(await front(tab));
      await openPacking(tab);
    }

    await tapRows(await front(a), ['Towels']);
    await front(b);
    await expect(row(b, 'Towels')).toHaveAttribute('aria-checked', 'true');
    await tapRows(b, ['Pens']);
    const both = ['documents_checklist_Pens', 'basics_checklist_Towels'].sort();
    await expect
      .poll(async () => storedTicks(ownPackingValues(await storedValues(a))))
      .toEqual(both);
    // Only two rows are ticked, yet all 58 keys are stored: a save writes the unticked rows as
    // well. A tab saving from an outdated list would therefore overwrite the other tab's tick.
    expect(Object.keys(ownPackingValues(await storedValues(a)))).toHaveLength(58);
    await front(a);
    await expect.poll(async () => ticked(await packingShown(a))).toEqual(['Towels', 'Pens']);

    // Reopened without a restart, the list shows both and its next save keeps them.
    await backHome(a);
    await openPacking(a);
    expect(ticked(await packingShown(a))).toEqual(['Towels', 'Pens']);
    await tapRows(a, ['Sunglasses']);
    await front(b);
    await expect(row(b, 'Sunglasses')).toHaveAttribute('aria-checked', 'true');

    // The expected labels follow the order on screen, not that of the taps: Sunglasses was ticked
    // last but comes first.
    for (const tab of [a, b]) {
      await (await front(tab)).reload();
      await openPackingTiles(tab);
      await expect
        .poll(async () => ticked(await packingShown(tab)))
        .toEqual(['Sunglasses', 'Towels', 'Pens']);
    }
    expect(errors).toEqual([]);
  });

  test("the guide's text sizes: a size set in each tab, both kept", async ({
    page: a,
    context,
  }) => {
    const { page: b, errors } = await secondTab(context);
    await installStoreFaults(a);
    for (const tab of [b, a]) {
      await openHome(await front(tab));
      await openGuide(tab);
      expect(await sliderValues(tab)).toEqual([32, 16, 14]);
    }

    // Without a key argument the nudge goes one step up, here from 14 to 15.
    await nudgeSlider(await front(a), 'Content');
    await expect.poll(() => sliderValues(a)).toEqual([32, 16, 15]);
    // The other tab's open sheet and its page follow.
    await front(b);
    await expect.poll(() => sliderValues(b)).toEqual([32, 16, 15]);
    // Had this tab kept its old content size, the result would be 33, 16, 14 instead of 33, 16,
    // 15.
    await nudgeSlider(b, 'Headings');
    await expect.poll(() => sliderValues(b)).toEqual([33, 16, 15]);
    await expect
      .poll(async () => {
        // The values are listed in the order of the sliders, so the same three numbers serve for
        // screen and store.
        const values = await storedValues(a);
        return [values.sectionTitleFontSize, values.titleFontSize, values.contentFontSize];
      })
      .toEqual([33, 16, 15]);
    await front(a);
    await expect.poll(() => sliderValues(a)).toEqual([33, 16, 15]);
    await closeSheet(a);
    await expect.poll(() => guideSizes(a)).toEqual([33, 16, 15]);

    for (const tab of [a, b]) {
      await (await front(tab)).reload();
      await expect.poll(() => guideSizes(tab)).toEqual([33, 16, 15]);
    }
    expect(errors).toEqual([]);
  });

  test('different screens in the two tabs keep both tabs changes', async ({ page: a, context }) => {
    const { page: b, errors } = await secondTab(context);
    await installStoreFaults(a);
    // Both tabs start the app before anything is changed, so each must take in the other's later
    // saves while running.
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

    // Each tab must show all four changes, including those made in the other: one tick per
    // checklist, Towels, and a content size of 15.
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
