// The production web export: `expo export --platform web` into E2E_DIST (default dist/), every
// page drawn ahead of time into its own HTML file, then what makes it an installable, offline
// web app: the Content-Security-Policy in the pages themselves and a service worker that
// precaches the whole export.
//   node scripts/exportWeb.mjs                 full export
//   node scripts/exportWeb.mjs --post-export   only the steps after Expo's, on an existing export
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { build } from 'esbuild';
import { generateSW } from 'workbox-build';

import { htmlFiles, prerender } from './prerender.mjs';
import { metaContentSecurityPolicy } from './serve.mjs';

/** Puts the policy first in every page's <head>, so it governs all a page loads (idempotent). */
export function addContentSecurityPolicy(outDir) {
  for (const name of htmlFiles(outDir)) addPolicyTo(join(outDir, name));
}

function addPolicyTo(file) {
  const html = readFileSync(file, 'utf8').replace(
    /\s*<meta http-equiv="Content-Security-Policy"[^>]*>/,
    '',
  );
  const meta = `<meta http-equiv="Content-Security-Policy" content="${metaContentSecurityPolicy}" />`;
  const withPolicy = html.replace(/<meta charset="utf-8" \/>/, (charset) => `${charset}\n${meta}`);
  if (withPolicy === html) throw new Error(`${file}: no <meta charset> to put the policy after`);
  writeFileSync(file, withPolicy);
}

// Expo puts a content hash in every bundle and asset name: those URLs never change content,
// so they need no revision of their own.
const hashedName = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

/**
 * Writes sw.js: every file of the export precached (cache-first), app paths answered with
 * index.html, and a new export's worker taking over at once and dropping the entries the old
 * one cached (the page reloads on that change, so old and new files never mix).
 */
export async function addServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,ico,svg,ttf,otf,woff,woff2}'],
    // Replaces the default, which skips node_modules/: the fonts' assets sit under that name.
    globIgnores: ['sw.js', 'metadata.json', '**/*.map'],
    swDest: join(outDir, 'sw.js'),
    cacheId: 'zaytora',
    dontCacheBustURLsMatching: hashedName,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    skipWaiting: true,
    clientsClaim: true,
    // One self-contained file: nothing imported at run time, no eval.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

/**
 * Puts the script that sets the page's language before anything is drawn at the start of the
 * page's one early script, so the page still waits for a single small file.
 */
export async function buildEarlyLanguage(outDir) {
  const { outputFiles } = await build({
    entryPoints: ['src/platform/web/early.ts'],
    write: false,
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2019',
    logLevel: 'warning',
  });
  const early = join(outDir, 'early-taps.js');
  writeFileSync(early, `${outputFiles[0].text}${readFileSync(early, 'utf8')}`);
}

async function main() {
  const outDir = resolve(process.env.E2E_DIST ?? 'dist');
  if (!process.argv.includes('--post-export')) {
    const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    });
    await prerender(outDir);
    await buildEarlyLanguage(outDir);
  }
  addContentSecurityPolicy(outDir);
  const { count, size } = await addServiceWorker(outDir);
  console.log(
    `Web export written to ${outDir}/ (service worker precaches ${count} files, ${size} bytes)`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  await main();
}
