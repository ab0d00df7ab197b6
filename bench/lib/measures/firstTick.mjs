// First tick: from navigation start, the "Hajj Checklists" card tapped as soon as home is on
// screen, then the checklist's first row as soon as it is laid out, until that row is drawn
// ticked and kept in the store (its tick key, or the record of taps made before the app had
// started, which a reload or a closed tab keeps); when the app itself wrote the key is told too. The blank: its box tapped as soon as it is on screen, until drawn ticked. A
// tap that did nothing is made again, as a pilgrim would.
import { answerWatch } from '../answerWatch.mjs';
import { bindingCalled, homeOnScreen, openContext, touchTap, withTimeout } from '../browser.mjs';
import { ihramRows } from '../config.mjs';
import { sleep } from '../stats.mjs';
import { tapPoint } from './firstTap.mjs';

// A tap whose click passed this long ago without an answer did nothing; the pilgrim tries again.
const retryAfter = 300;
const stepTimeout = 30_000;

// In the page: whether the step's tap has taken effect, and the clicks this document has seen.
function stepState(step) {
  const w = window.__answer;
  const now = performance.timeOrigin + performance.now();
  // The card: the page it opens is on its way (pushed on the app's page stack, or the page the
  // export drew, which an early tap loads). The row: drawn ticked, or ticked and about to be.
  const done =
    step.card !== undefined
      ? w.navigatedTo === step.card || location.pathname === step.card
      : w.drawn > 0;
  const pending =
    step.row !== undefined &&
    [...document.querySelectorAll('[role="checkbox"][aria-checked="true"]')].some(
      (e) => e.getAttribute('aria-label') === step.row,
    );
  return {
    done,
    pending,
    doc: performance.timeOrigin,
    clicks: w.clicks,
    sinceClick: w.lastClick ? now - w.lastClick : 0,
  };
}

// Where the step's target is now, for a tap made again.
function targetPoint(step) {
  const el =
    step.card !== undefined
      ? document.querySelector(`a[href="${step.card}"]`)
      : [...document.querySelectorAll('[role="checkbox"]')].find(
          (e) => e.getAttribute('aria-label') === step.row,
        );
  const box = el?.getBoundingClientRect();
  return box?.width ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
}

// Taps at `point`, and again while a tap does nothing, until `step` is done. `before`: the
// page's state before the first tap, where known. Returns the taps and the last state.
async function tapUntil(page, cdp, point, step, before = null) {
  const deadline = Date.now() + stepTimeout;
  let at = point;
  for (let taps = 1; Date.now() < deadline; taps += 1) {
    if (at) await touchTap(cdp, at);
    const tapped = Date.now();
    for (;;) {
      await sleep(25);
      const state = await page.evaluate(stepState, step).catch(() => null);
      if (state?.done) return { taps, state };
      if (state?.pending) continue;
      // Its click came and went with nothing to show for it, or it never came at all.
      const clicksBefore = before && before.doc === state?.doc ? before.clicks : 0;
      const ignored = state && state.clicks > clicksBefore && state.sinceClick >= retryAfter;
      if (ignored || Date.now() - tapped > 2000) {
        before = state;
        break;
      }
    }
    at = await page.evaluate(targetPoint, step).catch(() => null);
  }
  throw new Error(`tapping for ${step.card ?? step.row} never took effect`);
}

export async function firstTickFigures(browser, url, kind) {
  const app = kind === 'app';
  const row = app ? ihramRows[0] : 'Tick';
  const home = await tapPoint(browser, url, kind);
  const watch = app
    ? { checked: row, savedKey: 'container0-itemhaj0', announce: row }
    : { checked: row };
  const { context, page, cdp } = await openContext(browser, kind, true, [[answerWatch, watch]]);
  try {
    const screen = await homeOnScreen(cdp);
    const rowShown = app
      ? (await bindingCalled(cdp, '__benchShown')).called.then(JSON.parse)
      : null;
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    await withTimeout(screen.shown, 60_000, 'home never came on screen');
    let taps = 0;
    let rowAt = home;
    let last = null;
    if (app) {
      const card = await tapUntil(page, cdp, home, { card: '/hajj-checklist' });
      taps += card.taps;
      last = card.state;
      rowAt = await withTimeout(rowShown, stepTimeout, 'the first row was never shown');
    }
    taps += (await tapUntil(page, cdp, rowAt, { row }, last)).taps;
    const deadline = Date.now() + 10_000;
    for (;;) {
      const w = await page.evaluate(() => ({
        ...window.__answer,
        started: Number(sessionStorage.getItem('__benchStart')),
      }));
      if (!app) return { at: w.drawn - w.started, taps };
      if (w.saved) {
        return {
          at: Math.max(w.drawn, w.kept) - w.started,
          written: Math.max(w.drawn, w.saved) - w.started,
          taps,
        };
      }
      if (Date.now() > deadline) throw new Error('the first tick was never saved');
      await sleep(25);
    }
  } finally {
    await context.close();
  }
}
