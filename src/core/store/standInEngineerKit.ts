// Shared set-up of the store-operation tests against the stand-in server: one server for the
// test file, fresh seed data and a freshly signed-in demo engineer before each test, and a quiet
// console (the server client logs every failed call).
import { startServer, type StandInServer } from '../../../server/startServer';
import { signedInStore, type SignedInStore } from '../tracker/trackerTestKit';

export interface StandInEngineer {
  server: StandInServer;
  t: SignedInStore;
}

export function standInEngineer(): StandInEngineer {
  const kit = {} as StandInEngineer;
  beforeAll(async () => {
    kit.server = await startServer();
    for (const level of ['info', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(() => undefined);
    }
  });
  afterAll(() => kit.server.close());
  beforeEach(async () => {
    kit.server.reset();
    kit.t = await signedInStore(kit.server);
  });
  return kit;
}
