// Switching language: from the tap on a language in the home bar's list until the app is drawn
// in it, the longest task on the main thread; then the longest while every feature screen is
// opened and closed in it, against the same in English (the CPU slowed as for every figure).
import { openContext } from '../browser.mjs';
import { featureCards, otherLanguages } from '../config.mjs';
import { sleep } from '../stats.mjs';

const longestSince = (page, from) =>
  page.evaluate(
    (t) =>
      Math.max(0, ...window.__bench.longtasks.filter((e) => e.start >= t).map((e) => e.duration)),
    from,
  );
const now = (page) => page.evaluate(() => performance.now());

/** `code` null: English, as the app starts. */
async function onePass(browser, url, code) {
  const { context, page } = await openContext(browser, 'app', true);
  try {
    await page.goto(`${url}/`);
    await page.waitForFunction(() => window.__zaytoraStarted === true, null, { timeout: 60_000 });
    await sleep(500);
    let switched = null;
    if (code) {
      await page.getByRole('button', { name: /^Language/ }).tap();
      // Each language's name is written in it, and marked so.
      const choice = page.locator(`[role="dialog"] [lang="${code}"]`);
      await choice.waitFor({ state: 'visible', timeout: 10_000 });
      await sleep(300);
      const t0 = await now(page);
      await choice.tap();
      await page.waitForFunction((lang) => document.documentElement.lang === lang, code, {
        timeout: 20_000,
      });
      await sleep(300);
      switched = await longestSince(page, t0);
    }
    const t1 = await now(page);
    for (const [, path] of featureCards) {
      await page.locator(`a[href="${path}"]`).tap();
      await page.waitForURL((u) => u.pathname === path, { timeout: 10_000 });
      await page.waitForLoadState('networkidle');
      await sleep(300);
      await page.goBack();
      await page.locator(`a[href="${path}"]`).waitFor({ state: 'visible', timeout: 10_000 });
      await sleep(200);
    }
    return { switched, screens: await longestSince(page, t1) };
  } finally {
    await context.close();
  }
}

/** Per language, in the list's order, and English's screens for reference. */
export async function languageFigures(browser, url) {
  const english = await onePass(browser, url, null);
  const byLanguage = {};
  for (const code of otherLanguages) byLanguage[code] = await onePass(browser, url, code);
  return { english: english.screens, byLanguage };
}
