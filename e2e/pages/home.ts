import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

/**
 * Opens the home screen and waits until the app answers taps itself: until then a tap on a card
 * opens the page the export drew for it (a new page load, tested on its own in pages.spec.ts).
 */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
  await untilStarted(page);
}

/**
 * Holds the app's scripts, on every page `page` loads, until the returned function is called:
 * what shows meanwhile is the page the export drew, with its early script alone.
 */
export async function holdAppScripts(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Until the app has taken over the drawn page: its own history and taps from then on. */
export async function untilStarted(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { __zaytoraStarted?: boolean }).__zaytoraStarted === true,
  );
}

/**
 * Until the page just opened takes presses: the second tap of a double tap, or any tap that
 * comes too soon after the opening one, is not taken.
 */
export async function untilSettled(page: Page): Promise<void> {
  await expect(page.locator('[data-settling]')).toHaveCount(0);
}

/**
 * A home card by its label: a feature's card is a link to its page, More Apps a button (it
 * opens the store page outside the app).
 */
export function homeCard(page: Page, label: string): Locator {
  return page
    .getByRole('link', { name: label, exact: true })
    .or(page.getByRole('button', { name: label, exact: true }));
}

/** Opens a feature from the home screen by its card label, ready for taps. */
export async function openCard(page: Page, label: string): Promise<void> {
  await homeCard(page, label).click();
  await untilSettled(page);
}

/** The system back action, back to the home screen. */
export async function backHome(page: Page): Promise<void> {
  await page.goBack();
  await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
}
