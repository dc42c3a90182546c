// Benchmarks run in the test environments of the app's tests, one at a time, so that their
// timings do not meet: npx jest --config bench/jest.config.js --runInBand. Benches of logic and
// the browser (*.bench.ts) run in the node environment; benches that draw components
// (*.bench.tsx) in the native one.
const path = require('node:path');

const { projects, testTimeout } = require('../jest.config');

const rootDir = path.dirname(require.resolve('../package.json'));

const projectOf = (name) => projects.find((project) => project.displayName === name);

module.exports = {
  rootDir,
  testTimeout: Math.max(testTimeout, 300000),
  projects: [
    {
      ...projectOf('node'),
      displayName: 'bench',
      rootDir,
      testMatch: ['<rootDir>/bench/**/*.bench.ts'],
    },
    {
      ...projectOf('native'),
      displayName: 'bench-native',
      rootDir,
      testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
