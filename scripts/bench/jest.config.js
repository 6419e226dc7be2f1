// The benchmarks run in jest's runtime only for its module transforms (TypeScript, the
// React Native stubs); they print figures and assert nothing.
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
