/*
 * Runs the folder-case rule over paths under src/ and compares the files it reports with those
 * expected.
 */
import { reportedFiles } from './reported';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const local = require('./folderCase');

/** The files that the rule reports, by their paths under src/. */
const reported = (files: string[]) => reportedFiles(local, 'folder-case', files);

describe('the folder-case lint rule', () => {
  // One bad folder anywhere on the path is enough: `features/Guide/b.js` is reported for `Guide`
  // alone. File names do not count, so `RoundsButton.js` passes.
  it.each<[string, string[], string[]]>([
    [
      'kebab-case and single-word folders, whatever the files are named',
      ['step-checklists/rounds/RoundsButton.js', 'i18n/catalogTools.js', 'top.js'],
      [],
    ],
    [
      'camelCase, PascalCase and snake_case folders, at any depth',
      ['stepChecklists/a.js', 'features/Guide/b.js', 'ui/text_sizes/c.js'],
      ['features/Guide/b.js', 'stepChecklists/a.js', 'ui/text_sizes/c.js'],
    ],
  ])('%s', async (_, files, expected) => {
    expect(await reported(files)).toEqual(expected);
  });
});
