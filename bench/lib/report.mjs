// The results as a table: on the terminal, and as bench/RESULTS.md.
import { memoryVisits } from './config.mjs';
import { lighthouseVersion } from './measures/lighthouse.mjs';
import { spread } from './stats.mjs';

export const ms = (v) => `${Math.round(v)} ms`;
export const kb = (v) => `${(v / 1024).toFixed(1)} KB`;
export const pct = (v) => `${v.toFixed(1)} %`;
export const mb = (v) => `${(v / 1048576).toFixed(2)} MB`;

export function cell(s, unit) {
  if (!s) return 'n/a';
  return `${unit(s.min)} / ${unit(s.median)} / ${unit(s.max)}`;
}

export function buildRows(app, blank, memory, lighthouse = null, languages = null) {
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

  const todayA = pick(app, (r) => r.today?.open);
  add(
    'Today page opened from home, warm: tap to page drawn',
    todayA,
    undefined,
    ms,
    '≤ 150 ms',
    todayA ? todayA.median <= 150 : null,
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

  if (languages) {
    const entries = Object.entries(languages.byLanguage);
    const list = (get) => entries.map(([code, v]) => `${code} ${Math.round(get(v))}`).join(' / ');
    const worstSwitch = Math.max(...entries.map(([, v]) => v.switched));
    rows.push({
      figure: 'language switch (tap to drawn in it): longest long task',
      app: `${list((v) => v.switched)} ms`,
      blank: '—',
      ratio: '—',
      budget: '≤ 200 ms',
      verdict: worstSwitch <= 200 ? 'met' : 'missed',
    });
    rows.push({
      figure: '  then every screen opened in it, against English',
      app: `${list((v) => v.screens)} ms`,
      blank: `English ${Math.round(languages.english)} ms`,
      ratio: '—',
      budget: '',
      verdict: 'report',
    });
  }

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

export const method = `## How each figure is taken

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
  first frame after the row's \`aria-checked\` changed: a task posted from an animation-frame
  callback that each touch starts and that runs until the change is in, so it is that frame's
  first callback and its task runs ahead of any the page posts from its own callbacks there
  (work a page leaves for after the frame is not counted as the tick's). The per-round p75 is
  reported; Event Timing's p75 of the longest entry per interaction beside it, and the longest
  long task in the tick window.
- **Today page, warm**: after the ticks (so the feature screens' code has run), back on home, a
  tap on the Today button; from the finger's pointerdown to the frame after the page's heading
  "Today" is laid out.
- **text-size drag**: Guide → "Text size" → slider "Content", a 2-second touch drag to the end
  and back; share of animation-frame intervals over 33 ms, and finger move to next frame.
- **guide scroll**: wheel steps of 240 px over the Hajj guide until its end stays reached;
  share of animation-frame intervals over 33 ms.
- **memory**: with the CPU not slowed, the five feature cards opened and closed (browser back)
  ten times; JS heap used after three forced collections, after the first and the last visit.
  The budget is judged in a browser run with \`--js-flags=--jitless\`: with the JIT on, the
  heap also grows by the optimised code and type feedback of code that gets hot, which is no
  leak (that figure is given beside it). "More Apps" leaves the app and is not visited.
- **language switch**: once per language, in a fresh context at the same slowdown: on home the
  "Language" button, then the language in its list; the longest long task from the tap on the
  language until \`<html lang>\` is that language and the page has settled. Then the five feature
  cards opened and closed in it, their longest long task, beside the same pass in English (a
  screen's first opening costs the same in every language).
`;

export function markdownTable(rows) {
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

export function textTable(rows) {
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
