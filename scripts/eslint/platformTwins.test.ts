import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ESLint } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const local = require('./platformTwins');

/** The files of a folder that the rule reports. */
async function reported(files: string[]): Promise<string[]> {
  const root = mkdtempSync(join(tmpdir(), 'platform-twins-'));
  try {
    mkdirSync(join(root, 'src'));
    for (const file of files) writeFileSync(join(root, 'src', file), 'export {};\n');
    const eslint = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: { plugins: { local }, rules: { 'local/platform-twins': 'error' } },
    });
    const results = await eslint.lintFiles(files.map((file) => join(root, 'src', file)));
    return results
      .filter((result) => result.messages.length > 0)
      .map((result) => result.filePath.slice(root.length + 5))
      .sort();
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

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
