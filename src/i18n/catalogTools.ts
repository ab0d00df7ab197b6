// What the catalog scripts do (scripts/i18n-*.mjs bundle this module): check a catalog, fold
// translations into it, and carry it to and from a PO file. Not part of the app.
import type { CatalogReport } from './catalogCheck';
import { englishSource } from './content/en';
import type { LanguageCode } from './language';

// What the scripts use besides the functions below (they load this module bundled, unseen by
// the dead-code check: hence the @public tags).
/** @public */
export { checkCatalog } from './catalogCheck';
/** @public */
export { parseCatalog } from './catalogParse';
/** @public */
export { englishSource };
/** @public */
export { catalogLanguages, mergeCatalog, parsePending } from './catalogMerge';
/** @public */
export { catalogToPo, poToCatalog } from './catalogPo';

/** @public The report of a catalog as lines for a terminal; none when there is nothing to fix. */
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
