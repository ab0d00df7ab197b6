// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const unicorn = require('eslint-plugin-unicorn').default;

const caseClashes = require('./scripts/eslint/caseClashes');
const folderCase = require('./scripts/eslint/folderCase');
const platformTwins = require('./scripts/eslint/platformTwins');

const local = { rules: { ...caseClashes.rules, ...folderCase.rules, ...platformTwins.rules } };

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'bench/blank/dist/*',
      'node_modules/*',
      'test-results/*',
      // Its name matches the platform variants' pattern, but it is a type-check config.
      'tsconfig.web.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Node's modules, then packages, then the project's own, each group alphabetical; `--fix`
    // puts them in this order.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          // Within the project's own, the modules of other folders come before this folder's.
          pathGroups: [{ pattern: '{..,../**}', group: 'parent', position: 'before' }],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // No two modules of a folder may differ only in letter case, and no platform variant stands
    // without its module (see the rules).
    plugins: { local },
    rules: { 'local/case-clashes': 'error', 'local/platform-twins': 'error' },
  },
  {
    // A module is named in PascalCase when it exports a component or a class, otherwise in
    // camelCase; what follows the first dot (`.content`, `.web`, `.test`, `.d`) is no part of its
    // name. Folders are in kebab-case. Either case passes the file-name rule, so it cannot tell
    // `haj.ts` from `Haj.tsx`: the case-clashes rule keeps such pairs out. The blank app the
    // benchmark compares against is a project of its own.
    files: ['src/**', 'e2e/**', 'scripts/**', 'bench/**'],
    ignores: ['bench/blank/**'],
    plugins: { unicorn },
    rules: {
      'unicorn/filename-case': [
        'error',
        { cases: { camelCase: true, pascalCase: true }, checkDirectories: false },
      ],
      'local/folder-case': 'error',
    },
  },
  {
    rules: {
      // Colours come from the theme; a hex literal elsewhere is a stray colour.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Use a colour from src/theme instead of a hex literal.',
        },
      ],
    },
  },
  {
    // Gradients go through ui/Gradient, which draws one along an axis as plain CSS on the web
    // instead of measuring the box and drawing it twice.
    files: ['src/**'],
    ignores: ['src/ui/Gradient.tsx', 'src/ui/Gradient.web.tsx', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'expo-linear-gradient',
              message: 'Use the Gradient of src/ui/Gradient with a theme gradient.',
            },
          ],
        },
      ],
    },
  },
  {
    // The store is touched in src/storage/ alone (its backends, the early script's reads, the
    // taps recorded before the app starts): nothing else may write a stored key behind it.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['src/storage/**', 'src/testing/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['localStorage', 'sessionStorage'].map((name) => ({
          name,
          message: 'Use the store through src/storage/.',
        })),
      ],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].flatMap((object) =>
          ['localStorage', 'sessionStorage'].map((property) => ({
            object,
            property,
            message: 'Use the store through src/storage/.',
          })),
        ),
      ],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Use the store through src/storage/.',
            },
          ],
        },
      ],
    },
  },
  {
    // Node runs jest's config as a CommonJS module, folder and all.
    files: ['jest.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Playwright fixtures call `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/theme/**', 'app.config.ts', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
]);
