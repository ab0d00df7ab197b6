/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The first render of a screen compiles a lot of code; on a loaded CI machine it can take
  // longer than jest's default five seconds.
  testTimeout: 30000,
  setupFiles: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/bench/blank'],
};
