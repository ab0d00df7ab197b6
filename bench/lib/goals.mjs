// The benchmark's goals, each written here once: what is measured, the budget as a number in its
// unit, and which way is better. The printed report, bench/RESULTS.md and the results in
// docs/benchmark.md all take budgets and verdicts from this table.

// How a unit is shown; `digits` is also the precision a figure is judged at, so a figure and its
// budget are compared as the reader sees them.
export const units = {
  ms: { digits: 0, show: (v) => `${v} ms` },
  ratio: { digits: 2, show: (v) => `${v} × blank` },
  percent: { digits: 1, show: (v) => `${v} %` },
  kb: { digits: 1, show: (v) => `${v} KB` },
  score: { digits: 0, show: (v) => `${v}` },
  points: { digits: 0, show: (v) => `${v} points` },
  cls: { digits: 3, show: (v) => `${v}` },
};

const directions = {
  atMost: { sign: '≤', holds: (v, b) => v <= b },
  atLeast: { sign: '≥', holds: (v, b) => v >= b },
  below: { sign: '<', holds: (v, b) => v < b },
  above: { sign: '>', holds: (v, b) => v > b },
};

/**
 * id: how the report names it; name: the goal as the tables show it; measures: what is
 * measured, in a sentence or two; budget and unit; direction: atMost, atLeast, below, above.
 */
