import { test as base, expect, type Locator, type Page } from '@playwright/test';

export { expect };

/** What the app logged through its error log (console warnings tagged "[zaytora:…]"). */
export interface AppLog {
  errors: string[];
  offOrigin: string[];
}

/**
 * The app at a phone viewport: every test fails on an uncaught page error, and records the
 * app's logged failures and any request that leaves the app's own origin.
 */
export const test = base.extend<{ log: AppLog }>({
  log: async ({ page, baseURL }, use) => {
    const log: AppLog = { errors: [], offOrigin: [] };
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('console', (message) => {
      const text = message.text();
      if (text.startsWith('[zaytora:')) log.errors.push(text);
    });
    page.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith(baseURL ?? '') && !url.startsWith('data:') && !url.startsWith('blob:')) {
        log.offOrigin.push(url);
      }
    });
    await use(log);
    expect(pageErrors, 'uncaught page errors').toEqual([]);
  },
});

/**
 * Waits until every element the locator matches is fully shown: an expanding tile fades and
 * unclips its rows, and a tap on a row before that may land elsewhere.
 */
export async function expectFullyShown(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluateAll((nodes) =>
        nodes.every((node) => {
          for (let at: Element | null = node; at; at = at.parentElement) {
            if (getComputedStyle(at).opacity !== '1') return false;
          }
          return true;
        }),
      ),
    )
    .toBe(true);
}

/** The app's logged failures, bar the orientation lock, which a desktop browser never grants. */
export function loggedFailures(errors: readonly string[]): string[] {
  return errors.filter((entry) => !entry.startsWith('[zaytora:orientation]'));
}

/** Waits until the service worker has precached the export and controls the page. */
export async function waitForServiceWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}
