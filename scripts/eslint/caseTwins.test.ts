/*
 * Tests the case-twins rule on real files, written to a temporary folder and linted through
 * ESLint's own API. Each table row gives the file names to create and the ones that must be
 * reported.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ESLint } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const local = require('./caseTwins');

/** The files of a folder that the rule reports, each with the file it names as its twin. */
async function reported(files: string[]): Promise<string[]> {
  const root = mkdtempSync(join(tmpdir(), 'case-twins-'));
  try {
    mkdirSync(join(root, 'src'));
    for (const file of files) writeFileSync(join(root, 'src', file), 'export {};\n');
    // `overrideConfigFile: true` stops ESLint looking for a config file, so the rule under test is
    // the only one set here.
    const eslint = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: { plugins: { local }, rules: { 'local/case-twins': 'error' } },
    });
    const results = await eslint.lintFiles(files.map((file) => join(root, 'src', file)));
    // Keeps files with at least one message and cuts the root plus the five characters of `/src/`,
    // leaving `GuideReader.js`; sorting makes the result independent of lint order.
    return results
      .filter((result) => result.messages.length > 0)
      .map((result) => result.filePath.slice(root.length + 5))
      .sort();
  } finally {
    // Runs even when linting throws, so no temporary folder is left behind.
    rmSync(root, { recursive: true, force: true });
  }
}

describe('the case-twins lint rule', () => {
  it.each<[string, string[], string[]]>([
    [
      'a state module beside a component of the same name',
      ['guideReader.js', 'GuideReader.js'],
      ['GuideReader.js', 'guideReader.js'],
    ],
    [
      'platform variants and tests of one module',
      ['Gradient.js', 'Gradient.web.js', 'Gradient.test.js'],
      [],
    ],
    ['names that differ in more than case', ['guideReaderState.js', 'GuideReader.js'], []],
    [
      'a twin across a platform suffix',
      ['fitText.web.js', 'FitText.js'],
      ['FitText.js', 'fitText.web.js'],
    ],
  ])('%s', async (_, files, expected) => {
    expect(await reported(files)).toEqual(expected);
  });
});
