// What the catalog scripts do (scripts/i18n-*.mjs load this module bundled, with English
// registered first, through src/app/catalogScripts.ts): check a catalog, fold translations into
// it, and carry it to and from a PO file. Not part of the app.
import type { CatalogReport } from './catalogCheck';
import type { LanguageCode } from './language';

// What the scripts use besides the function below.
export { checkCatalog } from './catalogCheck';
export { parseCatalog } from './catalogParse';
export { catalogLanguages, mergeCatalog, parsePending } from './catalogMerge';
export { catalogToPo, poToCatalog } from './catalogPo';

/** The report of a catalog as lines for a terminal; none when there is nothing to fix. */
export function reportLines(code: LanguageCode, report: CatalogReport): string[] {
  const where = (entry: { context: string; en: string }) => `[${entry.context}] ${entry.en}`;
  return [
    ...report.missing.map((message) => `${code}: missing      ${where(message)}`),
    ...report.obsolete.map((entry) => `${code}: obsolete     ${where(entry)}`),
    ...report.untranslated.map((entry) => `${code}: untranslated ${where(entry)}`),
    ...report.invalid.map(
      ({ entry, problem }) => `${code}: invalid      ${where(entry)}: ${problem}`,
    ),
  ];
}