export const goals = [
  {
    id: 'homeVisible',
    name: "home visible ÷ blank's first paint",
    measures:
      "Cold load: the first frame with all six card labels in the page, in whatever face, against the blank app's first contentful paint (medians).",
    budget: 0.5,
    unit: 'ratio',
    direction: 'atMost',
  },
  {
    id: 'homeReady',
    name: 'home ready',
    measures:
      "Cold load: the later of the largest contentful paint and the frame with every label, card image and the Poppins face in, against the blank app's (medians).",
    budget: 1.3,
    unit: 'ratio',
    direction: 'atMost',
  },
  {
    id: 'startupJs',
    name: 'English start-up JS (gzip)',
    measures:
      "Script bytes as transferred (gzip) before home is ready, in English; held at the 2026-12-21 run's figure.",
    budget: 126.2,
    unit: 'kb',
    direction: 'atMost',
  },
  {
    id: 'longTaskAfterPaint',
    name: 'longest task after first paint, home',
    measures:
      'Cold load of home: the longest main-thread task (Long Tasks API) ending after the first paint, until home has been quiet for a second, at least 3 s after it (median of the rounds).',
    budget: 50,
    unit: 'ms',
    direction: 'atMost',
  },
  {
    id: 'tapAtOffset',
    name: 'tap at offset, worst offset',
    measures: `One tap on the "Hajj Checklists" card 0, 150, 300, 500, 800, 1200 or 2000 ms after home is on screen, each in a fresh context, until the Hajj page is drawn, on the wall clock across any page load an early tap causes; the worst offset's median, a tap never answered counting as missed.`,
    budget: 200,
    unit: 'ms',
    direction: 'atMost',
  },
  {
    id: 'firstTick',
    name: 'first tick, from navigation start',
    measures: `From navigation start: "Hajj Checklists" tapped as soon as home is on screen, the first row as soon as it is laid out, each tapped again 300 ms after a click that did nothing, until the row is drawn ticked and kept in the store (its tick key, or the record of taps made before the app had started, which the app takes it from); against the blank app's box tapped the same way until drawn ticked (medians).`,
    budget: 1.6,
    unit: 'ratio',
    direction: 'atMost',
  },
  {
    id: 'firstTap',
    name: 'first tap that works',
    measures: `From navigation start, a tap at the "Hajj Checklists" card every 50 ms until the checklist's rows are laid out, against the blank app's box until ticked (medians).`,
    budget: 1.3,
    unit: 'ratio',
    direction: 'atMost',
  },
  {
    id: 'firstTapJs',
    name: 'JS loaded by the first tap that works',
    measures: "Script bytes (gzip) the page had loaded when that tap worked, against the blank's.",
    budget: 1.5,
    unit: 'ratio',
    direction: 'atMost',
  },
  {
    id: 'tickP75',
    name: 'tap to tick drawn, p75',
    measures:
      "Twenty taps on two rows of the Hajj checklist, each from the finger down to the first frame after its check box changed; the rounds' median p75 against the blank app's one box.",
    budget: 1.3,
    unit: 'ratio',
    direction: 'atMost',
  },
  {
    id: 'tickLongTask',
    name: 'longest long task during ticks',
    measures: 'The longest main-thread task while the twenty ticks are made, worst round.',
    budget: 50,
    unit: 'ms',
    direction: 'atMost',
  },
  {
    id: 'warmOpen',
    name: 'warm open of a feature page, worst page',
    measures:
      "After the feature screens' code has run, each home button (Today and the five feature cards) tapped in turn, from the finger down to the frame after the page's heading is laid out; the worst page's median.",
    budget: 150,
    unit: 'ms',
    direction: 'atMost',
  },
  {
    id: 'storedShift',
    name: 'true first paint: CLS, worst page',
    measures:
      "Pages opened with state stored before the load (Hajj ticks, the largest guide text sizes, Arabic, a round counter's address reloaded): cumulative layout shift until 1.5 s after the stored state shows; the worst page's median.",
    budget: 0.02,
    unit: 'cls',
    direction: 'atMost',
  },
  {
    id: 'storedLate',
    name: 'true first paint: stored state late, worst page',
    measures:
      "The same pages: when a drawn frame showed something else first (the default state, or another page), the time from that first frame to the one showing the stored state; 0 when the first frame shows it. The worst page's median.",
    budget: 0,
    unit: 'ms',
    direction: 'atMost',
  },
  {
    id: 'drag',
    name: 'text-size drag: frames over 33 ms',
    measures: `A two-second touch drag of the guide's "Content" text-size slider to its end and back: the share of animation-frame intervals over 33 ms (median).`,
    budget: 10,
    unit: 'percent',
    direction: 'atMost',
  },
  {
    id: 'scroll',
    name: 'guide scroll: frames over 33 ms',
    measures:
      'Wheel steps down the Hajj guide until its end: the share of animation-frame intervals over 33 ms (median).',
    budget: 5,
    unit: 'percent',
    direction: 'atMost',
  },
  {
    id: 'languageSwitch',
    name: 'language switch: longest long task',
    measures:
      "Each language chosen from home's list once: the longest task until the page is drawn in it, worst language.",
    budget: 200,
    unit: 'ms',
    direction: 'atMost',
  },
  {
    id: 'heapGrowth',
    name: 'JS heap growth over 10 visits (JIT off)',
    measures:
      'The five feature pages opened and closed ten times, JS heap after forced collections, last visit against the first, in a browser without the JIT.',
    budget: 10,
    unit: 'percent',
    direction: 'atMost',
  },
  {
    id: 'lighthouseScore',
    name: 'Lighthouse performance score',
    measures: 'Lighthouse 12 mobile, performance category, median of the runs.',
    budget: 98,
    unit: 'score',
    direction: 'atLeast',
  },
  {
    id: 'lighthouseVsBlank',
    name: "Lighthouse performance, app − blank's",
    measures: "The same runs: the app's median score less the blank app's.",
    budget: 0,
    unit: 'points',
    direction: 'above',
  },
  {
    id: 'tbtVsBlank',
    name: "Lighthouse total blocking time, app − blank's",
    measures: "The same runs: the app's median TBT less the blank app's.",
    budget: 0,
    unit: 'ms',
    direction: 'below',
  },
  {
    id: 'lcpAfterFcp',
    name: 'Lighthouse LCP − FCP',
    measures:
      "The same runs: the app's median largest contentful paint after its first contentful paint.",
    budget: 200,
    unit: 'ms',
    direction: 'atMost',
  },
];

export const goal = (id) => {
  const found = goals.find((g) => g.id === id);
  if (!found) throw new Error(`no goal ${id}`);
  return found;
};

const rounded = (value, digits) => Number(value.toFixed(digits));

/** A figure in its goal's unit, as shown beside the budget. */
export function showValue(g, value) {
  if (!Number.isFinite(value)) return 'n/a';
  const { digits, show } = units[g.unit];
  return show(value.toFixed(digits));
}

export function budgetText(g) {
  return `${directions[g.direction].sign} ${units[g.unit].show(g.budget)}`;
}

/** "met", "missed", or "n/a" when there is no figure; `missed` forces a miss (a lost tap). */
export function judge(g, value, missed = false) {
  if (missed) return 'missed';
  if (!Number.isFinite(value)) return 'n/a';
  const v = rounded(value, units[g.unit].digits);
  return directions[g.direction].holds(v, g.budget) ? 'met' : 'missed';
}
