// Every test runs in one fixed time zone; workers inherit it from here.
process.env.TZ = 'Europe/Moscow';

const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  '@fontsource/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'nitro-core',
  'react-native-nitro-modules',
  'react-native-mmkv',
  'axios-hooks',
  'content-disposition',
  'flat',
];
const transformIgnorePatterns = [`/node_modules/(?!(${esm.join('|')}))`];

const common = {
  transformIgnorePatterns,
  // Web font files are assets to the bundler, as the preset's image and font types are.
  transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.after.js'],
};

module.exports = {
  testTimeout: 20000,
  reporters: ['default', '<rootDir>/jest/summaryReporter.js'],
  projects: [
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx$'],
      setupFiles: ['<rootDir>/jest/setup.native.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.after.native.js', ...common.setupFilesAfterEnv],
      // Screen tests talk to the stand-in server over real HTTP: axios's Node build, since the
      // React Native one sends through a fetch the preset stubs.
      moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.tsx'],
      setupFiles: ['<rootDir>/jest/setup.web.js'],
    },
    {
      ...common,
      displayName: 'node',
      preset: 'jest-expo/node',
      testMatch: [
        '<rootDir>/*.test.ts',
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      setupFiles: ['<rootDir>/jest/setup.node.js'],
    },
  ],
};
