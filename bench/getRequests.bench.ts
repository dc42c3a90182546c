// The app's side of loading the in-work list of a busy engineer: 2,000 requests through
// getRequests into a real store (the reply's parse and check, new marks, normalising, storing and
// persisting into a fast store with a device's write costs), beside the JSON.parse of the same
// reply. The stand-in server answers with a reply prepared before the timing. Not a test: it
// prints, it checks nothing.
import { generateRequests } from '../server/fixtures/requests';
import { users } from '../server/fixtures/users';
import { startServer } from '../server/startServer';
import { storage } from '../src/platform/storage';
import { OLD_REQUEST_ID_KEY } from '../src/screens/requests/OldRequestIds';
import { RequestActions } from '../src/screens/requests/RequestActions';
import { startAppStore } from './appStore';
import { createByteStorage } from './byteStorage';
import { ratioLine } from './goal';
import { median } from './median';

jest.mock('../src/platform/deviceInfo', () =>
  jest.requireActual('../src/platform/fakes/deviceInfo'),
);

const REQUESTS = 2000;
const RUNS = 30;
const WARM_UP = 3;
// The engineer has opened every tenth request on this phone.
const OPENED_EVERY = 10;
const GOAL = 3;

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
    server.fail({
      path: 'getRequest',
      status: 200,
      body: payload,
      contentType: 'application/json; charset=utf-8',
      times: RUNS + WARM_UP,
    });

    const fast = createByteStorage();
    const { store, persistor, api } = await startAppStore(fast);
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
    fast.takeWritten();
    await store.dispatch(RequestActions.setRequestFilters({ searchText: '48211' }));
    await persistor.flush();
    const filterChars = fast.takeWritten();
    process.stdout.write(
      [
        `getRequests, ${REQUESTS} requests (${(payload.length / 1e6).toFixed(1)} M-character reply), median of ${RUNS}:`,
        `  load, app side:   ${loadMs.toFixed(1)} ms`,
        `  JSON.parse:       ${parseMs.toFixed(1)} ms`,
        ratioLine('load / JSON.parse', loadMs / parseMs, GOAL),
        `  a filter change then writes ${filterChars} characters`,
        '',
      ].join('\n'),
    );
  } finally {
    await server.close();
  }
});
