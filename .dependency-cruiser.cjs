// The house's layers, checked by `npm run lint`: the features above, the rooms they share below,
// the shell (src/app) on top of all. Type imports count: a circle through types is still one.
// A module's twins are resolved one way per run, so the lint runs it twice: as the web build
// resolves (`.web` first) and, with DEPCRUISE_PLATFORM=phone, as phones do (`.ios`, `.native`).
const shared = '^src/(i18n|lib|platform|routes|state|storage|theme|types|ui)/';
const test = '\\.test\\.tsx?$';
const phone = process.env.DEPCRUISE_PLATFORM === 'phone';
const twins = phone ? ['.ios', '.native', ''] : ['.web', ''];
const extensions = twins.flatMap((twin) => ['.ts', '.tsx', '.js'].map((ext) => twin + ext));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import circles, type imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'features-not-to-shell',
      comment: 'A feature never imports the shell (src/app): the shell imports the features.',
      severity: 'error',
      from: { path: '^src/features/', pathNot: test },
      to: { path: '^src/app/' },
    },
    {
      name: 'shared-not-to-features',
      comment: 'The shared rooms never import a feature.',
      severity: 'error',
      // English is still assembled from the features' content modules in i18n (content/en.ts),
      // where the languages' tools and the screens' text hook read it: the one known exception.
      from: { path: shared, pathNot: [test, '^src/i18n/content/en\\.ts$'] },
      to: { path: '^src/features/' },
    },
    {
      name: 'shared-not-to-shell',
      comment: 'The shared rooms never import the shell.',
      severity: 'error',
      from: { path: shared, pathNot: test },
      to: { path: '^src/app/' },
    },
    {
      name: 'app-not-to-testing',
      comment: 'Test helpers stay out of the app.',
      severity: 'error',
      from: { path: '^src/', pathNot: [test, '^src/testing/'] },
      to: { path: '^src/testing/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^dist', 'node_modules'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: [...extensions, '.mjs', '.json'] },
  },
};
