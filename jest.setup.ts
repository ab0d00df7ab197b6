// The app's store module talks to AsyncStorage; under jest it is the package's in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Under jest there is no native manifest: give the app the same config a build embeds.
jest.mock('expo-constants', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const appConfig = require('./app.config').default;
  const { expo } = require('./app.json');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { __esModule: true, default: { expoConfig: appConfig({ config: expo }) } };
});

// jest's web environment (jsdom) lacks structuredClone, which browsers and Node both have.
if (typeof globalThis.structuredClone !== 'function') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { deserialize, serialize } = require('node:v8') as typeof import('node:v8');
  globalThis.structuredClone = <T>(value: T): T => deserialize(serialize(value));
}

// English is gathered in the shell and registered into i18n before anything reads it, as the
// app's feature chunk does (src/app/featureChunk.ts): the screens and the catalogs' tests read it.
/* eslint-disable @typescript-eslint/no-require-imports */
const { registerEnglish } = require('./src/i18n/english') as typeof import('./src/i18n/english');
const { englishSource } =
  require('./src/app/englishContent') as typeof import('./src/app/englishContent');
/* eslint-enable @typescript-eslint/no-require-imports */
registerEnglish(englishSource);
