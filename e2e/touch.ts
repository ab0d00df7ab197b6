/*
 * Plays a drag as raw touch events over a Chrome DevTools Protocol session, which only Chromium
 * offers.
 */
import type { Page } from '@playwright/test';

/** A one-finger drag from one point to another, as a touch screen sends it. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from.x, from.y);
  const steps = 12;
  // Starts at 1 because touchStart already sits at `from`: a drag from x 0 to 120 moves by 10 and
  // its last move lands on `to`.
  for (let i = 1; i <= steps; i += 1) {
    await touch(
      'touchMove',
      from.x + ((to.x - from.x) * i) / steps,
      from.y + ((to.y - from.y) * i) / steps,
    );
  }
  await touch('touchEnd', to.x, to.y);
  await cdp.detach();
}
