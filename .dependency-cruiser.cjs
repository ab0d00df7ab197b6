// The house's layers, checked by `npm run lint`: the features above, the rooms they share below,
// the shell (src/app) on top of all. Type imports count: a circle through types is still one.
// A module's twins are resolved one way per run, so the lint runs it twice: as the web build
// resolves (`.web` first) and, with DEPCRUISE_PLATFORM=phone, as phones do (`.ios`, `.native`).
const shared = '^src/(i18n|lib|platform|routes|state|storage|theme|types|ui)/';
const test = '\\.test\\.tsx?$';
const phone = process.env.DEPCRUISE_PLATFORM === 'phone';

// The shared rooms' floors, lowest first: a room imports only the rooms on the floors below it.
const floors = [
  ['lib', 'theme', 'types'],
  ['storage'],
  ['routes'],
  ['platform'],
  ['state'],
  ['i18n'],
  ['ui'],
];
const roomsIn = (rooms) => `^src/(${rooms.join('|')})/`;
const floorRules = floors.slice(0, -1).map((rooms, floor) => ({
  name: `shared-floor-${rooms.join('-')}`,
  comment: `${rooms.join(', ')} import no shared room above them.`,
  severity: 'error',
  from: { path: roomsIn(rooms), pathNot: test },
  to: { path: roomsIn(floors.slice(floor + 1).flat()) },
}));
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
      from: { path: shared, pathNot: test },
      to: { path: '^src/features/' },
    },
    {
      name: 'shared-not-to-shell',
      comment: 'The shared rooms never import the shell.',
      severity: 'error',
      from: { path: shared, pathNot: test },
      to: { path: '^src/app/' },
    },
    ...floorRules,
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
