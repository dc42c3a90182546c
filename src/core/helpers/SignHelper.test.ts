/*
 * Checks the engineer's signature in two places: the profile on the server and the picture on the
 * device. The profile tests send real requests to a local server, with the address and network
 * state taken from the store and the key from the fake protected storage. The picture tests work
 * on a fake file system.
 */
import { startServer, type StandInServer } from '../../../server/startServer';
import { fileSystem } from '../../platform/fakes/fileSystem';
import { secureStore } from '../../platform/fakes/secureStore';
import { storeHolder } from '../navigation/storeHolder';
import { EngineerSignFilePath, SignHelper } from './SignHelper';

const demoKey = 'q7Kd2xVb9LmP4tRz8WcN1yHs6FjE3uGa';
let server: StandInServer;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
// Tests change the served user and order dropped connections, so the server is reset and the
// identity stored anew before each one.
beforeEach(() => {
  server.reset();
  secureStore.items.set('userIdentity', JSON.stringify({ id: 7, auth_key: demoKey }));
});

/**
 * Gives the code under test a store with just the app state; it must be set before
 * checkForUserSign is called.
 */
function holdApp(networkIsAvailable: boolean): void {
  const app = {
    settings: { domain: server.apiUrl, api: { user: 'user/get-profile' } },
    networkIsAvailable,
  };
  storeHolder.setStore({ getState: () => ({ app }), dispatch: () => undefined });
}

describe('checkForUserSign', () => {
  it.each([
    ['a signature', 'files/signatures/7.png', true],
    ['an empty signature', '', false],
  ])('online, a profile with %s answers %p', async (_kind, signature, answer) => {
    holdApp(true);
    server.data.users[0].signature = signature;
    await expect(SignHelper.checkForUserSign()).resolves.toBe(answer);
    // The request must carry the stored key as a bearer token and no device-info header.
    const [read] = server.received('user');
    expect(read.headers.authorization).toBe(`Bearer ${demoKey}`);
    expect(read.headers['device-info']).toBeUndefined();
  });

  it('fails online when the profile cannot be read', async () => {
    holdApp(true);
    server.fail({ path: 'user', drop: true });
    await expect(SignHelper.checkForUserSign()).rejects.toThrow();
  });

  // Offline, neither an empty signature nor a dropped connection changes the answer, though the
  // same two cases give false and a failure online.
  it.each([
    ['an empty signature', () => (server.data.users[0].signature = '')],
    ['no reply', () => server.fail({ path: 'user', drop: true })],
  ])('offline answers true whatever the reply: %s', async (_kind, arrange) => {
    holdApp(false);
    arrange();
    await expect(SignHelper.checkForUserSign()).resolves.toBe(true);
  });
});

describe('the signature picture', () => {
  it('lives as EngineerSign.png in the folder EngineerSign', () => {
    expect(EngineerSignFilePath).toBe('/fake/pictures/EngineerSign/EngineerSign.png');
  });

  it('is read and deleted when present', async () => {
    fileSystem.addFile(EngineerSignFilePath, 2048);
    await expect(SignHelper.getSignEngineer()).resolves.toEqual({
      path: EngineerSignFilePath,
      size: 2048,
    });
    await SignHelper.removeEngineerSign();
    await expect(SignHelper.getSignEngineer()).rejects.toThrow();
  });

  // Covers both a missing file and a file whose deletion fails.
  it('deletion never fails', async () => {
    await expect(SignHelper.removeEngineerSign()).resolves.toBeUndefined();
    fileSystem.addFile(EngineerSignFilePath, 1);
    fileSystem.failNextDelete();
    await expect(SignHelper.removeEngineerSign()).resolves.toBeUndefined();
  });
});
