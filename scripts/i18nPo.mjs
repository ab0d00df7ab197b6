// A catalog to and from a PO file, for translators' tools:
//   npm run i18n:po -- export <code> [file.po]   (default: <code>.po)
//   npm run i18n:po -- import <code> [file.po]
// msgctxt is where the text is shown, msgid its English, msgstr the translation; a wording that
// depends on a number is written {n, plural, one {…} other {…}}. Import replaces the catalog's
// translations of the entries the PO file has and keeps the rest.
import { readFileSync, writeFileSync } from 'node:fs';

import { po as poFile } from 'gettext-parser';

import { loadTools, readCatalog, writeCatalog } from './i18n/tools.mjs';

const [command, code, file = `${code}.po`] = process.argv.slice(2);
const tools = await loadTools();
if (!['export', 'import'].includes(command) || !tools.catalogLanguages.includes(code)) {
  console.error(
    `usage: npm run i18n:po -- export|import <${tools.catalogLanguages.join('|')}> [file.po]`,
  );
  process.exit(2);
}
const catalog = readCatalog(tools, code);
if (command === 'export') {
  writeFileSync(file, poFile.compile(tools.catalogToPo(catalog), { foldLength: 0 }));
  console.log(`${code}: ${file} written`);
} else {
  const po = poFile.parse(readFileSync(file));
  const imported = tools.poToCatalog(po, catalog);
  await writeCatalog(imported);
  const lines = tools.reportLines(code, tools.checkCatalog(tools.englishSource, imported));
  console.log(`${code}: ${file} read into the catalog`);
  for (const line of lines) console.log(line);
}
