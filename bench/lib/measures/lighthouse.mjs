// Lighthouse's performance figures for one served app.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { outDir } from '../config.mjs';
import { log } from '../stats.mjs';
import { chromiumPath } from '../../../scripts/chromium.mjs';

// Lighthouse 12 (the last to run on Node 20) in its default mobile setting, through npx from
// the npm registry; nothing it loads leaves this machine. A failure is reported, not fatal.
export const lighthouseVersion = '12.8.2';
export function lighthouseRun(url, run = 1) {
  const out = join(outDir, `lighthouse-${new URL(url).port}-${run}.json`);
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
