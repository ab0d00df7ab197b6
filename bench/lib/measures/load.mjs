// Load figures of a cold visit: home ready, home visible, paints, bytes, and the longest task
// from the first paint until home has settled.
import { classify } from '../browser.mjs';

export async function measureLoad(page, url) {
  await page.goto(`${url}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench?.ready > 0, null, {
    timeout: 60_000,
    polling: 100,
  });
  // Let the last paint's entries arrive.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
  const load = await page.evaluate(() => {
    const b = window.__bench;
    const resources = performance
      .getEntriesByType('resource')
      .map((e) => ({ name: e.name, size: e.encodedBodySize, end: Math.round(e.responseEnd) }));
    const nav = performance.getEntriesByType('navigation')[0];
    return {
      ready: b.ready,
      visible: b.visible,
      lcp: b.lcp,
      fcp: b.fcp,
      html: nav ? nav.encodedBodySize : 0,
      resources,
    };
  });
  // Settled: three seconds after the first paint and a second without a long task, so the work
  // home leaves for when the browser is idle (running the feature screens' code) is inside.
  await page.waitForFunction(
    () => {
      const b = window.__bench;
      const now = performance.now();
      const lastEnd = Math.max(0, ...b.longtasks.map((e) => e.start + e.duration));
      return now - (b.firstPaint || b.fcp) >= 3000 && now - lastEnd >= 1000;
    },
    null,
    { timeout: 20_000, polling: 200 },
  );
  const longestAfterPaint = await page.evaluate(() => {
    const b = window.__bench;
    const painted = b.firstPaint || b.fcp;
    // Every task that ends after the first paint: the page is drawn between tasks, and the paint
    // entry's time is when that frame was shown, a little after it was drawn.
    const after = b.longtasks.filter((e) => e.start + e.duration > painted);
    return Math.max(0, ...after.map((e) => e.duration));
  });
  return { ...load, longestAfterPaint };
}

export function loadFigures(raw) {
  const bytes = { js: 0, font: 0, image: 0, css: 0, other: raw.html };
  let homeJs = 0;
  for (const r of raw.resources) {
    const kind = classify(r.name);
    bytes[kind] += r.size;
    if (kind === 'js' && r.end <= raw.ready) homeJs += r.size;
  }
  const total = bytes.js + bytes.font + bytes.image + bytes.css + bytes.other;
  return {
    ready: Math.max(raw.ready, raw.lcp),
    visible: raw.visible,
    marker: raw.ready,
    lcp: raw.lcp,
    fcp: raw.fcp,
    longestAfterPaint: raw.longestAfterPaint,
    homeJs,
    bytes: { ...bytes, total },
    resources: raw.resources.map((r) => ({ ...r, name: new URL(r.name).pathname })),
  };
}
