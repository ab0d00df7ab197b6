// Prints one closing line over every suite: "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;
const missing = [];

function read(file) {
  if (!existsSync(file)) {
    missing.push(file);
    return null;
  }
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The titles of the browser tests that failed once and then passed, from Playwright's report. */
function flakyTests(suites) {
  return suites.flatMap((suite) => [
    ...(suite.specs ?? [])
      .filter((spec) => spec.tests.some((test) => test.status === 'flaky'))
      .map((spec) => `${spec.file}:${spec.line} ${spec.title}`),
    ...flakyTests(suite.suites ?? []),
  ]);
}

const jest = read('reports/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  skipped += jest.numPendingTests;
}

const e2e = read('reports/e2e.json');
if (e2e) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  for (const title of flakyTests(e2e.suites ?? []))
    console.log(`Flaky (passed on its second run): ${title}`);
  failed += e2e.stats.unexpected;
  skipped += e2e.stats.skipped;
}

// A suite that left no report did not run to the end: count it as a failure.
failed += missing.length;
if (missing.length) console.log(`No report from: ${missing.join(', ')}`);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
