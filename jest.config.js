/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/bench/blank'],
};
