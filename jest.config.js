// The app's tests run once per platform it ships on, each with that platform's module twins
// (`Gradient.web.tsx` on the web, `Gradient.tsx` on phones) and its own Platform.OS, when the
// platforms can tell them apart; any other test runs once, in the logic project
// (scripts/jestReach.js works out which from what each test reaches). A test that holds on one
// platform only says so in its name, as a module twin does: `Gradient.web.test.ts` runs on the
// web alone, `*.native.test.ts` on the phones, `*.ios.test.ts` or `*.android.test.ts` on one.
// Tests that draw with React Native Testing Library run on the phones only (jestReach.js). The
// build tools' tests run once, under Node.
const basePreset = require('jest-expo/jest-preset');

const { testFiles, testsByProject } = require('./scripts/jestReach');

const babel = '\\.[jt]sx?$';
const projects = ['logic', 'ios', 'android', 'web'];
const suffixes = ['web', 'native', 'ios', 'android'];
/** The test-name suffixes each platform runs besides unmarked tests. */
const platformRuns = { ios: ['native', 'ios'], android: ['native', 'android'], web: ['web'] };

const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist'];
// The web build's fonts are @fontsource's WOFF2 files: assets to Metro (metro.config.js), and
// to jest once the preset's asset transform covers them and may reach into that package.
const fonts = { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer') };
function withFontPackages(preset) {
  const [packages, ...others] = require(`jest-expo/${preset}/jest-preset`).transformIgnorePatterns;
  const widened = packages.replace('(?!(', '(?!(@fontsource/|');
  if (widened === packages) throw new Error(`Unexpected transformIgnorePatterns: ${packages}`);
  return [widened, ...others];
}
const shared = { modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/bench/blank'] };

/**
 * One platform's babel-jest: the platform presets keep only the platform in babel-jest's options,
 * and so lose the Expo babel preset that the base preset adds for a project without a babel
 * config of its own, such as this one.
 */
function babelFor(preset) {
  const [, { caller }] = require(`jest-expo/${preset}/jest-preset`).transform[babel];
  return { [babel]: ['babel-jest', { ...basePreset.transform[babel][1], caller }] };
}

/** Each project's share of the app's tests, and a pattern for each test it leaves out. */
const byProject = testsByProject(__dirname);
const appTests = testFiles(__dirname, 'src');
function leftOut(project) {
  return appTests
    .filter((file) => !byProject[project].includes(file))
    .map((file) => `<rootDir>/${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}

/** The project with one platform's module twins and Platform.OS, or `logic` under iOS's. */
function appProject(project) {
  const platform = project === 'logic' ? 'ios' : project;
  const runs = project === 'logic' ? [] : platformRuns[project];
  const others = suffixes.filter((suffix) => !runs.includes(suffix));
  return {
    ...shared,
    preset: `jest-expo/${platform}`,
    ...(project === 'logic' && { displayName: { name: 'Logic', color: 'green' } }),
    transform: { ...babelFor(platform), ...fonts },
    transformIgnorePatterns: withFontPackages(platform),
    // The web preset's own `react-native` alias comes after React Native's mapping of its
    // paths, which matches first and brings in the phone library; given here, it comes first.
    ...(platform === 'web' && { moduleNameMapper: { '^react-native$': 'react-native-web' } }),
    setupFiles: ['<rootDir>/jest.setup.ts'],
    testMatch: ['<rootDir>/src/**/*.test.[jt]s?(x)'],
    testPathIgnorePatterns: [
      ...ignored,
      `\\.(${others.join('|')})\\.test\\.[jt]sx?$`,
      ...leftOut(project),
    ],
  };
}

/** @type {import('jest').Config} */
module.exports = {
  // The first render of a screen compiles a lot of code; on a loaded CI machine it can take
  // longer than jest's default five seconds.
  testTimeout: 30000,
  projects: [
    ...projects.map(appProject),
    {
      ...shared,
      preset: 'jest-expo/node',
      transform: babelFor('node'),
      displayName: { name: 'Scripts', color: 'yellow' },
      testMatch: ['<rootDir>/scripts/**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
