// The benchmarks reuse the test set-up (React Native preset, recording host)
// but are never part of `npm test`.
const base = require('./jest.config');

module.exports = {
  ...base,
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
  testTimeout: 600000,
};
