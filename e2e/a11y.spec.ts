/*
 * Brings the app's screens into particular states in a real browser and asks axe for serious or
 * critical violations there, then checks when page headings show a focus ring. An audit first
 * waits for something that proves the state is on screen, then polls `seriousViolations` until it
 * gives an empty list. Without that wait the poll could pass on the screen that was there before.
 * The focus-ring tests leave axe aside and read the heading's computed outline after addresses,
 * reloads, taps and key presses.
 */
import type { Locator, Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { homeCard, openCard, openHome } from './pages/home';

// axe is injected as a script of its own; the app's CSP would rightly refuse it.
test.use({ bypassCSP: true });

test.describe('accessibility audit', () => {
  test('home screen', async ({ page }) => {
    await openHome(page);
    // The list holds one string per violation with its rule and targets, so a failed comparison
    // with `[]` prints what is wrong and where.
    await expect.poll(() => seriousViolations(page)).toEqual([]);
  });

  for (const card of ['Hajj Checklists', 'Umrah Checklists', 'Packaging Checklists']) {
    test(`${card}, its reset dialog`, async ({ page }) => {
      await openHome(page);
      await openCard(page, card);
      await expect(page.getByRole('button', { name: 'Reset' })).toBeVisible();
      await expect.poll(() => seriousViolations(page)).toEqual([]);
      await page.getByRole('button', { name: 'Reset' }).click();
      // The page behind has just passed the same audit, so without this wait the next poll could
      // succeed before the dialog exists.
      await expect(page.getByRole('alertdialog', { name: 'Reset' })).toBeVisible();
      await expect.poll(() => seriousViolations(page)).toEqual([]);
    });
  }

  test('Umrah checklist completion dialog', async ({ page }) => {
    await openHome(page);
    await openCard(page, 'Umrah Checklists');
    // Tick every sub-item in order; each card opens when the one before it is complete.
    for (let done = 0; done < 16; done += 1) {
      // The locator is resolved afresh on each pass: a ticked row drops out, so `first()` moves on
      // to the next open one. When a card has just been finished, the click waits for a row of the
      // next card to become enabled.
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
    // The Hajj tab is selected on arrival, so this first audit covers the Hajj guide and the one
    // at the end covers Umrah.
    await expect(page.getByRole('tab', { name: 'Hajj' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Text size' }).click();
    await expect(page.getByRole('slider', { name: 'Content' })).toBeVisible();
    await expect.poll(() => seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByRole('tab', { name: 'Umrah' }).click();
    // Until the tab reports itself selected, the poll could still be looking at the Hajj guide,
    // which has already passed.
    await expect(page.getByRole('tab', { name: 'Umrah' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => seriousViolations(page)).toEqual([]);
  });

  test('obligations reference with a tile open on both tabs', async ({ page }) => {
    await openHome(page);
    await openCard(page, 'Faraiz,Wajibat');
    await page.getByRole('button', { name: 'Faraiz (Obligatory Acts of Hajj):' }).click();
    await expect.poll(() => seriousViolations(page)).toEqual([]);
    await page.getByRole('tab', { name: 'Umrah' }).click();
    // This name does not match the Hajj tile opened above ("acts):" against "Acts of Hajj):"), so
    // the click waits until the Umrah tab's own tile is there.
    await page.getByRole('button', { name: 'Faraiz (Obligatory acts):' }).click();
    await expect.poll(() => seriousViolations(page)).toEqual([]);
  });
});

test.describe('accessibility audit of the round counter', () => {
  // The stored key is the last part of the path followed by `_rounds`, and the counts are strings
  // because localStorage holds nothing else.
  for (const [path, stored] of [
    ['/hajj-checklist/rounds/container1-itemhaj0', { 'container1-itemhaj0_rounds': '3' }],
    ['/hajj-checklist/rounds/container4-itemhaj0', { 'container4-itemhaj0_rounds': '9' }],
    ['/umrah-checklist/rounds/container2-item1', { 'container2-item1_rounds': '7' }],
  ] as const) {
    test(path, async ({ page }) => {
      // An init script runs before the page's own scripts, so the count is in place when the app
      // first reads it. The entries travel as an argument because the function runs in the browser
      // and cannot see `stored`.
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, stored);
      await page.goto(path);
      await expect(page.getByText(/^\d+ of \d+ counted$/)).toBeVisible();
      await expect.poll(() => seriousViolations(page)).toEqual([]);
    });
  }
});

test.describe('the focus ring of a page heading', () => {
  /** Whether the browser draws a focus ring around the element. */
  const ringed = (target: Locator) =>
    target.evaluate((node) => getComputedStyle(node).outlineStyle !== 'none');

  for (const [path, title] of [
    ['/packing-checklist', 'Packaging'],
    ['/hajj-checklist', 'Hajj Checklists'],
    ['/umrah-checklist', 'Umrah Checklists'],
    ['/today', 'Today'],
  ] as const) {
    test(`${path}: none when opened by its address or reloaded, until a key is pressed`, async ({
      page,
    }) => {
      const heading = page.getByRole('heading', { level: 1, name: title });
      await page.goto(path);
      await expect(heading).toBeFocused();
      // `ringed` reads the style once without retrying, so focus is awaited first; a heading
      // without focus could pass this check for the wrong reason.
      expect(await ringed(heading)).toBe(false);
      await page.reload();
      await expect(heading).toBeFocused();
      expect(await ringed(heading)).toBe(false);
      // A modifier alone is no use of the keyboard; an arrow key is.
      await page.keyboard.press('Shift');
      expect(await ringed(heading)).toBe(false);
      await page.keyboard.press('ArrowDown');
      // The arrow key must leave focus where it was, otherwise the ring read next would not be
      // that of a focused heading.
      await expect(heading).toBeFocused();
      expect(await ringed(heading)).toBe(true);
    });
  }

  // Each entry gives a label for the test title, whether the heading should be ringed, and the
  // action that opens the card.
  const openers: [string, ringed: boolean, (page: Page, card: Locator) => Promise<void>][] = [
    ['a tap', false, (_page, card) => card.click()],
    [
      'a tap after keys',
      false,
      async (page, card) => {
        // The Tab press makes the keyboard the latest input before the tap; the tap that follows
        // must still lead to a heading without a ring.
        await page.keyboard.press('Tab');
        await card.click();
      },
    ],
    [
      'Enter',
      true,
      async (page, card) => {
        await card.focus();
        await page.keyboard.press('Enter');
      },
    ],
    [
      'Enter, with forced colours',
      true,
      async (page, card) => {
        // The emulation is set before the card is opened, so the new page is drawn under forced
        // colours from the start.
        await page.emulateMedia({ forcedColors: 'active' });
        await card.focus();
        await page.keyboard.press('Enter');
      },
    ],
  ];
  for (const [way, shown, open] of openers) {
    test(`on a page opened from home by ${way}: ${shown ? 'shown' : 'none'}`, async ({ page }) => {
      await openHome(page);
      await open(page, homeCard(page, 'Packaging Checklists'));
      const heading = page.getByRole('heading', { level: 1, name: 'Packaging' });
      await expect(heading).toBeFocused();
      expect(await ringed(heading)).toBe(shown);
    });
  }
});
