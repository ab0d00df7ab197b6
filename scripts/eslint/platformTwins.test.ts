import { reportedFiles } from './reported';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const local = require('./platformTwins');

/** The files of a folder that the rule reports. */
const reported = (files: string[]) => reportedFiles(local, 'platform-twins', files);

describe('the platform-twins lint rule', () => {
  it.each<[string, string[], string[]]>([
    ['a web variant beside its module', ['Gradient.js', 'Gradient.web.js'], []],
    ['variants for several platforms', ['haptics.js', 'haptics.web.js', 'haptics.ios.js'], []],
    ['a web variant alone', ['Gradient.web.js'], ['Gradient.web.js']],
    [
      'a variant whose module was renamed',
      ['GuideReader.js', 'guideReader.web.js', 'FitText.native.js'],
      ['FitText.native.js', 'guideReader.web.js'],
    ],
    ['a module that only looks like a variant', ['theme.js', 'theme.webfont.js'], []],
    ['a test of a variant', ['SizeSlider.js', 'SizeSlider.web.js', 'SizeSlider.web.test.js'], []],
  ])('%s', async (_, files, expected) => {
    expect(await reported(files)).toEqual(expected);
  });
});
