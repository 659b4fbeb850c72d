// Benchmarks run in jest so that they load the app's modules exactly as the tests do (on iOS).
const [iosProject] = require('../jest.config').projects;

/** @type {import('jest').Config} */
module.exports = {
  ...iosProject,
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600_000,
};
