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

// Every device service is replaced by its fake (src/platform/fakes/), which tests script and
// read. A test of the real module unmocks it: jest.unmock('<path>/platform/<service>').
const fakes = [
  'actionSheet',
  'alert',
  'backButton',
  'browser',
  'camera',
  'clipboard',
  'dateTimePicker',
  'deviceInfo',
  'deviceShape',
  'documentPicker',
  'fileSystem',
  'imagePicker',
  'keyboard',
  'linking',
  'location',
  'map',
  'network',
  'push',
  'deepLinks',
  'reporting',
  'secureStore',
  'signatureCanvas',
  'storeVersion',
  'updates',
  'webPage',
];
for (const mockedService of fakes) {
  jest.mock(`../src/platform/${mockedService}`, () =>
    jest.requireActual(`../src/platform/fakes/${mockedService}`),
  );
}

// Notices are recorded, not drawn (`fakeNotice`).
require('../src/platform/fakes/notice').fakeNotice.install();

// expo-crypto's native module is missing under jest, where its UUIDs come out undefined; Node's
// own make real ones.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));
