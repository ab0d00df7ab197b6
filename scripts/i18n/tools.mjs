// The catalog scripts' shared part: the TypeScript that knows English's texts and the catalogs'
// rules (src/app/catalogScripts.ts: English, and src/i18n/catalogTools.ts), bundled by esbuild
// for Node, and the catalogs' files.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { build } from 'esbuild';
import { format, resolveConfig } from 'prettier';

export const root = resolve(import.meta.dirname, '../..');
export const catalogFolder = join(root, 'src/i18n/catalogs');

/** src/app/catalogScripts.ts, loaded: the catalog tools, English registered. */
export async function loadTools() {
  const folder = mkdtempSync(join(tmpdir(), 'zaytora-i18n-'));
  const outfile = join(folder, 'tools.mjs');
  try {
    await build({
      entryPoints: [join(root, 'src/app/catalogScripts.ts')],
      bundle: true,
      platform: 'node',
      format: 'esm',
      outfile,
      logLevel: 'warning',
    });
    return await import(pathToFileURL(outfile).href);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

export function catalogFile(code) {
  return join(catalogFolder, `${code}.json`);
}

export function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`${file}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Reads a language's catalog; a language without one yet has an empty catalog. */
export function readCatalog(tools, code) {
  try {
    return tools.parseCatalog(readJson(catalogFile(code)), `${code}.json`);
  } catch (error) {
    if (error instanceof Error && error.message.includes('ENOENT'))
      return { language: code, messages: [] };
    throw error;
  }
}

/** Writes a catalog as the repository formats its JSON. */
export async function writeCatalog(catalog) {
  const file = catalogFile(catalog.language);
  const options = (await resolveConfig(file)) ?? {};
  const text = await format(JSON.stringify(catalog, null, 2), { ...options, filepath: file });
  writeFileSync(file, text);
}
