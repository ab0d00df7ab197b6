// The results as tables: every figure (on the terminal and in bench/RESULTS.md) and the goals,
// each with its budget and verdict from bench/lib/goals.mjs.
import { memoryVisits, tapOffsets, warmPages } from './config.mjs';
import { budgetText, goal, goals, judge, showValue } from './goals.mjs';
import { lighthouseVersion } from './measures/lighthouse.mjs';
import { storedPages } from './measures/storedState.mjs';
import { spread } from './stats.mjs';

export const ms = (v) => `${Math.round(v)} ms`;
export const kb = (v) => `${(v / 1024).toFixed(1)} KB`;
export const pct = (v) => `${v.toFixed(1)} %`;
const mb = (v) => `${(v / 1048576).toFixed(2)} MB`;
const cls = (v) => v.toFixed(3);
const plain = (v) => `${Math.round(v)}`;
const seconds = (v) => `${(v / 1000).toFixed(1)} s`;

function cell(s, unit) {
  if (!s) return 'n/a';
  return `${unit(s.min)} / ${unit(s.median)} / ${unit(s.max)}`;
}

const pick = (list, get) =>
  spread(
    (list ?? [])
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
const showRatio = (r) => (Number.isFinite(r) ? `${r.toFixed(2)} ×` : '—');

/**
 * Every figure as a row (figure, app, blank, ratio, budget, verdict) and every goal with its
 * figure, in the goals' order: { rows, judged }.
 */
export function buildReport(app, blank, { memory, lighthouse, languages }) {
  const rows = [];
  const results = new Map();
  // A goal's figure: judged once, shown in its row and in the goals' table.
  const judged = (id, value, { missed = false, note = '' } = {}) => {
    const g = goal(id);
    const verdict = judge(g, value, missed);
    results.set(id, { value, verdict, note });
    return { budget: budgetText(g), verdict };
  };
  const none = { budget: '', verdict: '' };
  const add = (figure, a, b, unit, judgement = none, shownRatio = ratio(a, b)) => {
    rows.push({
      figure,
      app: cell(a, unit),
      blank: b === undefined ? '—' : cell(b, unit),
      ratio: showRatio(shownRatio),
      ...judgement,
    });
  };
  const addText = (figure, appText, blankText, judgement = none) =>
    rows.push({ figure, app: appText, blank: blankText, ratio: '—', ...judgement });

  // Start-up.
  const readyA = pick(app, (r) => r.load.ready);
  const readyB = pick(blank, (r) => r.load.ready);
  add(
    'home ready (LCP and last label drawn)',
    readyA,
    readyB,
    ms,
    judged('homeReady', ratio(readyA, readyB)),
  );
  const visibleA = pick(app, (r) => r.load.visible);
  const fcpB = pick(blank, (r) => r.load.fcp);
  add(
    "home visible (every label drawn) ÷ blank's first paint",
    visibleA,
    fcpB,
    ms,
    judged('homeVisible', ratio(visibleA, fcpB)),
  );
  const tapA = pick(app, (r) => r.firstTap?.at);
  const tapB = pick(blank, (r) => r.firstTap?.at);
  add(
    'first tap that works, from navigation start',
    tapA,
    tapB,
    ms,
    judged('firstTap', ratio(tapA, tapB)),
  );
  const tapJsA = pick(app, (r) => r.firstTap?.js);
  const tapJsB = pick(blank, (r) => r.firstTap?.js);
  add(
    '  JS loaded by then (gzip)',
    tapJsA,
    tapJsB,
    kb,
    judged('firstTapJs', ratio(tapJsA, tapJsB)),
  );
  const tickFirstA = pick(app, (r) => r.firstTick?.at);
  const tickFirstB = pick(blank, (r) => r.firstTick?.at);
  add(
    'first tick (card, then first row) drawn and kept in the store, from navigation start',
    tickFirstA,
    tickFirstB,
    ms,
    judged('firstTick', ratio(tickFirstA, tickFirstB)),
  );
  add(
    '  the tick key written by the app',
    pick(app, (r) => r.firstTick?.written),
    undefined,
    ms,
    none,
    NaN,
  );
  add(
    '  taps it took (a tap that did nothing made again)',
    pick(app, (r) => r.firstTick?.taps),
    pick(blank, (r) => r.firstTick?.taps),
    plain,
    none,
    NaN,
  );

  // Tap at offset: each offset's spread; a tap never answered is counted apart.
  const offsetRows = tapOffsets.map((offset) => {
    const answers = (list) => (list ?? []).map((r) => r.offsets?.[offset]).filter(Boolean);
    const a = answers(app);
    const lost = a.filter((t) => t.answer === null).length;
    return {
      offset,
      lost,
      a: spread(a.map((t) => t.answer ?? NaN)),
      b: spread(answers(blank).map((t) => t.answer ?? NaN)),
    };
  });
  const worstOffset = offsetRows.reduce(
    (worst, r) => (r.a && (!worst || r.a.median > worst.a.median) ? r : worst),
    null,
  );
  const anyLost = offsetRows.some((r) => r.lost > 0);
  addText(
    'tap at offset after home on screen: worst offset, median',
    worstOffset ? `${ms(worstOffset.a.median)} (at ${worstOffset.offset} ms)` : 'n/a',
    '—',
    judged('tapAtOffset', worstOffset?.a.median ?? NaN, {
      missed: anyLost,
      note: worstOffset ? `at ${worstOffset.offset} ms` : '',
    }),
  );
  for (const r of offsetRows) {
    rows.push({
      figure: `  tap ${r.offset} ms after, until the Hajj page is drawn`,
      app: `${cell(r.a, ms)}${r.lost ? ` (${r.lost} never answered)` : ''}`,
      blank: cell(r.b, ms),
      ratio: showRatio(ratio(r.a, r.b)),
      ...none,
    });
  }
  const worstTap = Math.max(
    ...offsetRows.flatMap((r) => (r.a ? [r.a.max] : [])),
    anyLost ? Infinity : -Infinity,
  );
  addText(
    '  the slowest tap of all offsets',
    Number.isFinite(worstTap) ? ms(worstTap) : anyLost ? 'never answered' : 'n/a',
    '—',
  );

  add(
    'first contentful paint',
    pick(app, (r) => r.load.fcp),
    fcpB,
    ms,
  );
  const longA = pick(app, (r) => r.load.longestAfterPaint);
  add(
    'longest task after first paint, home until settled',
    longA,
    pick(blank, (r) => r.load.longestAfterPaint),
    ms,
    judged('longTaskAfterPaint', longA?.median ?? NaN),
    NaN,
  );
  const jsA = pick(app, (r) => r.load.homeJs);
  add(
    'JS shipped for the home screen (gzip)',
    jsA,
    pick(blank, (r) => r.load.homeJs),
    kb,
    judged('startupJs', jsA ? jsA.median / 1024 : NaN),
  );
  add(
    'all bytes on first load (gzip as served)',
    pick(app, (r) => r.load.bytes.total),
    pick(blank, (r) => r.load.bytes.total),
    kb,
  );
  for (const part of ['js', 'font', 'image', 'css', 'other']) {
    add(
      `  of which ${part === 'other' ? 'HTML and other' : part}`,
      pick(app, (r) => r.load.bytes[part]),
      pick(blank, (r) => r.load.bytes[part]),
      kb,
      none,
      NaN,
    );
  }

  // Ticks, warm opens, drag, scroll.
  const tickA = pick(app, (r) => r.ticks?.p75);
  const tickB = pick(blank, (r) => r.ticks?.p75);
  add('tap to tick drawn, p75 of 20', tickA, tickB, ms, judged('tickP75', ratio(tickA, tickB)));
  add(
    '  Event Timing duration, p75 (under 16 counts 16)',
    pick(app, (r) => r.ticks?.eventP75),
    pick(blank, (r) => r.ticks?.eventP75),
    ms,
  );
  const ltA = pick(app, (r) => r.ticks?.longestTask);
  add(
    '  longest long task during ticks',
    ltA,
    pick(blank, (r) => r.ticks?.longestTask),
    ms,
    judged('tickLongTask', ltA?.max ?? NaN),
    NaN,
  );

  const warm = warmPages.map(([path, heading]) => ({
    path,
    heading,
    s: pick(app, (r) => r.warm?.[path]),
  }));
  const worstWarm = warm.reduce(
    (worst, w) => (w.s && (!worst || w.s.median > worst.s.median) ? w : worst),
    null,
  );
  addText(
    'feature page opened from home, warm: tap to page drawn, worst page',
    worstWarm ? `${ms(worstWarm.s.median)} (${worstWarm.heading})` : 'n/a',
    '—',
    judged('warmOpen', worstWarm?.s.median ?? NaN, { note: worstWarm?.heading ?? '' }),
  );
  for (const w of warm) add(`  ${w.heading} (${w.path})`, w.s, undefined, ms);

  const dragA = pick(app, (r) => r.drag?.overShare);
  add(
    'text-size drag: frames over 33 ms',
    dragA,
    undefined,
    pct,
    judged('drag', dragA?.median ?? NaN),
  );
  add(
    '  finger move to frame, p75',
    pick(app, (r) => r.drag?.moveP75),
    undefined,
    ms,
  );
  add(
    '  finger move to frame, longest',
    pick(app, (r) => r.drag?.moveMax),
    undefined,
    ms,
  );
  const scrollA = pick(app, (r) => r.scroll?.overShare);
  add(
    'guide scroll to end: frames over 33 ms',
    scrollA,
    undefined,
    pct,
    judged('scroll', scrollA?.median ?? NaN),
  );

  // True first paint: each page opened with its state stored.
  const stored = storedPages.map(({ name }) => ({
    name,
    shift: pick(app, (r) => r.stored?.[name]?.cls),
    late: pick(app, (r) => r.stored?.[name]?.lateMs),
  }));
  const worstOf = (key) =>
    stored.reduce((w, p) => (p[key] && (!w || p[key].median > w[key].median) ? p : w), null);
  const worstShift = worstOf('shift');
  addText(
    'true first paint: CLS with stored state, worst page',
    worstShift ? `${cls(worstShift.shift.median)} (${worstShift.name})` : 'n/a',
    '—',
    judged('storedShift', worstShift?.shift.median ?? NaN, { note: worstShift?.name ?? '' }),
  );
  for (const p of stored) add(`  CLS, ${p.name}`, p.shift, undefined, cls);
  const worstLate = worstOf('late');
  addText(
    'true first paint: stored state shown after the first frame, worst page',
    worstLate ? `${ms(worstLate.late.median)} (${worstLate.name})` : 'n/a',
    '—',
    judged('storedLate', worstLate?.late.median ?? NaN, { note: worstLate?.name ?? '' }),
  );
  for (const p of stored) add(`  stored state late, ${p.name}`, p.late, undefined, ms);

  if (languages) {
    const entries = Object.entries(languages.byLanguage);
    const list = (get) => entries.map(([code, v]) => `${code} ${Math.round(get(v))}`).join(' / ');
    const worstSwitch = Math.max(...entries.map(([, v]) => v.switched));
    addText(
      'language switch (tap to drawn in it): longest long task',
      `${list((v) => v.switched)} ms`,
      '—',
      judged('languageSwitch', worstSwitch),
    );
    addText(
      '  then every screen opened in it, against English',
      `${list((v) => v.screens)} ms`,
      `English ${Math.round(languages.english)} ms`,
    );
  } else {
    addText('language switch', 'n/a', '—', judged('languageSwitch', NaN));
  }

  const lh = (which, get) => pick(lighthouse?.[which], get);
  const scoreA = lh('app', (r) => r.score);
  const scoreB = lh('blank', (r) => r.score);
  const tbtA = lh('app', (r) => r.tbt);
  const tbtB = lh('blank', (r) => r.tbt);
  const lcpFcpA = lh('app', (r) => r.lcp - r.fcp);
  const runs = lighthouse?.app?.filter(Boolean).length ?? 0;
  add(
    `Lighthouse ${lighthouseVersion} mobile (${runs} ${runs === 1 ? 'run' : 'runs'}): performance score`,
    scoreA,
    scoreB,
    plain,
    judged('lighthouseScore', scoreA?.median ?? NaN),
    NaN,
  );
  addText(
    "  app's median score less the blank's",
    scoreA && scoreB ? `${Math.round(scoreA.median - scoreB.median)} points` : 'n/a',
    '—',
    judged('lighthouseVsBlank', scoreA && scoreB ? scoreA.median - scoreB.median : NaN),
  );
  add(
    '  first contentful paint',
    lh('app', (r) => r.fcp),
    lh('blank', (r) => r.fcp),
    seconds,
  );
  add(
    '  largest contentful paint',
    lh('app', (r) => r.lcp),
    lh('blank', (r) => r.lcp),
    seconds,
  );
  add(
    '  LCP − FCP',
    lcpFcpA,
    lh('blank', (r) => r.lcp - r.fcp),
    ms,
    judged('lcpAfterFcp', lcpFcpA?.median ?? NaN),
    NaN,
  );
  add(
    '  time to interactive',
    lh('app', (r) => r.tti),
    lh('blank', (r) => r.tti),
    seconds,
  );
  add('  total blocking time', tbtA, tbtB, ms);
  addText(
    "  app's median TBT less the blank's",
    tbtA && tbtB ? ms(tbtA.median - tbtB.median) : 'n/a',
    '—',
    judged('tbtVsBlank', tbtA && tbtB ? tbtA.median - tbtB.median : NaN),
  );

  if (memory) {
    const { withJit, retained } = memory;
    addText(
      `JS heap growth, ${memoryVisits} visits of the five screens, JIT off (retained)`,
      `${mb(retained.first)} → ${mb(retained.last)} (${pct(retained.growth)})`,
      '—',
      judged('heapGrowth', retained.growth),
    );
    addText(
      '  the same with the JIT on (includes optimised code)',
      `${mb(withJit.first)} → ${mb(withJit.last)} (${pct(withJit.growth)})`,
      '—',
    );
  } else {
    addText('JS heap growth', 'n/a', '—', judged('heapGrowth', NaN));
  }

  const judgedGoals = goals.map((g) => {
    const r = results.get(g.id) ?? { value: NaN, verdict: 'n/a', note: '' };
    const figure = `${showValue(g, r.value)}${r.note ? ` (${r.note})` : ''}`;
    return { goal: g, value: r.value, figure, budget: budgetText(g), verdict: r.verdict };
  });
  return { rows, judged: judgedGoals };
}

const arrowed = (figure) => (figure.startsWith('  ') ? `↳ ${figure.trim()}` : figure);

export function markdownTable(rows) {
  const lines = [
    '| figure | app (min / median / max) | blank (min / median / max) | app ÷ blank | budget | |',
    '|---|---|---|---|---|---|',
  ];
  for (const r of rows) {
    lines.push(
      `| ${arrowed(r.figure)} | ${r.app} | ${r.blank} | ${r.ratio} | ${r.budget} | ${r.verdict} |`,
    );
  }
  return lines.join('\n');
}

export function goalsMarkdown(judgedGoals) {
  const lines = ['| goal | figure | budget | |', '|---|---|---|---|'];
  for (const j of judgedGoals) {
    lines.push(`| ${j.goal.name} | ${j.figure} | ${j.budget} | ${j.verdict} |`);
  }
  return lines.join('\n');
}

function columns(head, body) {
  const all = [head, ...body];
  const widths = head.map((_, i) => Math.max(...all.map((row) => row[i].length)));
  return all.map((row) => row.map((c, i) => c.padEnd(widths[i])).join('  ')).join('\n');
}

export function textTable(rows) {
  return columns(
    ['figure', 'app min / median / max', 'blank min / median / max', 'ratio', 'budget', ''],
    rows.map((r) => [r.figure, r.app, r.blank, r.ratio, r.budget, r.verdict]),
  );
}

export function goalsText(judgedGoals) {
  return columns(
    ['goal', 'figure', 'budget', ''],
    judgedGoals.map((j) => [j.goal.name, j.figure, j.budget, j.verdict]),
  );
}
