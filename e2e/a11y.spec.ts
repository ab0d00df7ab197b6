import { seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { openCard, openHome } from './pages/home';

// axe is injected as a script of its own; the app's CSP would rightly refuse it.
test.use({ bypassCSP: true });

test.describe('accessibility audit', () => {
  test('home screen', async ({ page }) => {
    await openHome(page);
    await expect.poll(() => seriousViolations(page)).toEqual([]);
  });

  for (const card of ['Hajj Checklists', 'Umrah Checklists', 'Packaging Checklists']) {
    test(`${card}, its reset dialog`, async ({ page }) => {
      await openHome(page);
      await openCard(page, card);
      await expect(page.getByRole('button', { name: 'Reset' })).toBeVisible();
      await expect.poll(() => seriousViolations(page)).toEqual([]);
      await page.getByRole('button', { name: 'Reset' }).click();
      await expect(page.getByRole('alertdialog', { name: 'Reset' })).toBeVisible();
      await expect.poll(() => seriousViolations(page)).toEqual([]);
    });
  }

  test('Umrah checklist completion dialog', async ({ page }) => {
    await openHome(page);
    await openCard(page, 'Umrah Checklists');
    // Tick every sub-item in order; each card opens when the one before it is complete.
    for (let done = 0; done < 16; done += 1) {
      await page.getByRole('checkbox', { checked: false, disabled: false }).first().click();
    }
    await expect(page.getByRole('dialog', { name: 'Congratulations!' })).toBeVisible();
    await expect.poll(() => seriousViolations(page)).toEqual([]);
  });

  test('packing checklist with every category open', async ({ page }) => {
    await openHome(page);
    await openCard(page, 'Packaging Checklists');
    for (const title of [
      'BASICS',
      'DOCUMENTS/BOOKS',
      'FOOD ITEMS/WATER:FIRST AID',
      'TOILETRIES',
      'GADJETS',
    ]) {
      await page.getByRole('button', { name: title }).click();
    }
    await expect(page.getByRole('checkbox', { name: 'Towels' })).toBeVisible();
    await expect.poll(() => seriousViolations(page)).toEqual([]);
  });

  test('guides and their text-size sheet', async ({ page }) => {
    await openHome(page);
    await openCard(page, 'Guide');
    await expect(page.getByRole('tab', { name: 'Hajj' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Text size' }).click();
    await expect(page.getByRole('slider', { name: 'Content' })).toBeVisible();
    await expect.poll(() => seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByRole('tab', { name: 'Umrah' }).click();
    await expect(page.getByRole('tab', { name: 'Umrah' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => seriousViolations(page)).toEqual([]);
  });

  test('obligations reference with a tile open on both tabs', async ({ page }) => {
    await openHome(page);
    await openCard(page, 'Faraiz,Wajibat');
    await page.getByRole('button', { name: 'Faraiz (Obligatory Acts of Hajj):' }).click();
    await expect.poll(() => seriousViolations(page)).toEqual([]);
    await page.getByRole('tab', { name: 'Umrah' }).click();
    await page.getByRole('button', { name: 'Faraiz (Obligatory acts):' }).click();
    await expect.poll(() => seriousViolations(page)).toEqual([]);
  });
});

test.describe('accessibility audit of the round counter', () => {
  for (const [path, stored] of [
    ['/hajj-checklist/rounds/container1-itemhaj0', { 'container1-itemhaj0_rounds': '3' }],
    ['/hajj-checklist/rounds/container4-itemhaj0', { 'container4-itemhaj0_rounds': '9' }],
    ['/umrah-checklist/rounds/container2-item1', { 'container2-item1_rounds': '7' }],
  ] as const) {
    test(path, async ({ page }) => {
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, stored);
      await page.goto(path);
      await expect(page.getByText(/^\d+ of \d+ counted$/)).toBeVisible();
      await expect.poll(() => seriousViolations(page)).toEqual([]);
    });
  }
});
