import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { untilSettled } from './home';

// The round counter, opened from a step checklist's row.

export const countButton = (page: Page, name: string) =>
  page.getByRole('button', { name: `Count: ${name}`, exact: true });
export const nextButton = (page: Page, name = 'Next round') =>
  page.getByRole('button', { name, exact: true });
// The counter's own live region (the checklist's is beneath, on its hidden page).
export const live = (page: Page) => page.locator('[aria-live="polite"]').filter({ visible: true });

/** Opens a row's counter from its button and waits for the count to be read. */
export async function openCounter(page: Page, name: string): Promise<void> {
  await expect(countButton(page, name)).toBeEnabled();
  await countButton(page, name).click();
  await expect(page.getByText(/^\d+ of \d+ counted$/)).toBeVisible();
  await untilSettled(page);
}

/** Taps the big button once the last counted tap is more than 2 s ago. */
export async function countStep(page: Page, name = 'Next round'): Promise<void> {
  await page.clock.fastForward(2100);
  await nextButton(page, name).tap();
}
