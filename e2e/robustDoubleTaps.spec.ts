import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { hajj, openChecklist, umrah } from './pages/checklist';
import { openHome, untilSettled } from './pages/home';
import { countButton, nextButton } from './pages/rounds';
import { checklistShown, row } from './pages/rows';
import { rawStore, seedStorage } from './store';

// A page opened by a tap takes no press that began before it was drawn or within the settling
// time of its opening: the second tap of a double tap on a card or button lands on nothing.

/** The Hajj checklist with IHRAM's two rows ticked: Arrival in Mecca is open. */
const hajjIhramDone = {
  'container0-itemhaj0': 'true',
  'container0-itemhaj1': 'true',
  container1_checkedhaj: 'true',
  haj_progress: String(2 / 15),
};

/**
 * Two taps on the middle of `target`, `gapMs` apart, the second once the page has opened. The
 * address is waited for by its history event, not by polling: a poll can see it late enough
 * for the second tap to fall after the settling time, where it is rightly taken.
 */
async function doubleTap(page: Page, target: Locator, gapMs: number, opened: RegExp) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The gap runs from the first tap's start: a tap's own round trips can take a good part of it.
  const started = Date.now();
  await page.touchscreen.tap(x, y);
  await Promise.all([
    page.waitForTimeout(Math.max(0, gapMs - (Date.now() - started))),
    page.waitForURL(opened, { waitUntil: 'commit' }),
  ]);
  await page.touchscreen.tap(x, y);
}

const gaps = [40, 150, 300];

test.describe('a double tap on a home card', () => {
  const cases = [
    { kit: hajj, seeded: hajjIhramDone, path: /\/hajj-checklist$/ },
    { kit: umrah, seeded: {}, path: /\/umrah-checklist$/ },
  ];
  for (const { kit, seeded, path } of cases) {
    for (const gap of gaps) {
      test(`${kit.card}, ${gap} ms apart: the page opens and nothing on it changes`, async ({
        page,
      }) => {
        await seedStorage(page, seeded);
        await openHome(page);
        const before = await rawStore(page);
        await doubleTap(page, page.getByRole('link', { name: kit.card, exact: true }), gap, path);
        await expect(page.getByRole('heading', { name: kit.heading, level: 1 })).toBeVisible();
        const shown = await checklistShown(page);
        expect(await rawStore(page)).toEqual(before);

        // A deliberate tap once the page has settled works as ever.
        await untilSettled(page);
        const first = row(page, kit.cards[0].items[0]);
        await first.tap();
        await expect(first).toHaveAttribute(
          'aria-checked',
          shown.rows[0].endsWith(':x') ? 'false' : 'true',
        );
      });
    }
  }

  test('a key press straight after a card opens its page is taken', async ({ page }) => {
    await openHome(page);
    await page.getByRole('link', { name: umrah.card, exact: true }).focus();
    await page.keyboard.press('Enter');
    const first = row(page, umrah.cards[0].items[0]);
    await first.focus();
    await page.keyboard.press('Space');
    await expect(first).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('a double tap on a rounds button', () => {
  for (const gap of gaps) {
    test(`${gap} ms apart: the counter opens and counts nothing`, async ({ page }) => {
      await seedStorage(page, hajjIhramDone);
      await openHome(page);
      await openChecklist(page, hajj);
      const tawaf = hajj.cards[1].items[0];
      await expect(countButton(page, tawaf)).toBeEnabled();
      await doubleTap(page, countButton(page, tawaf), gap, /\/rounds\/container1-itemhaj0$/);
      await expect(nextButton(page)).toBeVisible();
      await expect(page.getByText('0 of 7 counted', { exact: true })).toBeVisible();
      expect(await rawStore(page)).not.toHaveProperty('container1-itemhaj0_rounds');

      await untilSettled(page);
      await nextButton(page).tap();
      await expect(page.getByText('1 of 7 counted', { exact: true })).toBeVisible();
    });
  }
});

test.describe('browser Back with the language list open', () => {
  const closings: [string, (page: Page, list: Locator) => Promise<void>][] = [
    ['Back', (page) => page.goBack().then(() => undefined)],
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['a choice', (_page, list) => list.getByRole('button', { name: 'English' }).click()],
  ];
  for (const [way, close] of closings) {
    test(`closed by ${way}, the list leaves home as it was; the next Back leaves the app`, async ({
      page,
    }) => {
      await page.goto('about:blank');
      await openHome(page);
      await page.getByRole('button', { name: 'Language, English', exact: true }).click();
      const list = page.getByRole('dialog', { name: 'Language' });
      await expect(list).toBeVisible();
      await close(page, list);
      await expect(list).toBeHidden();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }
});
