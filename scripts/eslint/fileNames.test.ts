import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const passing = [
  'src/ui/BottomSheet.tsx',
  'src/ui/gradientProps.ts',
  'src/features/guide/hajjGuide.content.ts',
  'src/ui/Gradient.web.tsx',
  'src/ui/Gradient.web.test.ts',
  'src/platform/haptics.native.ts',
  'src/types/reactDom.d.ts',
  'src/features/step-checklists/rounds/RoundsButton.tsx',
  'e2e/robustTabs.spec.ts',
  'scripts/exportWeb.mjs',
  'bench/lib/measures/firstTap.mjs',
  // Another project, with names of its own.
  'bench/blank/App-Main.js',
];
const reported = [
  ['a kebab-case module', 'e2e/robust-tabs.spec.ts', 'unicorn/filename-case'],
  ['a snake_case module', 'scripts/export_web.mjs', 'unicorn/filename-case'],
  [
    'a kebab-case content module',
    'src/features/guide/hajj-guide.content.ts',
    'unicorn/filename-case',
  ],
  ['a camelCase folder', 'src/features/stepChecklists/Haj.tsx', 'local/folder-case'],
  ['a PascalCase folder', 'src/UI/Dialog.tsx', 'local/folder-case'],
];

/**
 * The naming rules that the project's lint config finds broken by each path, as the command line
 * would: in a Node of its own, since ESLint loads its config by a dynamic import, which jest's
 * module sandbox does not offer.
 */
function namingProblems(paths: string[]): Record<string, string[]> {
  const script = `
    import { ESLint } from 'eslint';
    const eslint = new ESLint();
    const problems = {};
    for (const path of JSON.parse(process.argv[1])) {
      const [result] = await eslint.lintText('export {};\\n', { filePath: path });
      problems[path] = result.messages
        .map((message) => message.ruleId)
        .filter((rule) => ['unicorn/filename-case', 'local/folder-case'].includes(rule));
    }
    process.stdout.write(JSON.stringify(problems));`;
  const root = join(__dirname, '..', '..');
  const args = ['--input-type=module', '-e', script, JSON.stringify(paths)];
  return JSON.parse(execFileSync(process.execPath, args, { cwd: root, encoding: 'utf8' }));
}

let problems: Record<string, string[]>;
beforeAll(() => {
  problems = namingProblems([...passing, ...reported.map(([, path]) => path)]);
});

describe('the names of modules', () => {
  it.each(passing)('%s passes', (path) => {
    expect(problems[path]).toEqual([]);
  });

  it.each(reported)('%s is reported: %s', (_, path, rule) => {
    expect(problems[path]).toEqual([rule]);
  });
});
