/*
 * Runs the case-clashes rule over small sets of file names and compares the files it reports with
 * those expected.
 */
import { reportedFiles } from './reported';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const local = require('./caseClashes');

/** The files of a folder that the rule reports, each with the file it clashes with. */
const reported = (files: string[]) => reportedFiles(local, 'case-clashes', files);

describe('the case-clashes lint rule', () => {
  // Both files of a clash are expected, with `GuideReader.js` first because capitals sort before
  // small letters. `Gradient.web.js` and `Gradient.test.js` both reduce to `Gradient`, so they
  // pass.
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
      'a clash across a platform suffix',
      ['fitText.web.js', 'FitText.js'],
      ['FitText.js', 'fitText.web.js'],
    ],
  ])('%s', async (_, files, expected) => {
    expect(await reported(files)).toEqual(expected);
  });
});
