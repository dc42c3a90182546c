// Benchmarks run in the node test environment of the app's tests:
// npx jest --config bench/jest.config.js --runInBand (one at a time, so that their timings do not meet)
const { projects, testTimeout } = require('../jest.config');

const node = projects.find((project) => project.displayName === 'node');

module.exports = {
  ...node,
  displayName: 'bench',
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: Math.max(testTimeout, 300000),
};
