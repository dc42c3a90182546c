import { installMemoryFastStorage } from '../platform/fakes/fastStorage';
import { until } from '../testing/settle';
import { loadDeferredPart } from './loadDeferredPart';

jest.mock('./loadDeferredPart', () => ({
  loadDeferredPart: jest.fn(() => new Promise(() => undefined)),
  preloadDeferredPart: jest.fn(),
}));

// The app module starts its store as it loads: here on an engineer's stored profile.
test('loads the main part as soon as a stored profile is restored, ahead of the launch', async () => {
  installMemoryFastStorage({ 'state:auth/user': JSON.stringify({ version: 0, value: { id: 7 } }) });
  jest.requireActual('./App');
  await until(() => jest.mocked(loadDeferredPart).mock.calls.length > 0);
});
