// First tap that works: taps from navigation start until one takes effect.
import { classify, openContext } from '../browser.mjs';
import { log, sleep } from '../stats.mjs';

// Where the first tap lands: the centre of the "Hajj Checklists" card (blank: its box), taken
// once from an unthrottled visit.
const tapPoints = {};
export async function tapPoint(browser, url, kind) {
  if (tapPoints[kind]) return tapPoints[kind];
  const { context, page } = await openContext(browser, kind, false);
  try {
    await page.goto(`${url}/`);
    const target =
      kind === 'app'
        ? page.getByRole('link', { name: 'Hajj Checklists', exact: true })
        : page.getByRole('checkbox', { name: 'Tick', exact: true });
    const box = await target.boundingBox({ timeout: 20_000 });
    tapPoints[kind] = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    return tapPoints[kind];
  } finally {
    await context.close();
  }
}

// From navigation start, a tap at that point every 50 ms, sent without waiting for the page to
// take it (as an impatient finger does; taps queue while the page is busy), until it works.
// JS counted is what had arrived by then.
export async function firstTapFigures(browser, url, kind) {
  const point = await tapPoint(browser, url, kind);
  const { context, page, cdp, errors } = await openContext(browser, kind, true);
  let tapping = true;
  try {
    const started = Date.now();
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    const touch = (type) =>
      cdp
        .send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x: point.x, y: point.y }],
        })
        .catch(() => {});
    (async () => {
      while (tapping) {
        touch('touchStart');
        touch('touchEnd');
        await sleep(50);
      }
    })();
    const deadline = Date.now() + 60_000;
    let at = 0;
    while (!at) {
      if (Date.now() > deadline) throw new Error('the first tap never worked');
      await sleep(50);
      at = await page.evaluate(() => window.__bench?.tapWorked ?? 0).catch(() => 0);
    }
    tapping = false;
    const resources = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({
        name: e.name,
        size: e.encodedBodySize,
        end: performance.timeOrigin + e.responseEnd,
      })),
    );
    if (errors.length) log(`  ${kind} first-tap page errors: ${errors.join(' | ')}`);
    const js = resources
      .filter((r) => classify(r.name) === 'js' && r.end <= at)
      .reduce((sum, r) => sum + r.size, 0);
    return { at: at - started, js };
  } finally {
    tapping = false;
    await context.close();
  }
}
