// How long the in-work list of a busy engineer takes to load: 2,000 requests from the stand-in
// server through getRequests into a real store (reply, new marks, normalising, storing and
// persisting), beside the JSON.parse of the same reply. Not a test: it prints, it checks nothing.
import { generateRequests } from '../server/fixtures/requests';
import { users } from '../server/fixtures/users';
import { startServer } from '../server/startServer';
import { startTestStore } from '../src/testing/testStore';
import { storage } from '../src/platform/storage';
import { OLD_REQUEST_ID_KEY } from '../src/screens/requests/OldRequestIds';
import { RequestActions } from '../src/screens/requests/RequestActions';
import { median } from './median';

jest.mock('../src/platform/deviceInfo', () =>
  jest.requireActual('../src/platform/fakes/deviceInfo'),
);

const REQUESTS = 2000;
const RUNS = 30;
const WARM_UP = 3;
// The engineer has opened every tenth request on this phone.
const OPENED_EVERY = 10;

it(`loads ${REQUESTS} requests`, async () => {
  const server = await startServer({ port: 0 });
  try {
    server.data.requests = generateRequests(REQUESTS);
    const engineer = users[0];
    const opened = server.data.requests.filter((_, index) => index % OPENED_EVERY === 0);
    const openedIds = JSON.stringify(opened.map(({ id }) => id));

    const reply = await fetch(`${server.apiUrl}request/request/index?statusId=processed`, {
      headers: { Authorization: `Bearer ${engineer.auth_key}` },
    });
    const payload = await reply.text();

    const { store, persistor, api } = await startTestStore();
    api.setBaseUrl(server.apiUrl);
    api.authorizeApi(engineer.auth_key);

    const parseMs = await median(RUNS, () => JSON.parse(payload), WARM_UP);
    const loadMs = await median(
      RUNS,
      async () => {
        // Every run prunes the same opened ids.
        await storage.setItem(OLD_REQUEST_ID_KEY, openedIds);
        await store.dispatch(RequestActions.getRequests());
        await persistor.flush();
      },
      WARM_UP,
    );

    const loaded = store.getState().request.request;
    if (loaded.requests.length !== REQUESTS) {
      throw new Error(`loaded ${loaded.requests.length} requests, not ${REQUESTS}`);
    }
    process.stdout.write(
      [
        `getRequests, ${REQUESTS} requests (${(payload.length / 1e6).toFixed(1)} MB reply), median of ${RUNS}:`,
        `  load:       ${loadMs.toFixed(1)} ms`,
        `  JSON.parse: ${parseMs.toFixed(1)} ms`,
        `  ratio:      ${(loadMs / parseMs).toFixed(1)}`,
        '',
      ].join('\n'),
    );
  } finally {
    await server.close();
  }
});
