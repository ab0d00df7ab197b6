// One round of each app: a cold visit for the load figures, then the interactions in turn.
import { attempt, goHome, openContext } from './browser.mjs';
import { ihramRows } from './config.mjs';
import { dragFigures } from './measures/drag.mjs';
import { firstTapFigures } from './measures/firstTap.mjs';
import { loadFigures, measureLoad } from './measures/load.mjs';
import { scrollFigures } from './measures/scroll.mjs';
import { tickFigures } from './measures/ticks.mjs';
import { warmOpenFigures } from './measures/warmOpen.mjs';
import { log, sleep } from './stats.mjs';

export async function roundApp(browser, url) {
  const { context, page, cdp, errors } = await openContext(browser, 'app', true);
  try {
    const load = loadFigures(await measureLoad(page, url));
    const ticks = await attempt('tap to tick', async () => {
      await page.getByRole('button', { name: 'Hajj Checklists', exact: true }).tap();
      return tickFigures(page, ihramRows);
    });
    await attempt('back to home', () => goHome(page));
    const today = await attempt('Today page, warm', async () => {
      const figures = await warmOpenFigures(
        page,
        page.getByRole('button', { name: /^Today/ }),
        'Today',
      );
      await goHome(page);
      return figures;
    });
    let scroll = null;
    let drag = null;
    const guide = await attempt('guide', async () => {
      await page.getByRole('button', { name: 'Guide', exact: true }).tap();
      await page
        .getByRole('button', { name: 'Text size', exact: true })
        .waitFor({ timeout: 10_000 });
      await sleep(500);
      return true;
    });
    if (guide) {
      scroll = await attempt('guide scroll', () => scrollFigures(page));
      drag = await attempt('text-size drag', () => dragFigures(page, cdp));
    }
    if (errors.length) log(`  app page errors: ${errors.join(' | ')}`);
    const firstTap = await attempt('first tap', () => firstTapFigures(browser, url, 'app'));
    return { load, ticks, today, scroll, drag, firstTap };
  } finally {
    await context.close();
  }
}

export async function roundBlank(browser, url) {
  const { context, page, errors } = await openContext(browser, 'blank', true);
  try {
    const load = loadFigures(await measureLoad(page, url));
    const ticks = await attempt('blank tick', () => tickFigures(page, ['Tick']));
    if (errors.length) log(`  blank page errors: ${errors.join(' | ')}`);
    const firstTap = await attempt('blank first tap', () => firstTapFigures(browser, url, 'blank'));
    return { load, ticks, firstTap };
  } finally {
    await context.close();
  }
}
