/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { promisify } from 'node:util';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const reach = require('./jestReach') as {
  projectsOf(test: string, within: string): string[];
  reachOf(
    test: string,
    within: string,
  ): Record<'twin' | 'phoneTwin' | 'web' | 'phones' | 'draws', boolean>;
  testsByProject(root: string): Record<string, string[]>;
};

/** The projects a test runs in, its folder `src/` holding `files` (path → text). */
function projectsIn(files: Record<string, string>, test: string): string[] {
  const root = mkdtempSync(join(tmpdir(), 'jest-reach-'));
  try {
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
    return reach.projectsOf(join(root, test), join(root, 'src'));
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

const imports = (module: string) => `import { value } from '${module}';\n`;
const web = "import { Platform } from 'react-native';\nexport const x = Platform.OS === 'web';\n";
const phones =
  "import { Platform } from 'react-native';\nexport const x = Platform.OS === 'ios';\n";
const drawing = "import { render } from '@testing-library/react-native';\n";

describe('the projects a test runs in', () => {
  it.each<[string, Record<string, string>, string[]]>([
    [
      'logic that reaches no twin and no Platform, through two modules',
      { 'src/a.test.ts': imports('./a'), 'src/a.ts': imports('./lib/b'), 'src/lib/b.ts': '' },
      ['logic'],
    ],
    [
      'a twin two imports away',
      {
        'src/a.test.ts': imports('./a'),
        'src/a.ts': imports('./b'),
        'src/b.ts': '',
        'src/b.web.ts': '',
      },
      ['ios', 'web'],
    ],
    [
      'a twin reached as a folder index',
      { 'src/a.test.ts': imports('./ui'), 'src/ui/index.ts': '', 'src/ui/index.native.ts': '' },
      ['ios', 'web'],
    ],
    [
      "a twin's own import that tells the phones apart",
      {
        'src/a.test.ts': imports('./a'),
        'src/a.ts': '',
        'src/a.web.ts': imports('./b'),
        'src/b.ts': phones,
      },
      ['ios', 'android', 'web'],
    ],
    [
      'an Android twin',
      { 'src/a.test.ts': imports('./a'), 'src/a.ts': '', 'src/a.android.ts': '' },
      ['ios', 'android', 'web'],
    ],
    [
      'a comparison with the web',
      { 'src/a.test.ts': imports('./a'), 'src/a.ts': web },
      ['ios', 'web'],
    ],
    [
      'a comparison with iOS',
      { 'src/a.test.ts': imports('./a'), 'src/a.ts': phones },
      ['ios', 'android', 'web'],
    ],
    [
      'Platform read in the test itself',
      { 'src/a.test.ts': "import { Platform } from 'react-native';\nconst os = Platform.OS;\n" },
      ['ios', 'android', 'web'],
    ],
    [
      'a Platform.select between the web and the rest',
      { 'src/a.test.ts': 'const x = Platform.select({ web: 1, default: 2 });\n' },
      ['ios', 'web'],
    ],
    [
      'a Platform.select with an Android key',
      { 'src/a.test.ts': 'const x = Platform.select({ web: 1, android: 2, default: 3 });\n' },
      ['ios', 'android', 'web'],
    ],
    [
      'an import of types alone from a module with a twin',
      {
        'src/a.test.ts': "import type { A } from './a';\nimport { type B } from './a';\n",
        'src/a.ts': '',
        'src/a.web.ts': '',
      },
      ['logic'],
    ],
    [
      'a module reached through require() and jest.mock()',
      {
        'src/a.test.ts': "jest.mock('./a');\nconst b = require('./b');\n",
        'src/a.ts': web,
        'src/b.ts': '',
      },
      ['ios', 'web'],
    ],
    [
      'a module outside src/, which is not followed',
      { 'src/a.test.ts': imports('../b'), 'b.ts': web },
      ['logic'],
    ],
    ['a test that draws', { 'src/a.test.tsx': drawing }, ['ios']],
    [
      'a test that draws through a helper, over a module that tells the phones apart',
      {
        'src/a.test.tsx': imports('./testing/draw') + imports('./a'),
        'src/testing/draw.tsx': drawing,
        'src/a.ts': phones,
      },
      ['ios', 'android'],
    ],
    [
      'a web test, whatever it reaches',
      { 'src/a.web.test.ts': imports('./a'), 'src/a.ts': phones },
      ['web'],
    ],
    ['a phones test of logic', { 'src/a.native.test.ts': '' }, ['ios']],
    [
      'a phones test over a module that tells them apart',
      { 'src/a.native.test.ts': imports('./a'), 'src/a.ts': phones },
      ['ios', 'android'],
    ],
  ])('%s', (_, files, expected) => {
    const test = Object.keys(files).find((file) => /\.test\.tsx?$/.test(file)) ?? '';
    expect(projectsIn(files, test)).toEqual(expected);
  });
});

describe("jest's projects over the app's own tests", () => {
  const root = join(__dirname, '..');
  const run = promisify(execFile);
  /** The test files jest itself finds for one project, relative to the root. */
  async function listed(project: string): Promise<string[]> {
    const jest = join(root, 'node_modules', 'jest', 'bin', 'jest.js');
    const { stdout } = await run(
      process.execPath,
      [jest, '--listTests', '--json', '--selectProjects', project],
      { cwd: root, maxBuffer: 1 << 24 },
    );
    return (JSON.parse(stdout) as string[]).map((file) => relative(root, file)).sort();
  }
  const names = { logic: 'Logic', ios: 'iOS', android: 'Android', web: 'Web' } as const;
  const found = (folder: string) =>
    readdirSync(join(root, folder), { recursive: true })
      .map((file) => join(folder, String(file)))
      .filter((file) => /\.test\.[jt]sx?$/.test(file))
      .sort();
  let byProject: Record<string, string[]>;

  beforeAll(async () => {
    const entries = await Promise.all(
      [...Object.entries(names), ['scripts', 'Scripts']].map(
        async ([key, name]) => [key, await listed(name)] as const,
      ),
    );
    byProject = Object.fromEntries(entries);
  }, 120000);

  it('runs every test file in at least one project', () => {
    const ran = new Set(Object.values(byProject).flat());
    expect([...found('src'), ...found('scripts')].filter((file) => !ran.has(file))).toEqual([]);
  });

  it('keeps a test named for platforms to those platforms', () => {
    const where = (file: string) =>
      Object.keys(names).filter((key) => byProject[key].includes(file));
    const astray = found('src').flatMap((file) => {
      const marked = /\.(web|native|ios|android)\.test\./.exec(file)?.[1];
      const allowed = marked === 'native' ? ['ios', 'android'] : marked ? [marked] : null;
      return allowed
        ? where(file)
            .filter((key) => !allowed.includes(key))
            .map((key) => `${key} ${file}`)
        : [];
    });
    expect(astray).toEqual([]);
  });

  it('runs in each platform the files the helper gives it', () => {
    const wanted = reach.testsByProject(root);
    for (const key of Object.keys(names)) expect(byProject[key]).toEqual(wanted[key].sort());
  });

  it('runs a test on every platform that can tell its reach apart', () => {
    const missing = found('src')
      .filter((file) => !/\.(web|native|ios|android)\.test\./.test(file))
      .flatMap((file) => {
        const what = reach.reachOf(join(root, file), join(root, 'src'));
        const wanted = [
          ...(what.twin || what.web || what.draws ? ['ios'] : []),
          ...(what.phoneTwin || what.phones ? ['android'] : []),
          ...((what.twin || what.web) && !what.draws ? ['web'] : []),
        ];
        return wanted
          .filter((key) => !byProject[key].includes(file))
          .map((key) => `${key} ${file}`);
      });
    expect(missing).toEqual([]);
  });
});
