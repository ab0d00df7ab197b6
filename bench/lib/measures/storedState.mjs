// True first paint: pages opened with state already stored (seeded into localStorage before the
// first document, with the keys and values the app writes). Per page: its cumulative layout
// shift, and how long after its first drawn frame the stored state was shown, when a frame
// before that showed something else (the default state, or another page); 0 when the first
// frame with anything in it showed the stored state.
import { openContext } from '../browser.mjs';
import { ihramRows } from '../config.mjs';
import { sleep } from '../stats.mjs';

const hajjTicks = {
  'container0-itemhaj0': 'true',
  'container0-itemhaj1': 'true',
  container1_checkedhaj: 'true',
  'container1-itemhaj1': 'true',
  'container1-itemhaj2': 'true',
  haj_progress: String(4 / 15),
};

export const storedPages = [
  {
    name: 'Hajj checklist with ticks',
    path: '/hajj-checklist',
    seed: hajjTicks,
    shown: { ticked: [...ihramRows, 'Drink Zamzam water'] },
  },
  {
    name: 'guide at the largest text sizes',
    path: '/guide',
    seed: { sectionTitleFontSize: '48', titleFontSize: '48', contentFontSize: '40' },
    shown: {
      sizes: { '--guide-heading': '48px', '--guide-title': '48px', '--guide-content': '40px' },
    },
  },
  {
    name: 'home in a stored language (Arabic)',
    path: '/',
    seed: { language: '"ar"' },
    shown: { language: 'ar' },
  },
  {
    name: 'round counter, address reloaded',
    path: '/hajj-checklist/rounds/container1-itemhaj0',
    seed: { ...hajjTicks, 'container1-itemhaj0_rounds': '3' },
    shown: { live: 'Round 4 of 7' },
    reload: true,
  },
];

// In the page, before its scripts: seeds the store once per visit (a reload keeps what the app
// made of it), records layout shifts and, frame by frame, whether the stored state is shown.
function storedWatch({ seed, shown }) {
  if (!sessionStorage.getItem('__benchSeeded')) {
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    sessionStorage.setItem('__benchSeeded', '1');
  }
  const s = { firstFrame: 0, shownAt: 0, otherShown: false, shifts: [] };
  window.__stored = s;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.hadRecentInput) s.shifts.push({ start: e.startTime, value: e.value });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const visible = (el) =>
    el.getClientRects().length > 0 && getComputedStyle(el).visibility === 'visible';
  const all = (selector) => [...document.querySelectorAll(selector)].filter(visible);
  const isShown = () => {
    if (shown.ticked) {
      const ticked = new Set(
        all('[role="checkbox"][aria-checked="true"]').map((e) => e.getAttribute('aria-label')),
      );
      return shown.ticked.every((label) => ticked.has(label));
    }
    if (shown.sizes) {
      const page = all('[style*="--guide-content"]')[0];
      if (!page) return false;
      const style = getComputedStyle(page);
      return Object.entries(shown.sizes).every(
        ([name, value]) => style.getPropertyValue(name).trim() === value,
      );
    }
    if (shown.language) {
      const html = document.documentElement;
      const card = all('a[href="/hajj-checklist"]')[0];
      return (
        html.lang === shown.language &&
        !html.hasAttribute('data-language-pending') &&
        !!card &&
        card.getAttribute('aria-label') !== 'Hajj Checklists'
      );
    }
    return all('[aria-live]').some((e) => e.textContent === shown.live);
  };
  // Anything drawn at all: text in the app's root, and the root not hidden.
  const drawn = () => {
    const root = document.getElementById('root');
    return !!root && root.textContent.trim() !== '' && visible(root);
  };
  const frame = (t) => {
    const stored = isShown();
    const something = stored || drawn();
    if (something && !s.firstFrame) s.firstFrame = t;
    if (stored) {
      s.shownAt = t;
      return;
    }
    if (something) s.otherShown = true;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// The largest burst of shifts: entries under a second apart, a burst at most five seconds long.
function cumulativeShift(shifts) {
  let worst = 0;
  let sum = 0;
  let first = -Infinity;
  let last = -Infinity;
  for (const { start, value } of [...shifts].sort((a, b) => a.start - b.start)) {
    if (start - last > 1000 || start - first > 5000) {
      sum = 0;
      first = start;
    }
    sum += value;
    last = start;
    worst = Math.max(worst, sum);
  }
  return worst;
}

async function onePage(browser, url, { path, seed, shown, reload }) {
  const { context, page } = await openContext(browser, 'app', true, [
    [storedWatch, { seed, shown }],
  ]);
  const whenShown = () =>
    page.waitForFunction(() => window.__stored?.shownAt > 0, null, {
      timeout: 30_000,
      polling: 100,
    });
  try {
    await page.goto(`${url}${path}`, { waitUntil: 'commit' });
    if (reload) {
      await whenShown();
      await sleep(500);
      await page.reload({ waitUntil: 'commit' });
    }
    await whenShown();
    // Shifts that follow the stored state (a face arriving, say) count too.
    await sleep(1500);
    const s = await page.evaluate(() => window.__stored);
    return {
      cls: cumulativeShift(s.shifts),
      lateMs: s.otherShown ? s.shownAt - s.firstFrame : 0,
    };
  } finally {
    await context.close();
  }
}

/** Per page name: its CLS and how late its stored state was shown. */
export async function storedStateFigures(browser, url) {
  const byPage = {};
  for (const stored of storedPages) byPage[stored.name] = await onePage(browser, url, stored);
  return byPage;
}
