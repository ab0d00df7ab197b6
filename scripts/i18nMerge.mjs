// Folds pending translation files into the catalogs:
//   npm run i18n:merge -- i18n-pending/a.json [i18n-pending/b.json ...] [--prune]
// Each entry is matched by its area and its English to today's English texts; every text of
// that area with that English gets the translation. Entries whose English only moved to
// another section of its area are carried there. With --prune, obsolete entries are dropped.
// The catalogs are written in English's order; then what is left to fix is listed.
import { loadTools, readCatalog, readJson, writeCatalog } from './i18n/tools.mjs';

const args = process.argv.slice(2);
const prune = args.includes('--prune');
const files = args.filter((arg) => arg !== '--prune');
const unknownFlag = files.find((arg) => arg.startsWith('--'));
if (unknownFlag) {
  console.error(
    `unknown option ${unknownFlag}; usage: npm run i18n:merge -- <pending.json> ... [--prune]`,
  );
  process.exit(2);
}

if (files.length === 0) console.log('no pending files given: the catalogs are only put in order');

const tools = await loadTools();
let pending;
try {
  pending = files.flatMap((file) => tools.parsePending(readJson(file), file));
} catch (error) {
  // A malformed file changes nothing.
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(2);
}
const unmatched = new Map();
let conflicts = 0;
for (const code of tools.catalogLanguages) {
  const result = tools.mergeCatalog(readCatalog(tools, code), pending, { prune });
  await writeCatalog(result.catalog);
  console.log(
    `${code}: ${result.applied.length} translated, ${result.carried.length} carried to a new section` +
      (prune ? `, ${result.pruned.length} obsolete dropped` : ''),
  );
  for (const line of result.carried) console.log(`  carried ${line}`);
  for (const line of result.pruned) console.log(`  dropped ${line}`);
  for (const line of result.conflicts) console.log(`  conflict (the last file wins) ${line}`);
  conflicts += result.conflicts.length;
  for (const entry of result.unmatched)
    unmatched.set(`${entry.file}\u0000${entry.area}\u0000${entry.en}`, entry);
}
for (const entry of unmatched.values()) {
  console.log(`no text of today's English matches: ${entry.file} [${entry.area}] ${entry.en}`);
}

const left = tools.catalogLanguages.flatMap((code) =>
  tools.reportLines(code, tools.checkCatalog(tools.englishSource, readCatalog(tools, code))),
);
if (left.length > 0)
  console.log(`\nLeft to fix (npm run lint fails on these):\n${left.join('\n')}`);
if (unmatched.size > 0 || conflicts > 0) process.exit(1);
