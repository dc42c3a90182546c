// Opening a request beside an in-work list of 100 and of 10,000 requests: the mark of the opened
// request and the lowered count of new ones, with what persistence writes for them, and the
// characters it writes. Not a test: it prints, it checks nothing.
import { performance } from 'node:perf_hooks';

import { generateRequests } from '../server/fixtures/requests';
import { setFastStorage } from '../src/platform/fastStorage';
import { storage } from '../src/platform/storage';
import { OLD_REQUEST_ID_KEY } from '../src/screens/requests/OldRequestIds';
import { requestItemActions } from '../src/screens/requests/requestItemActions';
import { SET_REQUEST } from '../src/screens/requests/requestReducer';
import { startAppStore } from '../src/testing/testStore';
import { createByteStorage } from './byteStorage';
import { ratioLine } from './goal';
import { middleOf } from './median';

jest.mock('../src/platform/deviceInfo', () =>
  jest.requireActual('../src/platform/fakes/deviceInfo'),
);

const RUNS = 101;
const GOAL = 1.5;
const MAX_WRITTEN = 64 * 1024;

// A store whose in-work list holds `count` requests, every one new, already written once.
async function listOf(count: number) {
  const fast = createByteStorage();
  const { store, persistor } = await startAppStore(fast);
  const requests = generateRequests(count).map((record) => ({ ...record, isNew: true }));
  store.dispatch({
    type: SET_REQUEST,
    request: { requests, total: String(count), total_by_status: String(count), newRequest: count },
  });
  await persistor.flush();
  fast.takeWritten();
  return { fast, store, persistor, ids: requests.map(({ id }) => id) };
}

it('opens a request beside 100 and 10,000 in work', async () => {
  const sides = [await listOf(100), await listOf(10000)];
  const times: number[][] = [[], []];
  const written: number[][] = [[], []];
  for (let run = 0; run < RUNS; run += 1) {
    for (const [side, { fast, store, persistor, ids }] of sides.entries()) {
      // Each store writes to its own fast store; each open meets the same short list of opened ids.
      setFastStorage(fast);
      await storage.setItem(OLD_REQUEST_ID_KEY, '[]');
      const id = ids[(run * 37) % ids.length];
      const start = performance.now();
      await store.dispatch(requestItemActions.setViewRequestItem(id));
      await persistor.flush();
      times[side].push(performance.now() - start);
      written[side].push(fast.takeWritten());
    }
  }
  const [small, large] = times.map(middleOf);
  const [smallChars, largeChars] = written.map(middleOf);
  process.stdout.write(
    [
      `opening a request, median of ${RUNS}:`,
      `  100 requests in work:    ${small.toFixed(2)} ms, ${smallChars} characters written`,
      `  10,000 requests in work: ${large.toFixed(2)} ms, ${largeChars} characters written (goal ≤ ${MAX_WRITTEN}, ${largeChars <= MAX_WRITTEN ? 'met' : 'MISSED'})`,
      ratioLine('10,000 / 100', large / small, GOAL),
      '',
    ].join('\n'),
  );
});
