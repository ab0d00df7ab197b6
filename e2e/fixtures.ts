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
 * Opens the home screen and waits until the app answers taps itself: until then a tap on a card
 * opens the page the export drew for it (a new page load, tested on its own in pages.spec.ts).
 */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
  await page.waitForFunction(
    () => (window as unknown as { __zaytoraStarted?: boolean }).__zaytoraStarted === true,
  );
}

/** Opens a feature from the home screen by its card label. */
export async function openCard(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** The whole localStorage as parsed JSON values. */
export async function storedValues(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const values: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      const raw = localStorage.getItem(key)!;
      try {
        values[key] = JSON.parse(raw);
      } catch {
        values[key] = raw;
      }
    }
    return values;
  });
}

/** Seeds localStorage with raw texts before the app's first script runs. */
export async function seedStorage(page: Page, raw: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, raw);
}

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
