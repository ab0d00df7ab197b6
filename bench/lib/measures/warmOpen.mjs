// Warm open: a page opened from home once the feature screens' code has run, from the finger
// down to the first frame that shows the page's heading.
export async function warmOpenFigures(page, button, heading) {
  await page.evaluate(() => {
    window.__warmOpen = { down: 0, drawn: 0 };
    document.addEventListener(
      'pointerdown',
      (event) => {
        window.__warmOpen.down = event.timeStamp;
      },
      { capture: true, once: true },
    );
  });
  await button.tap();
  const drawn = await page.waitForFunction(
    (name) => {
      const w = window.__warmOpen;
      if (!w.down) return false;
      if (w.drawn) return w.drawn - w.down;
      const shown = [...document.querySelectorAll('[role="heading"][aria-level="1"], h1')].some(
        (h) => h.textContent === name && h.getClientRects().length > 0,
      );
      // The frame after the one that laid the heading out is the one that shows it.
      if (shown) requestAnimationFrame((at) => (w.drawn = at));
      return false;
    },
    heading,
    { polling: 'raf', timeout: 10_000 },
  );
  return { open: await drawn.jsonValue() };
}
