import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { hajj, itemKeys } from './pages/checklist';
import { backHome, openCard, openHome, untilSettled } from './pages/home';
import { row } from './pages/rows';
import { storedValues } from './store';

// Once the app has started, the pages home opens are drawn ahead, out of the document and at
// React's idle priority, so a tap only shows and starts one. Each opening is still a page of
// its own: it reads the store as it starts, and a page closed is drawn anew for the next time.

/** Until the browser has been idle: React's idle work, the drawing ahead, is done by then. */
async function untilIdle(page: Page): Promise<void> {
  for (let i = 0; i < 3; i += 1) {
    await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(null))));
  }
}

test('what is drawn ahead is in no query of home, and each opening starts anew from the store', async ({
  page,
}) => {
  await openHome(page);
  await untilIdle(page);
  // Home's document holds home only: no check box, tab or second page heading.
  await expect(page.getByRole('checkbox', { includeHidden: true })).toHaveCount(0);
  await expect(page.getByRole('tab', { includeHidden: true })).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1, includeHidden: true })).toHaveCount(1);

  const first = hajj.cards[0].items[0];
  await openCard(page, hajj.card);
  await expect(page.getByRole('heading', { name: hajj.heading, level: 1 })).toBeFocused();
  await row(page, first).click();
  await expect(row(page, first)).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => storedValues(page)).toMatchObject({ [itemKeys(hajj)[0]]: true });

  // The page closed is gone; the one drawn for the next opening reads the tick as it starts.
  await backHome(page);
  await expect(page.getByRole('checkbox', { includeHidden: true })).toHaveCount(0);
  await untilIdle(page);
  await openCard(page, hajj.card);
  await expect(row(page, first)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow', '0');

  // A tab chosen is the old page's: the guide opened again starts on its first tab.
  await backHome(page);
  await openCard(page, 'Guide');
  await page.getByRole('tab', { name: 'Umrah' }).click();
  await expect(page.getByRole('tab', { name: 'Umrah' })).toHaveAttribute('aria-selected', 'true');
  await backHome(page);
  await untilIdle(page);
  await openCard(page, 'Guide');
  await expect(page.getByRole('tab', { name: 'Hajj' })).toHaveAttribute('aria-selected', 'true');
});

test('the Today page drawn ahead shows the time it is opened at, not the time it was drawn', async ({
  page,
}) => {
  // 06:00 in Makkah; Dhuhr at 12:17.
  await page.clock.install({ time: new Date('2027-05-15T03:00:00Z') });
  await openHome(page);
  await untilIdle(page);
  await page.clock.runFor(5 * 60_000);
  await page.getByRole('link', { name: /^Today/ }).click();
  await untilSettled(page);
  await expect(page.getByText('Dhuhr in 6 h 12 min')).toBeVisible();
  await page.clock.runFor(60_000);
  await expect(page.getByText('Dhuhr in 6 h 11 min')).toBeVisible();
});
