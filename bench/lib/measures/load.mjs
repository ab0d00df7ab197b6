// Load figures of a cold visit: home ready, home visible, paints and bytes.
import { classify } from '../browser.mjs';

export async function measureLoad(page, url) {
  await page.goto(`${url}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench?.ready > 0, null, {
    timeout: 60_000,
    polling: 100,
  });
  // Let the last paint's entries arrive.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
  return page.evaluate(() => {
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
    homeJs,
    bytes: { ...bytes, total },
    resources: raw.resources.map((r) => ({ ...r, name: new URL(r.name).pathname })),
  };
}
