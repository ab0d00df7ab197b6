// Lists, per language, the texts its catalog misses, the entries whose English is gone
// (obsolete), the entries not yet translated and the translations that cannot be shown; fails
// on any of them, since every language in the list is shipped. Run by `npm run lint`.
import { loadTools, readCatalog } from './i18n/tools.mjs';

const tools = await loadTools();
let problems = 0;
for (const code of tools.catalogLanguages) {
  const report = tools.checkCatalog(tools.englishSource, readCatalog(tools, code));
  const lines = tools.reportLines(code, report);
  for (const line of lines) console.log(line);
  problems += lines.length;
  console.log(
    `${code}: ${report.missing.length} missing, ${report.obsolete.length} obsolete, ` +
      `${report.untranslated.length} untranslated, ${report.invalid.length} invalid`,
  );
}
if (problems > 0) {
  console.error(
    `\n${problems} catalog entries to fix (npm run i18n:merge -- <pending.json> folds translations in; --prune drops obsolete ones).`,
  );
  process.exit(1);
}
