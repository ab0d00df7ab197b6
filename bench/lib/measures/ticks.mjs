// Tap to tick drawn: taps on check boxes, each until its new state is on screen.
import { ticksPerRound } from '../config.mjs';
import { quantile, sleep } from '../stats.mjs';

export async function tickFigures(page, names) {
  const boxes = names.map((name) => page.getByRole('checkbox', { name, exact: true }));
  for (const box of boxes) await box.waitFor({ state: 'visible', timeout: 10_000 });
  // The screen's stored state has answered once the first box is enabled and idle.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 500)));
  const t0 = await page.evaluate(() => {
    window.__bench.ticks = [];
    window.__bench.startTickFrames();
    return performance.now();
  });
  // Tick a, tick b, untick b, untick a, ... on two boxes; one box (blank app): flip it.
  const order = boxes.length > 1 ? [0, 1, 1, 0] : [0];
  for (let i = 0; i < ticksPerRound; i += 1) {
    const box = boxes[order[i % order.length]];
    const before = await box.getAttribute('aria-checked');
    await box.tap();
    await page.waitForFunction(([n]) => window.__bench.ticks.length >= n, [i + 1], {
      timeout: 10_000,
      polling: 50,
    });
    const after = await box.getAttribute('aria-checked');
    if (after === before) throw new Error(`tick ${i + 1} did not change the check box`);
    // A pilgrim's pace between taps, and time for the saves a tick starts.
    await sleep(200);
  }
  await sleep(300);
  const raw = await page.evaluate((from) => {
    const b = window.__bench;
    b.stopTickFrames();
    return {
      ticks: b.ticks.slice(),
      events: b.events.filter((e) => e.start >= from && e.id > 0),
      longtasks: b.longtasks.filter((e) => e.start >= from),
    };
  }, t0);
  // Event Timing: the longest event of each interaction; a tap under 16 ms has no entry.
  const byInteraction = new Map();
  for (const e of raw.events)
    byInteraction.set(e.id, Math.max(byInteraction.get(e.id) ?? 0, e.duration));
  const durations = [...byInteraction.values()];
  while (durations.length < ticksPerRound) durations.push(16);
  return {
    p75: quantile(raw.ticks, 0.75),
    eventP75: quantile(durations, 0.75),
    longestTask: raw.longtasks.reduce((m, e) => Math.max(m, e.duration), 0),
  };
}
