// Memory: the JS heap across repeated visits of every feature screen.
import { goHome, openContext } from '../browser.mjs';
import { featureCards, memoryVisits } from '../config.mjs';
import { sleep } from '../stats.mjs';

// JS heap after visiting every feature screen ten times, garbage collected, against after the
// first visit of each. The CPU is not slowed here: it changes time, not memory.
export async function memoryFigures(browser, url) {
  const { context, page, cdp } = await openContext(browser, 'app', false);
  try {
    await page.goto(`${url}/`);
    await page.waitForFunction(() => window.__bench?.ready > 0, null, { timeout: 60_000 });
    const heap = async () => {
      for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    // Heap and element count after each visit of all five, so a steady climb (a leak) can be
    // told from one-off warm-up.
    const series = [];
    for (let visit = 1; visit <= memoryVisits; visit += 1) {
      for (const [label, path] of featureCards) {
        await page.getByRole('link', { name: label, exact: true }).tap();
        await page.waitForURL((u) => u.pathname === path, { timeout: 10_000 });
        await page.waitForLoadState('networkidle');
        await sleep(250);
        await goHome(page);
      }
      const used = await heap();
      const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
      series.push({ used, elements });
    }
    const first = series[0].used;
    const last = series.at(-1).used;
    return { first, last, growth: (100 * (last - first)) / first, series };
  } finally {
    await context.close();
  }
}
