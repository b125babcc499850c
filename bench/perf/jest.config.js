/**
 * Jest for the bench's render measurements (Reassure): the project's Jest setup, run over the
 * *.perf-test.tsx files here only. `npm run bench` runs it; the test suite does not.
 */
const path = require('path');
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '../..'),
  roots: ['<rootDir>/src', '<rootDir>/sim', '<rootDir>/bench/perf'],
  testMatch: ['<rootDir>/bench/perf/**/*.perf-test.tsx'],
  setupFiles: [...base.setupFiles, '<rootDir>/bench/perf/quietReanimated.js'],
};
