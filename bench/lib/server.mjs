// Both production web exports, and a static server for each.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { outDir, repo } from './config.mjs';
import { log } from './stats.mjs';

export function exportBoth() {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  log('Exporting the app …');
  // The app's own export script, so whatever it adds (a service worker, say) is measured too.
  execFileSync('node', ['scripts/exportWeb.mjs'], {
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
export function serve(dir, port) {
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
