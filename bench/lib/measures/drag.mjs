// Text-size drag: a touch drag of the "Content" slider to its end and back.
import { dragMs } from '../config.mjs';
import { frameShare, quantile, sleep } from '../stats.mjs';

export async function dragFigures(page, cdp) {
  await page.getByRole('button', { name: 'Text size', exact: true }).tap();
  const slider = page.getByRole('slider', { name: 'Content', exact: true });
  await slider.waitFor({ state: 'visible', timeout: 10_000 });
  await sleep(600); // the sheet's opening animation
  const box = await slider.boundingBox();
  if (!box) throw new Error('the Content slider has no box');
  const y = box.y + box.height / 2;
  const left = box.x + 12;
  const right = box.x + box.width - 12;
  const valueBefore = await slider.getAttribute('aria-valuenow');
  const t0 = await page.evaluate(() => {
    window.__bench.moves = [];
    window.__bench.startFrames();
    return performance.now();
  });
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  // Start at the knob's side, go to the right end and back over two seconds. A finger moves
  // at the display's rate whether or not the page keeps up, so moves are not held back by the
  // page; Chromium coalesces those that queue up.
  await touch('touchStart', left);
  const start = Date.now();
  const sent = [];
  for (;;) {
    const t = (Date.now() - start) / dragMs;
    if (t >= 1) break;
    const along = t < 0.5 ? t * 2 : 2 - t * 2;
    sent.push(touch('touchMove', left + (right - left) * along));
    await sleep(16);
  }
  await Promise.all(sent);
  await touch('touchEnd', left);
  await sleep(300);
  const raw = await page.evaluate((from) => {
    const b = window.__bench;
    const moves = b.moves;
    b.moves = null;
    return {
      frames: b.stopFrames(),
      moves,
      events: b.events.filter((e) => e.start >= from).map((e) => e.duration),
    };
  }, t0);
  const valueAfter = await slider.getAttribute('aria-valuenow');
  return {
    overShare: frameShare(raw.frames),
    moveP75: quantile(raw.moves, 0.75),
    moveMax: Math.max(0, ...raw.moves),
    longestEvent: Math.max(0, ...raw.events),
    sent: sent.length,
    handled: raw.moves.length,
    moved: valueBefore !== valueAfter,
  };
}
