// The production web export: `expo export --platform web` into E2E_DIST (default dist/), every
// page drawn ahead of time into its own HTML file, then what makes it an installable, offline
// web app: the page's early script inline in every page's head, the Content-Security-Policy in
// the pages themselves (allowing that one script by its hash) and a service worker that
// precaches the whole export.
//   node scripts/exportWeb.mjs                 full export
//   node scripts/exportWeb.mjs --post-export   only the steps after Expo's, on an existing export
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { build } from 'esbuild';
import { generateSW } from 'workbox-build';

import { htmlFiles, prerender } from './prerender.mjs';
import { earlyScriptOf, earlyScriptTag, metaContentSecurityPolicy } from './serve.mjs';

/**
 * Puts the policy first in every page's <head>, so it governs all a page loads, allowing the
 * early script the page holds (idempotent).
 */
export function addContentSecurityPolicy(outDir) {
  for (const name of htmlFiles(outDir)) addPolicyTo(join(outDir, name));
}

function addPolicyTo(file) {
  const html = readFileSync(file, 'utf8').replace(
    /\s*<meta http-equiv="Content-Security-Policy"[^>]*>/,
    '',
  );
  const early = earlyScriptOf(html);
  if (!early) throw new Error(`${file}: no early script in the page`);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${metaContentSecurityPolicy(early)}" />`;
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
 * Text that cannot stand inline in a <script> as it is: a "</script" would end the element
 * early, and a "<!--" followed by a "<script" would keep its real end from ending it. The page
 * reads a CR as a LF and a NUL as U+FFFD, so its policy would find another text than the one
 * hashed.
 */
const unsafeInline = /<\/script|<!--|<script|[\r\0]/i;

/** `code`, checked to stand inline in a <script> exactly as it is; throws otherwise. */
export function inlineScriptText(code) {
  const found = unsafeInline.exec(code);
  if (found) {
    throw new Error(`the early script cannot be inlined: it holds ${JSON.stringify(found[0])}`);
  }
  return code;
}

/**
 * The page's early script (src/platform/web/early.ts): it sets the page's language and marks
 * its stored state before anything is drawn, so it is written into the page's head, inline, and
 * the first paint waits for no request. The step checklists' pages carry theirs with the taps
 * recorded before the app starts (earlyChecklist.ts). It writes nothing of the store.
 */
export async function buildEarlyScript(entry = 'src/platform/web/early.ts') {
  const { outputFiles } = await build({
    entryPoints: [entry],
    write: false,
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2019',
    // Text beyond ASCII as escapes, and a "</script" in a string or comment escaped: esbuild's
    // defaults for the browser, named here as the inlining relies on them.
    charset: 'ascii',
    supported: { 'inline-script': true },
    define: { __ZAYTORA_STORED_LOADING__: JSON.stringify(storedLoadingTranslations()) },
    logLevel: 'warning',
  });
  return inlineScriptText(outputFiles[0].text.trimEnd());
}

/**
 * The early script's one text in every language, as the catalogs translate it: a line shown
 * while a page's stored ticks wait for a slow app (src/platform/web/storedLoadingLine.ts).
 */
export function storedLoadingTranslations() {
  const { en } = JSON.parse(readFileSync('src/platform/web/storedLoading.json', 'utf8'));
  const catalogs = readdirSync('src/i18n/catalogs').filter((name) => name.endsWith('.json'));
  return Object.fromEntries(
    catalogs.flatMap((name) => {
      const { language, messages } = JSON.parse(
        readFileSync(join('src/i18n/catalogs', name), 'utf8'),
      );
      const entry = messages.find((message) => message.context === 'frame' && message.en === en);
      return typeof entry?.translation === 'string' ? [[language, entry.translation]] : [];
    }),
  );
}

/** The pages whose early script is the step checklists' own, with the one it is built from. */
export const checklistEarlyScript = {
  entry: 'src/features/step-checklists/earlyChecklist.ts',
  pages: ['hajj-checklist.html', 'umrah-checklist.html'],
};

/**
 * Writes the early script into the empty element the page template holds for it: `code`, or
 * the page's own in `ownCode` (by file name; each of those pages must be there).
 */
export function addEarlyScript(outDir, code, ownCode = {}) {
  const empty = earlyScriptTag('');
  const names = htmlFiles(outDir);
  const missing = Object.keys(ownCode).filter((name) => !names.includes(name));
  if (missing.length > 0) throw new Error(`${outDir}: no ${missing.join(', ')} to write into`);
  for (const name of names) {
    const filled = earlyScriptTag(inlineScriptText(ownCode[name] ?? code));
    const file = join(outDir, name);
    const html = readFileSync(file, 'utf8');
    const parts = html.split(empty);
    if (parts.length !== 2) {
      throw new Error(`${file}: expected one ${empty}, found ${parts.length - 1}`);
    }
    // Joined rather than replaced: a "$" in the code is not a replacement pattern.
    writeFileSync(file, parts.join(filled));
  }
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
    const [early, checklistEarly] = await Promise.all([
      buildEarlyScript(),
      buildEarlyScript(checklistEarlyScript.entry),
    ]);
    const ownCode = Object.fromEntries(
      checklistEarlyScript.pages.map((name) => [name, checklistEarly]),
    );
    addEarlyScript(outDir, early, ownCode);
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
