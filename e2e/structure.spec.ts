import type { Page } from '@playwright/test';

import { expect, expectFullyShown, test } from './fixtures';
import { homeCard, openCard, openHome } from './pages/home';
import { seedStorage } from './store';

const pageHeading = (page: Page) => page.getByRole('heading', { level: 1 });

/** Each feature screen by its home card, and the page heading it opens with. */
const screens = [
  { card: 'Hajj Checklists', heading: 'Hajj Checklists' },
  { card: 'Umrah Checklists', heading: 'Umrah Checklists' },
  { card: 'Packaging Checklists', heading: 'Packaging' },
  { card: 'Guide', heading: 'Guide' },
  { card: 'Faraiz,Wajibat', heading: 'Faraiz,Wajibat' },
];

test.describe('screen structure', () => {
  test('the home screen has one page heading', async ({ page }) => {
    await openHome(page);
    await expect(pageHeading(page)).toHaveCount(1);
    await expect(pageHeading(page)).toHaveAccessibleName('Zaytora');
  });

  for (const { card, heading } of screens) {
    test(`${card}: one page heading, which takes the focus when the screen opens`, async ({
      page,
    }) => {
      await openHome(page);
      await openCard(page, card);
      await expect(pageHeading(page).filter({ hasText: heading })).toBeFocused();
      await expect(pageHeading(page)).toHaveCount(1);
      // Focused from code after a tap: no focus ring for a pointer user, and no Tab stop.
      const focused = pageHeading(page);
      expect(await focused.evaluate((node) => node.matches(':focus-visible'))).toBe(false);
      await expect(focused).toHaveAttribute('tabindex', '-1');

      // Opened from the keyboard, the same.
      await page.goBack();
      await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
      await homeCard(page, card).focus();
      await page.keyboard.press('Enter');
      await expect(pageHeading(page).filter({ hasText: heading })).toBeFocused();
    });
  }

  for (const card of ['Guide', 'Faraiz,Wajibat']) {
    test(`${card}: the page heading is heard but not drawn`, async ({ page }) => {
      await openHome(page);
      await openCard(page, card);
      const box = await pageHeading(page).boundingBox();
      expect(box!.width).toBeLessThanOrEqual(1);
      expect(box!.height).toBeLessThanOrEqual(1);
      // The tab bar still starts at the top of the screen.
      const bar = await page.getByRole('tablist').boundingBox();
      expect(bar!.y).toBeLessThan(10);
    });
  }

  test('guide: section titles are headings of one level, their subsections the level below', async ({
    page,
  }) => {
    await openHome(page);
    await openCard(page, 'Guide');
    const panel = page.getByRole('tabpanel', { name: 'Hajj' });
    await expect(
      panel.getByRole('heading', { level: 2, name: 'I. Introduction to Hajj' }),
    ).toBeVisible();
    await expect(
      panel.getByRole('heading', { level: 3, name: 'A. Definition of Hajj' }),
    ).toBeVisible();
    // Every heading on the page is one of the two levels.
    const levels = await panel
      .getByRole('heading')
      .evaluateAll((nodes) => [...new Set(nodes.map((node) => node.tagName))].sort());
    expect(levels).toEqual(['H2', 'H3']);
  });

  test('reference: the numbered points of an open section are a list', async ({ page }) => {
    await openHome(page);
    await openCard(page, 'Faraiz,Wajibat');
    await page.getByRole('button', { name: 'Faraiz (Obligatory Acts of Hajj):' }).click();
    const list = page.getByRole('list');
    await expect(list).toHaveCount(1);
    const items = list.getByRole('listitem');
    await expectFullyShown(items);
    await expect(items).toHaveCount(3);
    await expect(items.nth(1)).toHaveText(/^2:Wuquf \(Standing\) at Arafat:/);
  });
});

/** Records every text the live region takes from now on. */
async function listenToLiveRegion(page: Page): Promise<() => Promise<string[]>> {
  const region = page.locator('[aria-live="polite"]');
  await expect(region).toHaveCount(1);
  await region.evaluate((node) => {
    const heard: string[] = [];
    (window as unknown as { heard: string[] }).heard = heard;
    new MutationObserver(() => heard.push(node.textContent ?? '')).observe(node, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { heard: string[] }).heard);
}

test.describe('step checklist announcements', () => {
  test('each tick is announced once: the progress, and the card it opens', async ({ page }) => {
    await openHome(page);
    await openCard(page, 'Hajj Checklists');
    const heard = await listenToLiveRegion(page);
    await page
      .getByRole('checkbox', { name: 'Wash Up: Take a full bath or perform ablution (Wudu).' })
      .click();
    await expect.poll(heard).toEqual(['1 of 15 done.']);
    await page
      .getByRole('checkbox', {
        name: "At or before the miqat: intend Tamattu', Qiran or Ifrad, and say the Talbiyah",
      })
      .click();
    await expect.poll(heard).toEqual(['1 of 15 done.', '2 of 15 done. Arrival in Mecca is open.']);
    await page
      .getByRole('checkbox', {
        name: "At or before the miqat: intend Tamattu', Qiran or Ifrad, and say the Talbiyah",
      })
      .click();
    await expect
      .poll(heard)
      .toEqual(['1 of 15 done.', '2 of 15 done. Arrival in Mecca is open.', '1 of 15 done.']);
  });

  test('opening a checklist with stored ticks announces nothing', async ({ page }) => {
    await seedStorage(page, { 'container0-item0': 'true', umrah_progress: '0.0625' });
    await openHome(page);
    await openCard(page, 'Umrah Checklists');
    await expect(page.getByRole('checkbox', { name: 'Wash Up' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.locator('[aria-live="polite"]')).toHaveText('');
  });
});
