// The benchmarks run under Jest so that they load the app's modules as the tests do (the same
// preset, transforms, aliases and native-module mocks); they print figures and assert nothing.
const root = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...root,
  // Relative to this file: the project's root.
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/bench/baseline/'],
  // One file at a time, in band: other work on the machine would blur the figures.
  maxWorkers: 1,
  testTimeout: 600000,
};
