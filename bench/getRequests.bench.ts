// The app's side of loading the in-work list of a busy engineer: 2,000 and 10,000 requests through
// getRequests into a real store (the reply's parse and check, new marks, normalising, storing and
// persisting into a fast store with a device's write costs), beside the JSON.parse of the same
// reply. The reply is the stand-in server's, taken once before the timing and handed to the
// client as a phone's networking hands over a body's text; the same load over loopback HTTP,
// Node's reading and decoding of the body included, is shown beside it. Not a test: it prints,
// it checks nothing. The two sizes are printed one under the other, so that growth shows.
import axios, { type AxiosAdapter } from 'axios';

import { generateRequests } from '../server/fixtures/requests';
import { users } from '../server/fixtures/users';
import { startServer } from '../server/startServer';
import { storage } from '../src/platform/storage';
import { OLD_REQUEST_ID_KEY } from '../src/screens/requests/OldRequestIds';
import { RequestActions } from '../src/screens/requests/RequestActions';
import { startAppStore } from '../src/testing/testStore';
import { createByteStorage } from './byteStorage';
import { ratioLine } from './goal';
import { median } from './median';

jest.mock('../src/platform/deviceInfo', () =>
  jest.requireActual('../src/platform/fakes/deviceInfo'),
);

const SIZES = [2000, 10000];
const RUNS = 30;
const HTTP_RUNS = 10;
const WARM_UP = 3;
// The engineer has opened every tenth request on this phone.
const OPENED_EVERY = 10;
const GOAL = 3;

// Answers every call of the client with the prepared reply.
const preparedReply =
  (payload: string): AxiosAdapter =>
  async (config) => ({
    data: payload,
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    config,
    request: {},
  });

// A store of its own, its client sending through `adapter` (HTTP when none), signed in.
async function signedInStore(apiUrl: string, adapter?: AxiosAdapter) {
  const defaultAdapter = axios.defaults.adapter;
  if (adapter) axios.defaults.adapter = adapter;
  try {
    const fast = createByteStorage();
    const kit = await startAppStore(fast);
    kit.api.setBaseUrl(apiUrl);
    kit.api.authorizeApi(users[0].auth_key);
    return { ...kit, fast };
  } finally {
    axios.defaults.adapter = defaultAdapter;
  }
}

async function measure(count: number): Promise<string[]> {
  const server = await startServer({ port: 0 });
  try {
    server.data.requests = generateRequests(count);
    const opened = server.data.requests.filter((_, index) => index % OPENED_EVERY === 0);
    const openedIds = JSON.stringify(opened.map(({ id }) => id));
    const reply = await fetch(`${server.apiUrl}request/request/index?statusId=processed`, {
      headers: { Authorization: `Bearer ${users[0].auth_key}` },
    });
    const payload = await reply.text();

    const load =
      ({ store, persistor }: Awaited<ReturnType<typeof signedInStore>>) =>
      async () => {
        // Every run prunes the same opened ids.
        await storage.setItem(OLD_REQUEST_ID_KEY, openedIds);
        await store.dispatch(RequestActions.getRequests());
        await persistor.flush();
      };

    const parseMs = await median(RUNS, () => JSON.parse(payload), WARM_UP);
    const app = await signedInStore(server.apiUrl, preparedReply(payload));
    const loadMs = await median(RUNS, load(app), WARM_UP);
    const loaded = app.store.getState().request.request;
    if (loaded.requests.length !== count) {
      throw new Error(`loaded ${loaded.requests.length} requests, not ${count}`);
    }

    app.fast.takeWritten();
    await app.store.dispatch(RequestActions.setRequestFilters({ searchText: '48211' }));
    await app.persistor.flush();
    const filterChars = app.fast.takeWritten();

    // The server answers with the body's bytes made beforehand.
    server.fail({
      path: 'getRequest',
      status: 200,
      body: Buffer.from(payload),
      contentType: 'application/json; charset=utf-8',
      times: HTTP_RUNS + WARM_UP,
    });
    const overHttp = await signedInStore(server.apiUrl);
    const httpMs = await median(HTTP_RUNS, load(overHttp), WARM_UP);

    return [
      `getRequests, ${count} requests (${(payload.length / 1e6).toFixed(1)} M-character reply), median of ${RUNS}:`,
      `  load, app side:   ${loadMs.toFixed(1)} ms`,
      `  JSON.parse:       ${parseMs.toFixed(1)} ms`,
      ratioLine('load / JSON.parse', loadMs / parseMs, GOAL),
      `  over loopback HTTP: ${httpMs.toFixed(1)} ms (${(httpMs / parseMs).toFixed(2)}×, median of ${HTTP_RUNS})`,
      `  a filter change then writes ${filterChars} characters`,
    ];
  } finally {
    await server.close();
  }
}

it('loads 2,000 and 10,000 requests', async () => {
  const lines: string[] = [];
  for (const size of SIZES) lines.push(...(await measure(size)));
  process.stdout.write(`${lines.join('\n')}\n`);
});
