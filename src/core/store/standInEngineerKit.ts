// Shared set-up of the tests that run store operations against the stand-in server: a real store
// with a fresh server client over an in-memory fast store, the server's engineers signing in, and
// one server for a test file with fresh seed data before each test.
import type { Persistor } from './persistor';

import { startServer, type StandInServer } from '../../../server/startServer';
import { users } from '../../../server/fixtures/users';
import { installMemoryFastStorage } from '../../platform/fakes/fastStorage';
import { ApiClient } from '../api/ApiClient';
import { authActions } from '../auth/authReducer';
import { storeHolder } from '../navigation/storeHolder';
// The kit builds the app's whole store; it moves above the shell with the other test kits.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { makeStore } from '../../shell/store/makeStore';

export const [demoEngineer, codeEngineer] = users;

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

// A store restored from the given fast-store entries, with its own server client, held as the app's.
export async function startTestStore(fastEntries?: Record<string, string>) {
  const fast = installMemoryFastStorage(fastEntries);
  const api = new ApiClient();
  const made = makeStore({ api });
  await restored(made.persistor);
  storeHolder.setStore(made.store);
  return { ...made, api, fast };
}

export type TestStore = Awaited<ReturnType<typeof startTestStore>>;

// Another engineer takes the phone: sign-out's "RESET", then his sign-in.
export function signInAs(
  t: { api: TestStore['api']; store: TestStore['store'] },
  engineer = demoEngineer,
) {
  t.store.dispatch({ type: 'RESET' });
  t.api.authorizeApi(engineer.auth_key);
  t.store.dispatch(authActions.authSuccess({ id: engineer.id, email: engineer.email }));
}

// A store pointed at the server with one of its engineers signed in.
export async function signedInStore(server: StandInServer, engineer = demoEngineer) {
  const t = await startTestStore();
  t.api.setBaseUrl(server.apiUrl);
  signInAs(t, engineer);
  return t;
}

export type SignedInStore = TestStore;

// The "Authorization" header each call of the given key or path carried.
export function sentAuthorization(server: StandInServer, keyOrPath?: string) {
  return server.received(keyOrPath).map((call) => call.headers.authorization);
}

// One stand-in server for the test file, reset before each test, and a quiet console (the server
// client logs every failed call).
export function standInServer(): { server: StandInServer } {
  const env = {} as { server: StandInServer };
  beforeAll(async () => {
    env.server = await startServer();
    for (const level of ['info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(() => undefined);
    }
  });
  afterAll(() => env.server.close());
  beforeEach(() => env.server.reset());
  return env;
}

export interface StandInEngineer {
  server: StandInServer;
  t: SignedInStore;
}

// The stand-in server with a freshly signed-in demo engineer before each test.
export function standInEngineer(): StandInEngineer {
  const kit = standInServer() as StandInEngineer;
  beforeEach(async () => {
    kit.t = await signedInStore(kit.server);
  });
  return kit;
}
