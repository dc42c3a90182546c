require('./setup.common');
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The signature canvas draws in a web view, which has no native side in tests: every screen test
// gets the scriptable stand-in (`fakeSignatureCanvas`).
jest.mock('../src/platform/signatureCanvas', () =>
  jest.requireActual('../src/platform/fakes/signatureCanvas'),
);
