// Guide scroll: wheel steps down the Hajj guide until its end stays reached.
import { guideEnd, viewport } from '../config.mjs';
import { frameShare, sleep } from '../stats.mjs';

export async function scrollFigures(page) {
  const x = viewport.width / 2;
  const y = viewport.height * 0.6;
  await page.mouse.move(x, y);
  // The list under the finger: the nearest scrolling ancestor of the point.
  const found = await page.evaluate(
    ([px, py]) => {
      let el = document.elementFromPoint(px, py);
      while (
        el &&
        !(
          el.scrollHeight > el.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(el).overflowY)
        )
      ) {
        el = el.parentElement;
      }
      window.__bench.scroller = el;
      return !!el;
    },
    [x, y],
  );
  if (!found) throw new Error('no scrolling list under the finger');
  await page.evaluate(() => window.__bench.startFrames());
  const started = Date.now();
  let atEndFor = 0;
  while (Date.now() - started < 30_000) {
    await page.mouse.wheel(0, 240);
    await sleep(50);
    const atEnd = await page.evaluate(
      ([text]) => {
        const s = window.__bench.scroller;
        const end = s.scrollTop + s.clientHeight >= s.scrollHeight - 2;
        return end && s.textContent.includes(text);
      },
      [guideEnd],
    );
    atEndFor = atEnd ? atEndFor + 1 : 0;
    if (atEndFor >= 3) break;
  }
  const frames = await page.evaluate(() => window.__bench.stopFrames());
  if (atEndFor < 3) throw new Error('the guide did not reach its end');
  return { overShare: frameShare(frames), frames: frames.length, ms: Date.now() - started };
}
