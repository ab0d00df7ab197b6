// One round of each app: a cold visit for the load figures, then the interactions in turn, then
// the figures that each take fresh contexts of their own.
import { attempt, goHome, openContext } from './browser.mjs';
import { ihramRows, warmPages } from './config.mjs';
import { dragFigures } from './measures/drag.mjs';
import { firstTapFigures } from './measures/firstTap.mjs';
import { firstTickFigures } from './measures/firstTick.mjs';
import { loadFigures, measureLoad } from './measures/load.mjs';
import { scrollFigures } from './measures/scroll.mjs';
import { storedStateFigures } from './measures/storedState.mjs';
import { tapAtOffsetFigures } from './measures/tapAtOffset.mjs';
import { tickFigures } from './measures/ticks.mjs';
import { warmOpenFigures } from './measures/warmOpen.mjs';
import { log, sleep } from './stats.mjs';

/**
 * The steps share one page and hand it on: load first, while the visit is still cold, then the
 * checklist, the home links and the guide. Loading runs outside attempt, so a failure there ends
 * the round, whereas a later step that yields nothing only leaves its figure empty.
 */
export async function roundApp(browser, url) {
  const { context, page, cdp, errors } = await openContext(browser, 'app', true);
  try {
    const load = loadFigures(await measureLoad(page, url));
    const ticks = await attempt('tap to tick', async () => {
      await page.getByRole('link', { name: 'Hajj Checklists', exact: true }).tap();
      return tickFigures(page, ihramRows);
    });
    // The loop below taps links on the home screen, so the page must be back there even when the
    // tick step went wrong.
    await attempt('back to home', () => goHome(page));
    // Every page a home button opens, warm: the feature screens' code has run by now.
    const warm = {};
    for (const [path, heading] of warmPages) {
      const figures = await attempt(`${heading} page, warm`, async () => {
        const opened = await warmOpenFigures(page, page.locator(`a[href="${path}"]`), heading);
        // Returns home inside the same attempt, since the next page's link is found there.
        await goHome(page);
        return opened;
      });
      // A page without figures leaves its path out, and the report then skips this round for that
      // page.
      if (figures) warm[path] = figures.open;
    }
    let scroll = null;
    let drag = null;
    // Returns true only once the text-size button is there; scroll and drag both need the open
    // guide and keep their null without it.
    const guide = await attempt('guide', async () => {
      await page.getByRole('link', { name: 'Guide', exact: true }).tap();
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
    // Closed before the remaining figures, which get the browser itself, so the used page does not
    // run beside theirs.
    await context.close();
    const firstTap = await attempt('first tap', () => firstTapFigures(browser, url, 'app'));
    const firstTick = await attempt('first tick', () => firstTickFigures(browser, url, 'app'));
    const offsets = await attempt('tap at offset', () => tapAtOffsetFigures(browser, url, 'app'));
    const stored = await attempt('stored state', () => storedStateFigures(browser, url));
    return { load, ticks, warm, scroll, drag, firstTap, firstTick, offsets, stored };
  } finally {
    // Needed when a step above threw; after a full round the context is already closed and
    // Playwright lets the second close pass.
    await context.close();
  }
}

/**
 * Returns the same keys as roundApp for the figures both apps have, so the report reads either
 * with one getter. The blank app's tick is tapped on the page just loaded, with no navigation
 * between.
 */
export async function roundBlank(browser, url) {
  const { context, page, errors } = await openContext(browser, 'blank', true);
  try {
    const load = loadFigures(await measureLoad(page, url));
    const ticks = await attempt('blank tick', () => tickFigures(page, ['Tick']));
    if (errors.length) log(`  blank page errors: ${errors.join(' | ')}`);
    await context.close();
    const firstTap = await attempt('blank first tap', () => firstTapFigures(browser, url, 'blank'));
    const firstTick = await attempt('blank first tick', () =>
      firstTickFigures(browser, url, 'blank'),
    );
    const offsets = await attempt('blank tap at offset', () =>
      tapAtOffsetFigures(browser, url, 'blank'),
    );
    return { load, ticks, firstTap, firstTick, offsets };
  } finally {
    await context.close();
  }
}
