// `npm run bench`: this app against a blank Expo app built with the same tool chain, both as
// production web exports served on 127.0.0.1, driven in the system's Chromium at a phone
// viewport with the CPU slowed 4x. Prints min / median / max of every figure, the ratio
// app / blank of the medians, and every goal with its budget and verdict; writes
// bench/RESULTS.md and the results in docs/benchmark.md.
//
//   node bench/run.mjs [--rounds N] [--no-export] [--no-memory] [--no-languages] [--no-lighthouse]
//
// Environment: CHROMIUM_PATH (default: chromium on PATH), BENCH_OUT (export dir, default
// $TMPDIR/zaytora-bench, kept outside the tree so lint and type checks never see the bundles),
// BENCH_PORT (first of two ports, default 8206), BENCH_QUICK=1 (three rounds, one Lighthouse
// run each; the tables go to BENCH_OUT only).
//
// The parts live in bench/lib: config (command line and settings), server (export and serve),
// instruments, answerWatch and browser (the page's side and a fresh context per visit),
// measures/* (one file per figure), rounds (one round of each app), goals (every budget),
// report (the tables), method (how each figure is taken, in words) and resultsDoc (the results
// in docs/benchmark.md).
import { existsSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath, quietChromiumArgs } from '../scripts/chromium.mjs';
import { attempt } from './lib/browser.mjs';
import {
  basePort,
  cpuSlowdown,
  flag,
  lighthouseRuns,
  outDir,
  quick,
  repo,
  rounds,
  viewport,
} from './lib/config.mjs';
import { languageFigures } from './lib/measures/languages.mjs';
import { lighthouseRun } from './lib/measures/lighthouse.mjs';
import { memoryFigures } from './lib/measures/memory.mjs';
import { method } from './lib/method.mjs';
import {
  buildReport,
  goalsMarkdown,
  goalsText,
  markdownTable,
  ms,
  pct,
  textTable,
} from './lib/report.mjs';
import { resultsBlock, writeResultsBlock } from './lib/resultsDoc.mjs';
import { roundApp, roundBlank } from './lib/rounds.mjs';
import { exportBoth, serve } from './lib/server.mjs';
import { log } from './lib/stats.mjs';

async function main() {
  const started = Date.now();
  // Other work on the machine moves every figure; the run says how busy it was.
  const loadAtStart = loadavg()[0];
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
      const or = (v, unit) => (Number.isFinite(v) ? unit(v) : 'n/a');
      const offsets = Object.values(a.offsets ?? {}).map((t) => t.answer ?? Infinity);
      log(
        `round ${round}: ready ${or(a.load.ready, ms)} / ${or(b.load.ready, ms)}, tick p75 ${or(
          a.ticks?.p75,
          ms,
        )} / ${or(b.ticks?.p75, ms)}, first tick ${or(a.firstTick?.at, ms)} / ${or(
          b.firstTick?.at,
          ms,
        )}, slowest offset tap ${offsets.length ? or(Math.max(...offsets), ms) : 'n/a'}, drag ${or(
          a.drag?.overShare,
          pct,
        )}, scroll ${or(a.scroll?.overShare, pct)} (${((Date.now() - roundStart) / 1000).toFixed(0)} s, load ${loadavg()[0].toFixed(1)})`,
      );
      for (const [offset, t] of Object.entries(a.offsets ?? {})) {
        if (t.answer === null) log(`  tap at ${offset} ms never answered (left on ${t.path})`);
      }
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

    let languages = null;
    if (!flag('--no-languages')) {
      log('Languages: switching to each, then opening every screen in it …');
      languages = await attempt('languages', () => languageFigures(browser, appServer.url));
    }

    let lighthouse = null;
    if (!flag('--no-lighthouse')) {
      log(`Lighthouse (mobile): ${lighthouseRuns} run(s) on each app, alternating …`);
      lighthouse = { app: [], blank: [] };
      for (let run = 1; run <= lighthouseRuns; run += 1) {
        const order = run % 2 ? ['app', 'blank'] : ['blank', 'app'];
        for (const which of order) {
          const url = which === 'app' ? appServer.url : blankServer.url;
          lighthouse[which].push(lighthouseRun(url, run));
        }
      }
    }

    const { rows, judged } = buildReport(app, blank, { memory, lighthouse, languages });
    const date = new Date().toISOString().slice(0, 10);
    const minutes = ((Date.now() - started) / 60000).toFixed(1);
    const lighthouseNote = lighthouse
      ? `, Lighthouse ${lighthouseRuns} ${lighthouseRuns === 1 ? 'run' : 'runs'} per app`
      : '';
    const context = `${date}, ${cpus().length} cores (${cpus()[0]?.model.trim() ?? 'unknown CPU'}), Chromium ${version}, ${rounds} rounds alternating app and blank${lighthouseNote}, CPU slowed ${cpuSlowdown}× (DevTools protocol), ${viewport.width}×${viewport.height} touch, cold cache and a fresh context per round, service workers blocked; load average ${loadAtStart.toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end; run took ${minutes} min${quick ? ' (quick run)' : ''}.`;
    console.log(`\n${context}\n\n${textTable(rows)}\n\nGoals\n\n${goalsText(judged)}\n`);
    writeFileSync(
      join(outDir, 'results.json'),
      JSON.stringify({ date, version, rounds, app, blank, memory, lighthouse, languages }, null, 2),
    );
    const markdown = `# Benchmark results\n\n${context}\n\n## Goals\n\n${goalsMarkdown(judged)}\n\n## Every figure\n\n${markdownTable(rows)}\n\n${method}`;
    // Formatted as the repository's own Markdown, so `prettier --check .` stays clean. A quick
    // run is no result to keep: its tables stay in BENCH_OUT.
    const resultsFile = quick ? join(outDir, 'RESULTS.md') : join(repo, 'bench/RESULTS.md');
    const prettier = await import('prettier');
    const prettierOptions = (await prettier.resolveConfig(join(repo, 'bench/RESULTS.md'))) ?? {};
    writeFileSync(
      resultsFile,
      await prettier.format(markdown, { ...prettierOptions, filepath: resultsFile }),
    );
    if (!quick) {
      await writeResultsBlock(join(repo, 'docs/benchmark.md'), resultsBlock(context, date, judged));
    }
    log(
      `Wrote ${quick ? resultsFile : 'bench/RESULTS.md, the results in docs/benchmark.md'} and ${join(outDir, 'results.json')}`,
    );
  } finally {
    await browser?.close();
    for (const child of servers) child.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
