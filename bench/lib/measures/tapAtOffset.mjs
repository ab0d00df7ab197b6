// Tap at offset: one tap on the "Hajj Checklists" card (blank: its check box) at a set time
// after home is on screen, until the page it opens is drawn (blank: the box drawn ticked), on
// the wall clock across any page load the tap causes. A fresh context for every tap.
import { answerWatch } from '../answerWatch.mjs';
import { homeOnScreen, openContext, touchTap, withTimeout } from '../browser.mjs';
import { tapOffsets } from '../config.mjs';
import { sleep } from '../stats.mjs';
import { tapPoint } from './firstTap.mjs';

const answerTimeout = 10_000;

async function oneTap(browser, url, kind, offset) {
  const point = await tapPoint(browser, url, kind);
  const watch = kind === 'app' ? { heading: 'Hajj Checklists' } : { checked: 'Tick' };
  const { context, page, cdp } = await openContext(browser, kind, true, [[answerWatch, watch]]);
  try {
    const screen = await homeOnScreen(cdp);
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    const { onScreen } = await withTimeout(screen.shown, 60_000, 'home never came on screen');
    const wait = onScreen + offset - Date.now();
    if (wait > 0) await sleep(wait);
    await touchTap(cdp, point);
    const deadline = Date.now() + answerTimeout;
    let state = null;
    while (Date.now() < deadline) {
      await sleep(50);
      // Read in whichever document is showing; in none while one gives way to the next.
      state = await page
        .evaluate(() => ({
          tap: Number(sessionStorage.getItem('__benchTap')),
          drawn: window.__answer?.drawn ?? 0,
          path: location.pathname,
        }))
        .catch(() => null);
      if (state?.tap && state.drawn) {
        return { answer: state.drawn - state.tap, sentAt: state.tap - onScreen };
      }
    }
    // Never answered: where the tap left the page, for the log.
    return { answer: null, sentAt: NaN, path: state?.path ?? 'unknown' };
  } finally {
    await context.close();
  }
}

/** Per offset: the answer in ms (null: never answered), and when the tap was sent. */
export async function tapAtOffsetFigures(browser, url, kind) {
  const byOffset = {};
  for (const offset of tapOffsets) byOffset[offset] = await oneTap(browser, url, kind, offset);
  return byOffset;
}
