/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A full `npm run bench` writes its results into docs/benchmark.md between two markers: the
// notes must carry both, and a run replaces only what lies between them.
const root = join(__dirname, '..');
const docFile = join(root, 'docs/benchmark.md');
const start = '<!-- bench-results:start';
const end = '<!-- bench-results:end -->';

const outside = (text: string) => [
  text.slice(0, text.indexOf(start)),
  text.slice(text.indexOf(end) + end.length),
];

describe('the benchmark results in docs/benchmark.md', () => {
  let work: string;
  beforeAll(() => {
    work = mkdtempSync(join(tmpdir(), 'benchmark-doc-'));
  });
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it('are between the two markers, once each', () => {
    const text = readFileSync(docFile, 'utf8');
    expect(text.split(start)).toHaveLength(2);
    expect(text.split(end)).toHaveLength(2);
    expect(text.indexOf(start)).toBeLessThan(text.indexOf(end));
  });

  it("are replaced by a run's block, and nothing outside the markers changes", () => {
    const copy = join(work, 'benchmark.md');
    copyFileSync(docFile, copy);
    // The writer is an ES module, which jest does not load: Node runs it, as the bench does.
    const run = `
      import { resultsBlock, writeResultsBlock } from './bench/lib/resultsDoc.mjs';
      const goal = { id: 'noSuchGoal', name: 'a goal of the test', measures: 'What it measures.' };
      const judged = [{ goal, figure: '12 ms', budget: '≤ 50 ms', verdict: 'met' }];
      await writeResultsBlock(process.env.FILE, resultsBlock('a context of the test', '2027-01-04', judged));
    `;
    execFileSync(process.execPath, ['--input-type=module', '-e', run], {
      cwd: root,
      env: { ...process.env, FILE: copy },
    });
    const written = readFileSync(copy, 'utf8');
    expect(written).toContain('Latest run: a context of the test');
    expect(written).toMatch(/\| a goal of the test +\| — +\| 12 ms +\| ≤ 50 ms +\| met +\|/);
    expect(written).toContain('- **a goal of the test**: What it measures.');
    expect(outside(written)).toEqual(outside(readFileSync(docFile, 'utf8')));
  });
});
