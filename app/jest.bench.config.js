// Benchmarks: run on demand with `npm run bench:cache -w app`, never as part of `npm test`.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.test.ts'],
};
