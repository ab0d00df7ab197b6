// `npm run bench`: this app against a blank Expo app built with the same tool chain, both as
// production web exports served on 127.0.0.1, driven in the system's Chromium at a phone
// viewport with the CPU slowed 4x. Prints min / median / max of every figure, the ratio
// app / blank of the medians, and writes bench/RESULTS.md.
//
//   node bench/run.mjs [--rounds N] [--no-export] [--no-memory] [--no-lighthouse]
//
// Environment: CHROMIUM_PATH (default: chromium on PATH), BENCH_OUT (export dir, default
// $TMPDIR/zaytora-bench, kept outside the tree so lint and type checks never see the bundles),
// BENCH_PORT (first of two ports, default 8206).
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { chromiumPath, quietChromiumArgs } from '../scripts/chromium.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] !== undefined ? args[at + 1] : fallback;
};

const rounds = Math.max(1, Number(option('--rounds', 7)));
const outDir = resolve(process.env.BENCH_OUT ?? join(tmpdir(), 'zaytora-bench'));
const basePort = Number(process.env.BENCH_PORT ?? 8206);
const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };
const ticksPerRound = 20;
const dragMs = 2000;
const memoryVisits = 10;

const homeLabels = [
  'Umrah Checklists',
  'Hajj Checklists',
  'Packaging Checklists',
  'Guide',
  'Faraiz,Wajibat',
  'More Apps',
];
// The five feature cards and the web paths they open (src/routes.ts).
const featureCards = [
  ['Umrah Checklists', '/umrah-checklist'],
  ['Hajj Checklists', '/hajj-checklist'],
  ['Packaging Checklists', '/packing-checklist'],
  ['Guide', '/guide'],
  ['Faraiz,Wajibat', '/faraiz-wajibat'],
];
const ihramRows = [
  'Wash Up: Take a full bath or perform ablution (Wudu).',
  'Make the intention to perform Hajj',
];
const guideEnd = 'VII. Conclusion and Spiritual Reflections';

// ---------------------------------------------------------------------------------------------
// Small helpers

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

function quantile(values, q) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

function spread(values) {
  const finite = values.filter((v) => Number.isFinite(v));
  if (finite.length === 0) return null;
  return {
    min: Math.min(...finite),
    median: quantile(finite, 0.5),
    max: Math.max(...finite),
    n: finite.length,
  };
}

function log(message) {
  process.stderr.write(`${message}\n`);
}

// ---------------------------------------------------------------------------------------------
// Export and serve

