// Switching language: from the tap on a language in the home bar's list, through opening every
// feature screen in it, the longest task on the main thread (the CPU slowed as for every figure).
import { openContext } from '../browser.mjs';
import { featureCards, otherLanguages } from '../config.mjs';
import { sleep } from '../stats.mjs';

async function oneLanguage(browser, url, code) {
  const { context, page } = await openContext(browser, 'app', true);
  try {
    await page.goto(`${url}/`);
    await page.waitForFunction(() => window.__zaytoraStarted === true, null, { timeout: 60_000 });
    await sleep(500);
    const t0 = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: /^Language/ }).tap();
    // Each language's name is written in it, and marked so.
    await page.locator(`[role="dialog"] [lang="${code}"]`).tap();
    await page.waitForFunction((lang) => document.documentElement.lang === lang, code, {
      timeout: 20_000,
    });
    await sleep(300);
    for (const [, path] of featureCards) {
      await page.locator(`[data-opens="${path}"]`).tap();
      await page.waitForURL((u) => u.pathname === path, { timeout: 10_000 });
      await page.waitForLoadState('networkidle');
      await sleep(300);
      await page.goBack();
      await page.locator(`[data-opens="${path}"]`).waitFor({ state: 'visible', timeout: 10_000 });
      await sleep(200);
    }
    const tasks = await page.evaluate(
      (from) => window.__bench.longtasks.filter((e) => e.start >= from).map((e) => e.duration),
      t0,
    );
    return Math.max(0, ...tasks);
  } finally {
    await context.close();
  }
}

/** The longest task per language, in the list's order. */
export async function languageFigures(browser, url) {
  const longest = {};
  for (const code of otherLanguages) longest[code] = await oneLanguage(browser, url, code);
  return longest;
}
