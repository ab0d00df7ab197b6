// The benchmark's results in docs/benchmark.md, between its two markers: the run's context,
// every goal with the reference run's figure (bench/lib/baseline.mjs), this run's, its budget and
// verdict, and what each goal measures. Written by a full run together with bench/RESULTS.md.
import { readFileSync, writeFileSync } from 'node:fs';

import { baseline } from './baseline.mjs';
import { showValue } from './goals.mjs';

const start = '<!-- bench-results:start: written by `npm run bench`, edits here are replaced -->';
const end = '<!-- bench-results:end -->';

function before(g) {
  const figure = baseline.figures[g.id];
  if (figure === undefined) return '—';
  if (typeof figure === 'number') return showValue(g, figure);
  return `${showValue(g, figure.value)} (${figure.note})`;
}

export function resultsBlock(context, date, judgedGoals) {
  const lines = [
    start,
    '',
    `Latest run: ${context}`,
    '',
    `| goal | before (${baseline.label}) | now (${date}) | budget | |`,
    '|---|---|---|---|---|',
    ...judgedGoals.map(
      (j) => `| ${j.goal.name} | ${before(j.goal)} | ${j.figure} | ${j.budget} | ${j.verdict} |`,
    ),
    '',
    'How each goal is measured (at 4× CPU slowdown, 390×844 touch, unless it says otherwise):',
    '',
    ...judgedGoals.map((j) => `- **${j.goal.name}**: ${j.goal.measures}`),
    '',
    end,
  ];
  return lines.join('\n');
}

/** Replaces the block between the markers; the file must carry both. */
export async function writeResultsBlock(file, block) {
  const text = readFileSync(file, 'utf8');
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  if (from < 0 || to < from) throw new Error(`${file} has no benchmark results markers`);
  const next = text.slice(0, from) + block + text.slice(to + end.length);
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(next, { ...options, filepath: file }));
}
