jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('native modules are not available in tests');
    },
  },
}));

// Device services that tests never reach for real: each is replaced by its fake, which tests can
// script and read. A test of the real module unmocks it.
jest.mock('../src/platform/reporting', () => jest.requireActual('../src/platform/fakes/reporting'));
jest.mock('../src/platform/deviceInfo', () =>
  jest.requireActual('../src/platform/fakes/deviceInfo'),
);
jest.mock('../src/platform/secureStore', () =>
  jest.requireActual('../src/platform/fakes/secureStore'),
);
jest.mock('../src/platform/push', () => jest.requireActual('../src/platform/fakes/push'));
jest.mock('../src/platform/storeVersion', () =>
  jest.requireActual('../src/platform/fakes/storeVersion'),
);
