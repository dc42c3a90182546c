/**
 * Runs the browser tests apart from the other projects, sharing the first one's transform
 * exclusions.
 */
const { projects } = require('./jest.config');

module.exports = {
  displayName: 'e2e',
  preset: 'jest-expo/node',
  transformIgnorePatterns: projects[0].transformIgnorePatterns,
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 60000,
  reporters: ['default', '<rootDir>/jest/summaryReporter.js'],
};
