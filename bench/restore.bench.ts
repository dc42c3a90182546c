// A start with 5 MB of stored state: the persisted slices restored from a fast store with a
// device's read and write costs, and whatever persistence writes right after, beside a raw read
// and JSON.parse of the same entries. Not a test: it prints, it checks nothing.
import { generateRequests } from '../server/fixtures/requests';
import {
  SET_PROGRESS_PERCENT,
  SET_REQUEST,
  SET_REQUEST_ALL,
} from '../src/screens/requests/requestReducer';
import { startAppStore } from '../src/testing/testStore';
import { createByteStorage } from './byteStorage';
import { ratioLine } from './goal';
import { median } from './median';

jest.mock('../src/platform/deviceInfo', () =>
  jest.requireActual('../src/platform/fakes/deviceInfo'),
);

const RUNS = 20;
const WARM_UP = 3;
const GOAL = 1.5;

// The stored entries of an engineer with 2,000 requests in work and 500 more in the whole list.
async function storedState(): Promise<Record<string, string>> {
  const fast = createByteStorage();
  const { store, persistor } = await startAppStore(fast);
  const envelope = (count: number) => {
    const requests = generateRequests(count).map((record) => ({ ...record, isNew: false }));
    return { requests, total: String(count), total_by_status: String(count) };
  };
  store.dispatch({ type: SET_REQUEST, request: { ...envelope(2000), newRequest: 0 } });
  store.dispatch({ type: SET_REQUEST_ALL, requestAll: envelope(500) });
  store.dispatch({ type: SET_PROGRESS_PERCENT, progressPercent: 3 });
  await persistor.flush();
  return fast.entries();
}

it('restores 5 MB of stored state', async () => {
  const entries = await storedState();
  const chars = Object.values(entries).reduce((sum, text) => sum + text.length, 0);
  const prepare = () => createByteStorage(entries);

  const rawMs = await median(
    RUNS,
    (fast) => fast.getAllKeys().map((key) => JSON.parse(fast.getString(key) ?? 'null')),
    WARM_UP,
    prepare,
  );
  let written = 0;
  const restoreMs = await median(
    RUNS,
    async (fast) => {
      const { persistor } = await startAppStore(fast);
      await persistor.flush();
      written = fast.takeWritten();
    },
    WARM_UP,
    prepare,
  );
  process.stdout.write(
    [
      `restore, ${(chars / 1e6).toFixed(1)} M characters in ${Object.keys(entries).length} entries, median of ${RUNS}:`,
      `  restore and write-back: ${restoreMs.toFixed(1)} ms (${written} characters written back)`,
      `  raw read and parse:     ${rawMs.toFixed(1)} ms`,
      ratioLine('restore / raw read and parse', restoreMs / rawMs, GOAL),
      '',
    ].join('\n'),
  );
});
