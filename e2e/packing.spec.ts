import type { Page } from '@playwright/test';

import { expect, expectFullyShown, test } from './fixtures';
import { openCard, openHome, untilSettled } from './pages/home';
import {
  expandedTiles,
  openPackingTile,
  ownPackingValues,
  packingCategories,
  packingHeading,
  packingTile,
} from './pages/packing';
import { row } from './pages/rows';
import { seedStorage, storedValues } from './store';

const categories = packingCategories.map(({ title }) => title);
const towels = 'basics_checklist_Towels';

async function openFromHome(page: Page): Promise<void> {
  await openHome(page);
  await openCard(page, 'Packaging Checklists');
  await expect(packingHeading(page)).toBeVisible();
}

test.describe('packing checklist', () => {
  test('first opening: five closed tiles, 58 unticked rows, nothing written', async ({
    page,
    log,
  }) => {
    await openFromHome(page);
    for (const name of categories) {
      await expect(packingTile(page, name)).toHaveAttribute('aria-expanded', 'false');
    }
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    for (const name of categories) await packingTile(page, name).click();
    await expect(page.getByRole('checkbox')).toHaveCount(58);
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
    expect(await storedValues(page)).toEqual({});
    // BASICS rows in Poppins, the other categories in the default face.
    const face = (text: string) =>
      page.getByText(text, { exact: true }).evaluate((node) => getComputedStyle(node).fontFamily);
    expect(await face('Towels')).toContain('Poppins');
    expect(await face('Shampo')).not.toContain('Poppins');
    expect(log.errors.filter((entry) => entry.includes('preferences'))).toEqual([]);
  });

  test('a tick on a title saves all 58 keys and survives leaving, reopening and reloading', async ({
    page,
  }) => {
    await openFromHome(page);
    await openPackingTile(page, 'BASICS');
    await page.getByText('Towels', { exact: true }).click();
    await expect(row(page, 'Towels')).toHaveAttribute('aria-checked', 'true');
    await expect.poll(async () => Object.keys(await storedValues(page)).length).toBe(58);
    const stored = await storedValues(page);
    expect(ownPackingValues(stored)).toEqual(stored);
    expect(Object.entries(stored).filter(([, value]) => value !== false)).toEqual([[towels, true]]);
    // The tick opened or closed no tile.
    expect(await expandedTiles(page)).toEqual(['BASICS']);

    await page.goBack();
    await openCard(page, 'Packaging Checklists');
    await expect(packingTile(page, 'BASICS')).toHaveAttribute('aria-expanded', 'false');
    expect(await expandedTiles(page)).toEqual([]);
    await packingTile(page, 'BASICS').click();
    await expect(row(page, 'Towels')).toHaveAttribute('aria-checked', 'true');

    await page.reload();
    await expect(packingTile(page, 'BASICS')).toHaveAttribute('aria-expanded', 'false');
    await packingTile(page, 'BASICS').click();
    await expect(row(page, 'Towels')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);
  });

  test('loads stored ticks, ignores what is not a tick of its own, and writes nothing', async ({
    page,
  }) => {
    const seeded = {
      'toiletries_checklist_Soap (non-scented': 'true',
      'foodItems_checklist_Dry snacks(biscuits nuts,dates etc': 'true',
      documents_checklist_Pens: '"true"',
      basics_checklist_Ihraam: 'true',
    };
    await seedStorage(page, seeded);
    await openFromHome(page);
    for (const name of categories) await packingTile(page, name).click();
    await expect(row(page, 'Soap (non-scented')).toHaveAttribute('aria-checked', 'true');
    await expect(row(page, 'Dry snacks(biscuits nuts,dates etc')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(2);
    const stored = await storedValues(page);
    expect(stored).toEqual({
      'toiletries_checklist_Soap (non-scented': true,
      'foodItems_checklist_Dry snacks(biscuits nuts,dates etc': true,
      documents_checklist_Pens: 'true',
      basics_checklist_Ihraam: true,
    });
  });

  test('a confirmed reset unticks everything, stores all 58 as false and keeps the tiles', async ({
    page,
  }) => {
    await seedStorage(page, {
      [towels]: 'true',
      'gadgets_checklist_Mobile phone': 'true',
      basics_checklist_Ihraam: 'true',
    });
    await openFromHome(page);
    await packingTile(page, 'BASICS').click();
    await packingTile(page, 'TOILETRIES').click();
    await expect(row(page, 'Towels')).toHaveAttribute('aria-checked', 'true');

    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Reset' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Do you want to reset all data', { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(dialog).toBeHidden();
    await expect(row(page, 'Towels')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
    await expect.poll(async () => Object.keys(await storedValues(page)).length).toBe(59);
    const stored = await storedValues(page);
    // The key of a title no longer on the list survives.
    expect(stored['basics_checklist_Ihraam']).toBe(true);
    delete stored['basics_checklist_Ihraam'];
    expect(Object.values(stored)).toHaveLength(58);
    expect(Object.values(stored).every((value) => value === false)).toBe(true);
    expect(await expandedTiles(page)).toEqual(['BASICS', 'TOILETRIES']);

    await page.reload();
    await packingTile(page, 'GADJETS').click();
    await expect(row(page, 'Mobile phone')).toHaveAttribute('aria-checked', 'false');
  });

  test('a reset abandoned in any way changes nothing', async ({ page }) => {
    await seedStorage(page, { [towels]: 'true' });
    await openFromHome(page);
    await packingTile(page, 'BASICS').click();
    await expect(row(page, 'Towels')).toHaveAttribute('aria-checked', 'true');
    const before = await storedValues(page);
    const dialog = page.getByRole('alertdialog', { name: 'Reset' });

    const ways: [string, () => Promise<unknown>][] = [
      ['No', () => dialog.getByRole('button', { name: 'No', exact: true }).click()],
      ['the close icon', () => dialog.getByRole('button', { name: 'Close' }).click()],
      // Outside the card, which is inset 40 from each side, once the dialog is in.
      [
        'a tap outside',
        async () => {
          await expectFullyShown(dialog);
          await untilSettled(page);
          await page.mouse.click(12, 700);
        },
      ],
      ['the back action', () => page.goBack()],
    ];
    for (const [way, dismiss] of ways) {
      await page.getByRole('button', { name: 'Reset', exact: true }).click();
      await expect(dialog, way).toBeVisible();
      await dismiss();
      await expect(dialog, way).toBeHidden();
      await expect(page.getByRole('heading', { name: 'Packaging' }), way).toBeVisible();
      await expect(page, way).toHaveURL(/\/packing-checklist$/);
      await expect(row(page, 'Towels'), way).toHaveAttribute('aria-checked', 'true');
      expect(await storedValues(page), way).toEqual(before);
      expect(await expandedTiles(page), way).toEqual(['BASICS']);
    }
  });

  test('a tile opens and closes with a short animation, its content leaving when closed', async ({
    page,
  }) => {
    await openFromHome(page);
    const reset = page.getByRole('button', { name: 'Reset', exact: true });
    const closedTop = (await reset.boundingBox())!.y;
    // Follow the Reset button below the tile frame by frame while the tile opens.
    const sampled = page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const button = document.querySelector('[aria-label="Reset"]')!;
          const tops: number[] = [];
          const started = performance.now();
          const sample = () => {
            tops.push(button.getBoundingClientRect().top);
            if (performance.now() - started < 600) requestAnimationFrame(sample);
            else resolve(tops);
          };
          requestAnimationFrame(sample);
        }),
    );
    await packingTile(page, 'GADJETS').click();
    const tops = await sampled;
    const openTop = tops[tops.length - 1];
    // Four rows of at least 48 each push it down, through positions in between, not in one jump.
    expect(openTop).toBeGreaterThan(closedTop + 4 * 48 - 1);
    expect(tops.some((top) => top > closedTop + 10 && top < openTop - 10)).toBe(true);
    // Open: the arrow has turned half a turn and is dark green.
    const arrow = packingTile(page, 'GADJETS').locator('svg');
    const turn = await arrow
      .locator('xpath=..')
      .evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a);
    expect(turn).toBeCloseTo(-1, 5);
    expect((await arrow.locator('path').getAttribute('fill'))?.toUpperCase()).toBe('#1B5E20');
    await packingTile(page, 'GADJETS').click();
    await expect(packingTile(page, 'GADJETS')).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    await expect(page.getByText('Mobile phone', { exact: true })).toHaveCount(0);
    await expect.poll(async () => (await reset.boundingBox())!.y).toBeCloseTo(closedTop, 0);
  });
});
