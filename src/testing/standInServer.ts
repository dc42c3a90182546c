// The stand-in server of a test file: started once, with fresh seed data before each test.
import { startServer, type StandInServer } from '../../server/startServer';
import { signedInStore, type SignedInStore } from './testStore';

export type { StandInServer } from '../../server/startServer';

// The console is spied on as well, calling through, so that a test may read what the app logged
// there (`testLog` holds it too).
export function standInServer(): { server: StandInServer } {
  const env = {} as { server: StandInServer };
  beforeAll(async () => {
    env.server = await startServer();
    for (const level of ['info', 'warn', 'error'] as const) jest.spyOn(console, level);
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

// The "Authorization" header each call of the given key or path carried.
export function sentAuthorization(server: StandInServer, keyOrPath?: string) {
  return server.received(keyOrPath).map((call) => call.headers.authorization);
}