function exportBoth() {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  log('Exporting the app …');
  // The app's own export script, so whatever it adds (a service worker, say) is measured too.
  execFileSync('node', ['scripts/export-web.mjs'], {
    cwd: repo,
    env: { ...env, E2E_DIST: join(outDir, 'app') },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  log('Exporting the blank app …');
  // The blank app has no node_modules of its own: Expo's CLI and every package resolve from
  // the repository's, so both apps are built with the very same versions.
  execFileSync(
    'node',
    [
      join(repo, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      join(outDir, 'blank'),
    ],
    { cwd: join(repo, 'bench/blank'), env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

// Resolves once this very server says it listens, so a stale server on the port is no stand-in.
function serve(dir, port) {
  return new Promise((resolveServer, reject) => {
    const child = spawn('node', [join(repo, 'scripts/serve.mjs'), dir, String(port)], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let errors = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`server for ${dir} did not start on port ${port}`));
    }, 15_000);
    child.stdout.on('data', (data) => {
      if (String(data).includes('Serving')) {
        clearTimeout(timer);
        resolveServer({ child, url: `http://127.0.0.1:${port}` });
      }
    });
    child.stderr.on('data', (data) => {
      errors += String(data);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      const reason = /EADDRINUSE/.test(errors) ? `port ${port} is in use` : errors.trim();
      reject(new Error(`server for ${dir} exited (${code}): ${reason}`));
    });
  });
}

// ---------------------------------------------------------------------------------------------
// In-page instruments, installed before the page's own scripts.

function instruments({ kind, labels, record }) {
  const b = {
    kind,
    lcp: 0,
    fcp: 0,
    ready: 0,
    visible: 0,
    tapWorked: 0,
    events: [],
    longtasks: [],
    ticks: [],
    moves: null,
    frames: null,
  };
  window.__bench = b;
  const observe = (type, onEntry, extra) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
        type,
        buffered: true,
        ...extra,
      });
    } catch {
      // entry type not supported
    }
  };
  observe('largest-contentful-paint', (e) => {
    b.lcp = e.startTime;
  });
  observe('paint', (e) => {
    if (e.name === 'first-contentful-paint') b.fcp = e.startTime;
  });
  if (record) {
    observe(
      'event',
      (e) => {
        b.events.push({
          name: e.name,
          start: e.startTime,
          duration: e.duration,
          id: e.interactionId,
        });
      },
      { durationThreshold: 16 },
    );
    observe('longtask', (e) => {
      b.longtasks.push({ start: e.startTime, duration: e.duration });
    });
  }

  // The frame after a callback: the rendering steps follow the animation-frame callbacks, so a
  // task posted from one runs once that frame is drawn.
  const afterNextFrame = (then) => requestAnimationFrame(() => setTimeout(then, 0));

  // Tap to tick drawn: from the finger's touch to the frame that shows the changed check box.
  let down = 0;
  addEventListener(
    'pointerdown',
    (e) => {
      down = e.timeStamp;
    },
    true,
  );
  new MutationObserver(() => {
    if (!down) return;
    const start = down;
    down = 0;
    if (record) afterNextFrame(() => b.ticks.push(performance.now() - start));
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['aria-checked'] });

  // Drag: from each finger move to the frame after it.
  addEventListener(
    'touchmove',
    (e) => {
      if (!b.moves) return;
      const start = e.timeStamp;
      const moves = b.moves;
      afterNextFrame(() => moves.push(performance.now() - start));
    },
    { capture: true, passive: true },
  );

  b.startFrames = () => {
    const frames = [];
    b.frames = frames;
    const loop = (t) => {
      if (b.frames !== frames) return;
      frames.push(t);
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  };
  b.stopFrames = () => {
    const frames = b.frames ?? [];
    b.frames = null;
    return frames;
  };

  // Ready: every label in the DOM with its text, every card image decoded and the label face
  // loaded (the app draws nothing before its fonts). The blank app: its text and check box.
  const poppinsLoaded = () =>
    [...document.fonts].some(
      (face) =>
        face.family.replace(/["']/g, '') === 'Poppins_500Medium' && face.status === 'loaded',
    );
  const isReady = () => {
    if (!labels) {
      return (
        !!document.querySelector('[role="heading"]') &&
        !!document.querySelector('[role="checkbox"]')
      );
    }
    for (const label of labels) {
      const card = document.querySelector(`[aria-label="${CSS.escape(label)}"]`);
      if (!card || !card.textContent.includes(label)) return false;
      const images = card.querySelectorAll('img');
      if (images.length === 0) return false;
      for (const image of images) if (!image.complete || image.naturalWidth === 0) return false;
    }
    return poppinsLoaded();
  };
  // Visible: the first frame in which every label is in the page with its text, in whatever
  // face (the export draws the page ahead of time; Poppins may still be on its way).
  const isVisible = () =>
    labels
      ? labels.every((label) =>
          document
            .querySelector(`[aria-label="${CSS.escape(label)}"]`)
            ?.textContent.includes(label),
        )
      : !!document.querySelector('[role="checkbox"]');
  const poll = () => {
    if (!b.visible && isVisible()) b.visible = performance.now();
    if (isReady()) b.ready = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);

  // First tap that works: the app's Hajj checklist is shown (its first row laid out), the
  // blank's box is ticked.
  const tapWorked = () =>
    labels
      ? [...document.querySelectorAll('[role="checkbox"]')].some(
          (row) =>
            row.getAttribute('aria-label') === 'Make the intention to perform Hajj' &&
            row.getClientRects().length > 0,
        )
      : !!document.querySelector('[aria-checked="true"]');
  // On the clock's own time: a tap may open a new page (a new time origin).
  new MutationObserver(() => {
    if (!b.tapWorked && tapWorked()) b.tapWorked = performance.timeOrigin + performance.now();
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-checked', 'style', 'class'],
  });
}

// ---------------------------------------------------------------------------------------------
// One cold visit: load figures, then the interactions.

// `measure` false: the memory pass, where the instruments keep no entries of their own.
async function openContext(browser, kind, measure) {
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  await context.addInitScript(instruments, {
    kind,
    labels: kind === 'app' ? homeLabels : null,
    record: measure,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (measure) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, cdp, errors };
}

function classify(url) {
  const path = new URL(url).pathname;
  if (/\.m?js$/.test(path)) return 'js';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'font';
  if (/\.(png|jpe?g|gif|webp|svg|ico)$/.test(path)) return 'image';
  if (/\.css$/.test(path)) return 'css';
  return 'other';
}

async function measureLoad(page, url) {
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

function loadFigures(raw) {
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

async function tickFigures(page, names) {
  const boxes = names.map((name) => page.getByRole('checkbox', { name, exact: true }));
  for (const box of boxes) await box.waitFor({ state: 'visible', timeout: 10_000 });
  // The screen's stored state has answered once the first box is enabled and idle.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 500)));
  const t0 = await page.evaluate(() => {
    window.__bench.ticks = [];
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

const frameShare = (frames) => {
  const deltas = [];
  for (let i = 1; i < frames.length; i += 1) deltas.push(frames[i] - frames[i - 1]);
  if (deltas.length === 0) return NaN;
  return (100 * deltas.filter((d) => d > 33.4).length) / deltas.length;
};

async function scrollFigures(page) {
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

async function dragFigures(page, cdp) {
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

async function attempt(label, run) {
  try {
    return await run();
  } catch (error) {
    log(`  ${label}: n/a (${String(error.message ?? error).split('\n')[0]})`);
    return null;
  }
}

// Where the first tap lands: the centre of the "Hajj Checklists" card (blank: its box), taken
// once from an unthrottled visit.
const tapPoints = {};
async function tapPoint(browser, url, kind) {
  if (tapPoints[kind]) return tapPoints[kind];
  const { context, page } = await openContext(browser, kind, false);
  try {
    await page.goto(`${url}/`);
    const target =
      kind === 'app'
        ? page.getByRole('button', { name: 'Hajj Checklists', exact: true })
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
async function firstTapFigures(browser, url, kind) {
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

async function goHome(page) {
  await page.goBack();
  await page
    .getByRole('button', { name: 'More Apps', exact: true })
    .waitFor({ state: 'visible', timeout: 10_000 });
  await sleep(300);
}

async function roundApp(browser, url) {
  const { context, page, cdp, errors } = await openContext(browser, 'app', true);
  try {
    const load = loadFigures(await measureLoad(page, url));
    const ticks = await attempt('tap to tick', async () => {
      await page.getByRole('button', { name: 'Hajj Checklists', exact: true }).tap();
      return tickFigures(page, ihramRows);
    });
    await attempt('back to home', () => goHome(page));
    let scroll = null;
    let drag = null;
    const guide = await attempt('guide', async () => {
      await page.getByRole('button', { name: 'Guide', exact: true }).tap();
      await page
        .getByRole('button', { name: 'Text size', exact: true })
        .waitFor({ timeout: 10_000 });
      await sleep(500);
      return true;
    });
    if (guide) {
      scroll = await attempt('guide scroll', () => scrollFigures(page));
      drag = await attempt('text-size drag', () => dragFigures(page, cdp));
    }
    if (errors.length) log(`  app page errors: ${errors.join(' | ')}`);
    const firstTap = await attempt('first tap', () => firstTapFigures(browser, url, 'app'));
    return { load, ticks, scroll, drag, firstTap };
  } finally {
    await context.close();
  }
}

async function roundBlank(browser, url) {
  const { context, page, errors } = await openContext(browser, 'blank', true);
  try {
    const load = loadFigures(await measureLoad(page, url));
    const ticks = await attempt('blank tick', () => tickFigures(page, ['Tick']));
    if (errors.length) log(`  blank page errors: ${errors.join(' | ')}`);
    const firstTap = await attempt('blank first tap', () => firstTapFigures(browser, url, 'blank'));
    return { load, ticks, firstTap };
  } finally {
    await context.close();
  }
}

// JS heap after visiting every feature screen ten times, garbage collected, against after the
// first visit of each. The CPU is not slowed here: it changes time, not memory.
async function memoryFigures(browser, url) {
  const { context, page, cdp } = await openContext(browser, 'app', false);
  try {
    await page.goto(`${url}/`);
    await page.waitForFunction(() => window.__bench?.ready > 0, null, { timeout: 60_000 });
    const heap = async () => {
      for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    // Heap and element count after each visit of all five, so a steady climb (a leak) can be
    // told from one-off warm-up.
    const series = [];
    for (let visit = 1; visit <= memoryVisits; visit += 1) {
      for (const [label, path] of featureCards) {
        await page.getByRole('button', { name: label, exact: true }).tap();
        await page.waitForURL((u) => u.pathname === path, { timeout: 10_000 });
        await page.waitForLoadState('networkidle');
        await sleep(250);
        await goHome(page);
      }
      const used = await heap();
      const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
      series.push({ used, elements });
    }
    const first = series[0].used;
    const last = series.at(-1).used;
    return { first, last, growth: (100 * (last - first)) / first, series };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Report

const ms = (v) => `${Math.round(v)} ms`;
const kb = (v) => `${(v / 1024).toFixed(1)} KB`;
const pct = (v) => `${v.toFixed(1)} %`;
const mb = (v) => `${(v / 1048576).toFixed(2)} MB`;

function cell(s, unit) {
  if (!s) return 'n/a';
  return `${unit(s.min)} / ${unit(s.median)} / ${unit(s.max)}`;
}

// Lighthouse 12 (the last to run on Node 20) in its default mobile setting, through npx from
// the npm registry; nothing it loads leaves this machine. A failure is reported, not fatal.
const lighthouseVersion = '12.8.2';
function lighthouseRun(url) {
  const out = join(outDir, `lighthouse-${new URL(url).port}.json`);
  try {
    execFileSync(
      'npx',
      [
        '-y',
        `lighthouse@${lighthouseVersion}`,
        `${url}/`,
        '--only-categories=performance',
        '--chrome-flags=--headless=new --no-sandbox',
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
      ],
      {
        env: { ...process.env, CHROME_PATH: chromiumPath() },
        stdio: ['ignore', 'ignore', 'inherit'],
        timeout: 240_000,
      },
    );
    const report = JSON.parse(readFileSync(out, 'utf8'));
    const value = (id) => report.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((report.categories.performance.score ?? 0) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tti: value('interactive'),
      tbt: value('total-blocking-time'),
    };
  } catch (error) {
    log(`  Lighthouse failed on ${url}: ${error.message}`);
    return null;
  }
}

function buildRows(app, blank, memory, lighthouse = null) {
  const pick = (list, get) =>
    spread(
      list
        .map((r) => {
          try {
            return get(r);
          } catch {
            return NaN;
          }
        })
        .filter((v) => v !== undefined && v !== null),
    );
  const ratio = (a, b) => (a && b && b.median > 0 ? a.median / b.median : NaN);
  const rows = [];
  const add = (figure, a, b, unit, budget, met, withRatio = true) => {
    const r = withRatio ? ratio(a, b) : NaN;
    rows.push({
      figure,
      app: cell(a, unit),
      blank: b === undefined ? '—' : cell(b, unit),
      ratio: Number.isFinite(r) ? `${r.toFixed(2)} ×` : '—',
      budget,
      verdict:
        met === null
          ? 'n/a'
          : met === undefined
            ? budget
              ? 'report'
              : ''
            : met
              ? 'met'
              : 'missed',
    });
  };

  const readyA = pick(app, (r) => r.load.ready);
  const readyB = pick(blank, (r) => r.load.ready);
  const rReady = ratio(readyA, readyB);
  add(
    'home ready (LCP and last label drawn)',
    readyA,
    readyB,
    ms,
    '≤ 1.3 × blank',
    Number.isFinite(rReady) ? rReady <= 1.3 : null,
  );
  const visibleA = pick(app, (r) => r.load.visible);
  const fcpB = pick(blank, (r) => r.load.fcp);
  const rVisible = ratio(visibleA, fcpB);
  add(
    "home visible (every label drawn) ÷ blank's first paint",
    visibleA,
    fcpB,
    ms,
    '≤ 0.5 × blank',
    Number.isFinite(rVisible) ? rVisible <= 0.5 : null,
  );
  const tapA = pick(app, (r) => r.firstTap?.at);
  const tapB = pick(blank, (r) => r.firstTap?.at);
  const rTap = ratio(tapA, tapB);
  add(
    'first tap that works, from navigation start',
    tapA,
    tapB,
    ms,
    '≤ 1.3 × blank',
    Number.isFinite(rTap) ? rTap <= 1.3 : null,
  );
  const tapJsA = pick(app, (r) => r.firstTap?.js);
  const tapJsB = pick(blank, (r) => r.firstTap?.js);
  const rTapJs = ratio(tapJsA, tapJsB);
  add(
    '  JS loaded by then (gzip)',
    tapJsA,
    tapJsB,
    kb,
    '≤ 1.5 × blank',
    Number.isFinite(rTapJs) ? rTapJs <= 1.5 : null,
  );
  add(
    'first contentful paint',
    pick(app, (r) => r.load.fcp),
    pick(blank, (r) => r.load.fcp),
    ms,
    '—',
    undefined,
  );

  const jsA = pick(app, (r) => r.load.homeJs);
  const jsB = pick(blank, (r) => r.load.homeJs);
  const rJs = ratio(jsA, jsB);
  add(
    'JS shipped for the home screen (gzip)',
    jsA,
    jsB,
    kb,
    '≤ 1.6 × blank',
    Number.isFinite(rJs) ? rJs <= 1.6 : null,
  );
  add(
    'all bytes on first load (gzip as served)',
    pick(app, (r) => r.load.bytes.total),
    pick(blank, (r) => r.load.bytes.total),
    kb,
    'report',
    undefined,
  );
  for (const part of ['js', 'font', 'image', 'css', 'other']) {
    add(
      `  of which ${part === 'other' ? 'HTML and other' : part}`,
      pick(app, (r) => r.load.bytes[part]),
      pick(blank, (r) => r.load.bytes[part]),
      kb,
      '',
      undefined,
      false,
    );
  }

  const tickA = pick(app, (r) => r.ticks?.p75);
  const tickB = pick(blank, (r) => r.ticks?.p75);
  const rTick = ratio(tickA, tickB);
  add(
    'tap to tick drawn, p75 of 20',
    tickA,
    tickB,
    ms,
    '≤ 1.3 × blank',
    tickA ? Number.isFinite(rTick) && rTick <= 1.3 : null,
  );
  const evA = pick(app, (r) => r.ticks?.eventP75);
  const evB = pick(blank, (r) => r.ticks?.eventP75);
  add(
    '  Event Timing duration, p75 (under 16 counts 16)',
    evA,
    evB,
    ms,
    '',
    evA ? undefined : null,
  );
  const ltA = pick(app, (r) => r.ticks?.longestTask);
  add(
    '  longest long task during ticks',
    ltA,
    pick(blank, (r) => r.ticks?.longestTask),
    ms,
    '≤ 50 ms',
    ltA ? ltA.max <= 50 : null,
  );

  const dragA = pick(app, (r) => r.drag?.overShare);
  add(
    'text-size drag: frames over 33 ms',
    dragA,
    undefined,
    pct,
    '≤ 10 %',
    dragA ? dragA.median <= 10 : null,
  );
  const moveA = pick(app, (r) => r.drag?.moveP75);
  add('  finger move to frame, p75', moveA, undefined, ms, '', moveA ? undefined : null);
  const moveMax = pick(app, (r) => r.drag?.moveMax);
  add('  finger move to frame, longest', moveMax, undefined, ms, '', moveMax ? undefined : null);

  const scrollA = pick(app, (r) => r.scroll?.overShare);
  add(
    'guide scroll to end: frames over 33 ms',
    scrollA,
    undefined,
    pct,
    '≤ 5 %',
    scrollA ? scrollA.median <= 5 : null,
  );

  if (lighthouse) {
    const show = (r) =>
      r
        ? `${r.score} / ${(r.fcp / 1000).toFixed(1)} / ${(r.lcp / 1000).toFixed(1)} / ${(r.tti / 1000).toFixed(1)} s / TBT ${Math.round(r.tbt)} ms`
        : 'n/a';
    rows.push({
      figure: `Lighthouse ${lighthouseVersion} mobile: performance / FCP / LCP / TTI / TBT`,
      app: show(lighthouse.app),
      blank: show(lighthouse.blank),
      ratio: '—',
      budget: 'aim 100',
      verdict: lighthouse.app ? (lighthouse.app.score >= 100 ? 'met' : 'report') : 'n/a',
    });
  }

  if (memory) {
    const { withJit, retained } = memory;
    rows.push({
      figure: `JS heap growth, ${memoryVisits} visits of the five screens, JIT off (retained)`,
      app: `${mb(retained.first)} → ${mb(retained.last)} (${pct(retained.growth)})`,
      blank: '—',
      ratio: '—',
      budget: '≤ 10 %',
      verdict: retained.growth <= 10 ? 'met' : 'missed',
    });
    rows.push({
      figure: '  the same with the JIT on (includes optimised code)',
      app: `${mb(withJit.first)} → ${mb(withJit.last)} (${pct(withJit.growth)})`,
      blank: '—',
      ratio: '—',
      budget: '',
      verdict: 'report',
    });
  } else {
    rows.push({
      figure: 'JS heap growth',
      app: 'n/a',
      blank: '—',
      ratio: '—',
      budget: '≤ 10 %',
      verdict: 'n/a',
    });
  }
  return rows;
}

const method = `## How each figure is taken

- Both apps are production web exports (\`expo export --platform web\`), the blank one from
  \`bench/blank\` with the repository's own packages, served by \`scripts/serve.mjs\` (gzip).
- Every round opens a fresh browser context (empty cache and storage), CPU slowed 4× through the
  DevTools protocol before navigation; app and blank alternate which goes first.
- **Lighthouse**: version 12 (the last that runs on Node 20), default mobile settings (its own
  simulated slow phone and network), performance category only, once per app against the same
  local servers.
- **home visible**: the first animation frame in which all six card labels are in the page with
  their text, in whatever face; set against the blank app's first contentful paint.
- **first tap that works**: a fresh context; from navigation start, a tap at the "Hajj
  Checklists" card's place every 50 ms, sent without waiting for the page to take it, until the
  checklist's first rows are laid out (blank: at its box, until it is ticked). JS counted is what
  the page showing the result had loaded by that moment.
- **home ready**: the later of the largest contentful paint and a marker taken in the first
  animation frame where all six card labels are in the page with their text, every card image
  is decoded and the Poppins 500 face is loaded. Blank: the later of its LCP and the frame where
  its text and check box are in the page.
- **JS shipped**: encoded (gzip) body bytes of the scripts fetched before home ready (Resource
  Timing). **All bytes**: every resource of the first load (scripts, fonts, images, CSS, the
  page itself), as transferred.
- **tap to tick drawn**: 20 taps per round on the two IHRAM rows of the Hajj checklist (tick,
  tick, untick, untick …), blank: its one check box; from the pointerdown's time stamp to the
  first frame after the row's \`aria-checked\` changed (an animation frame plus a task). The
  per-round p75 is reported; Event Timing's p75 of the longest entry per interaction beside
  it, and the longest long task in the tick window.
- **text-size drag**: Guide → "Text size" → slider "Content", a 2-second touch drag to the end
  and back; share of animation-frame intervals over 33 ms, and finger move to next frame.
- **guide scroll**: wheel steps of 240 px over the Hajj guide until its end stays reached;
  share of animation-frame intervals over 33 ms.
- **memory**: with the CPU not slowed, the five feature cards opened and closed (browser back)
  ten times; JS heap used after three forced collections, after the first and the last visit.
  The budget is judged in a browser run with \`--js-flags=--jitless\`: with the JIT on, the
  heap also grows by the optimised code and type feedback of code that gets hot, which is no
  leak (that figure is given beside it). "More Apps" leaves the app and is not visited.
`;

function markdownTable(rows) {
  const lines = [
    '| figure | app (min / median / max) | blank (min / median / max) | app ÷ blank | budget | |',
    '|---|---|---|---|---|---|',
  ];
  for (const r of rows) {
    lines.push(
      `| ${r.figure.startsWith('  ') ? `↳ ${r.figure.trim()}` : r.figure} | ${r.app} | ${r.blank} | ${r.ratio} | ${r.budget} | ${r.verdict} |`,
    );
  }
  return lines.join('\n');
}

function textTable(rows) {
  const head = [
    'figure',
    'app min / median / max',
    'blank min / median / max',
    'ratio',
    'budget',
    '',
  ];
  const all = [head, ...rows.map((r) => [r.figure, r.app, r.blank, r.ratio, r.budget, r.verdict])];
  const widths = head.map((_, i) => Math.max(...all.map((row) => row[i].length)));
  return all.map((row) => row.map((c, i) => c.padEnd(widths[i])).join('  ')).join('\n');
}

// ---------------------------------------------------------------------------------------------

async function main() {
  const started = Date.now();
  if (!flag('--no-export')) exportBoth();
  for (const name of ['app', 'blank']) {
    if (!existsSync(join(outDir, name, 'index.html')))
      throw new Error(`no export in ${join(outDir, name)}`);
  }
  const servers = [];
  let browser;
  try {
    const appServer = await serve(join(outDir, 'app'), basePort);
    servers.push(appServer.child);
    const blankServer = await serve(join(outDir, 'blank'), basePort + 1);
    servers.push(blankServer.child);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
    const version = browser.version();
    log(
      `Chromium ${version}, ${cpus().length} cores, ${rounds} rounds, CPU slowed ${cpuSlowdown}×`,
    );

    const app = [];
    const blank = [];
    for (let round = 1; round <= rounds; round += 1) {
      const roundStart = Date.now();
      // Alternate which app goes first, so neither always meets a warmer machine.
      const order = round % 2 ? ['app', 'blank'] : ['blank', 'app'];
      for (const which of order) {
        if (which === 'app') app.push(await roundApp(browser, appServer.url));
        else blank.push(await roundBlank(browser, blankServer.url));
      }
      const a = app.at(-1);
      const b = blank.at(-1);
      log(
        `round ${round}: ready ${ms(a.load.ready)} / ${ms(b.load.ready)}, tick p75 ${
          a.ticks ? ms(a.ticks.p75) : 'n/a'
        } / ${b.ticks ? ms(b.ticks.p75) : 'n/a'}, drag ${a.drag ? pct(a.drag.overShare) : 'n/a'}, scroll ${
          a.scroll ? pct(a.scroll.overShare) : 'n/a'
        } (${((Date.now() - roundStart) / 1000).toFixed(0)} s)`,
      );
    }
    let memory = null;
    if (!flag('--no-memory')) {
      log('Memory: visiting the five screens ten times …');
      const withJit = await attempt('memory', () => memoryFigures(browser, appServer.url));
      // Optimised code and type feedback grow as the screens' code gets hot; without the JIT
      // what remains is what the app itself holds on to.
      const jitless = await chromium.launch({
        executablePath: chromiumPath(),
        args: [...quietChromiumArgs, '--js-flags=--jitless'],
      });
      try {
        const retained = await attempt('memory (no JIT)', () =>
          memoryFigures(jitless, appServer.url),
        );
        memory = withJit && retained ? { withJit, retained } : null;
      } finally {
        await jitless.close();
      }
    }

    let lighthouse = null;
    if (!flag('--no-lighthouse')) {
      log('Lighthouse (mobile) on both apps …');
      lighthouse = {
        app: lighthouseRun(appServer.url),
        blank: lighthouseRun(blankServer.url),
      };
    }

    const rows = buildRows(app, blank, memory, lighthouse);
    const date = new Date().toISOString().slice(0, 10);
    const minutes = ((Date.now() - started) / 60000).toFixed(1);
    const context = `${date}, ${cpus().length} cores (${cpus()[0]?.model.trim() ?? 'unknown CPU'}), Chromium ${version}, ${rounds} rounds alternating app and blank, CPU slowed ${cpuSlowdown}× (DevTools protocol), ${viewport.width}×${viewport.height} touch, cold cache per round, service workers blocked; run took ${minutes} min.`;
    console.log(`\n${context}\n\n${textTable(rows)}\n`);
    writeFileSync(
      join(outDir, 'results.json'),
      JSON.stringify({ date, version, rounds, app, blank, memory }, null, 2),
    );
    // Formatted as the repository's own Markdown, so `prettier --check .` stays clean.
    const resultsFile = join(repo, 'bench/RESULTS.md');
    const markdown = `# Benchmark results\n\n${context}\n\n${markdownTable(rows)}\n\n${method}`;
    const prettier = await import('prettier');
    const prettierOptions = (await prettier.resolveConfig(resultsFile)) ?? {};
    writeFileSync(
      resultsFile,
      await prettier.format(markdown, { ...prettierOptions, filepath: resultsFile }),
    );
    log(`Wrote bench/RESULTS.md and ${join(outDir, 'results.json')}`);
  } finally {
    await browser?.close();
    for (const child of servers) child.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
