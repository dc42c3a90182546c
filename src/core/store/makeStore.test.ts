/*
 * Builds the store over an in-memory fast store and checks the shape of its state, what
 * persistence writes and restores, and what `RESET` leaves in place. Entries are put into the fast
 * store before the store starts, because restoring reads them then. `startStore` waits for
 * restoring to end, and `flush` brings pending writes out before a test reads the entries back.
 * Starting a second store over the same entries stands for a restart of the app.
 */
import type { UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';

import { installMemoryFastStorage, type MemoryFastStorage } from '../../platform/fakes/fastStorage';
import { fakeReporting } from '../../platform/fakes/reporting';
import { ApiClient } from '../api/ApiClient';
import { makeStore, type ThunkExtra } from './makeStore';
import { persistedSlices, wipeFastStorage } from './persistence';
import { createRootReducer, type RootState } from './rootReducer';
import { RESET } from './withReset';

/**
 * These have to come through `RESET` as the very same objects, so they are compared by identity
 * and not by content.
 */
const RETAINED = [
  'app',
  'tracker',
  'orderedPage',
  'overtimeWorkFilterReducer',
  'TechPassportReducer',
  'TelegramInfo',
];
/**
 * `dirty` marks these one level down, so that each sub-slice has to find its own way back to its
 * initial state.
 */
const COMBINED = ['rating', 'rodiTerminals', 'devices', 'consumables', 'overtimeWork'];

// An entry as slice persistence writes it: each field as JSON text inside a JSON record.
function entry(fields: Record<string, unknown>): string {
  // Encoded twice: `{ data: ['late'] }` becomes `{"data":"[\"late\"]"}`. With the inner step left
  // out, a field would not be the text that restoring parses.
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
  );
}

/**
 * The inverse of `entry`: parses the record, then the text of each field. A key with no entry
 * makes `JSON.parse` throw, which fails the test.
 */
function readEntry(fast: MemoryFastStorage, key: string): Record<string, unknown> {
  const raw = JSON.parse(fast.entries()[`persist:${key}`]) as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([name, text]) => [name, JSON.parse(text)]));
}

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    // Subscribed first and checked by hand after: if restoring has already ended, no further
    // notification may come and the promise would hang. The order also matters because `check`
    // uses `unsubscribe`, which has no value before this line is done.
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

async function startStore() {
  const made = makeStore({ api: new ApiClient() });
  await restored(made.persistor);
  return made;
}

/**
 * Drops `_persist`, the bookkeeping field redux-persist adds to a slice, so that a restored slice
 * can be compared with plain initial fields.
 */
function withoutPersist(slice: unknown): unknown {
  const { _persist: _ignored, ...fields } = slice as Record<string, unknown>;
  return fields;
}

let fast: MemoryFastStorage;

// Storage and reports start empty for each test, so the counts of entries and of reports below are
// exact.
beforeEach(() => {
  fast = installMemoryFastStorage();
  fakeReporting.reset();
});

describe('the store', () => {
  it('holds the 40 slices and the sub-slices of the five combined ones', async () => {
    const { store } = await startStore();
    const state = store.getState();
    expect(Object.keys(state)).toHaveLength(40);
    // Sorted on both sides, so the order of these keys is free; the lists for `devices` and
    // `overtimeWork` below fix the order too.
    expect(Object.keys(state.rating).sort()).toEqual(
      ['details', 'list', 'departments', 'myRating', 'serviceTypes', 'raitingByDepartment'].sort(),
    );
    expect(Object.keys(state.rodiTerminals)).toHaveLength(11);
    expect(Object.keys(state.devices)).toEqual(['engineerDevices', 'engineerTmc', 'engineerSim']);
    expect(Object.keys(state.consumables)).toHaveLength(5);
    expect(Object.keys(state.overtimeWork)).toEqual([
      'reasons',
      'engineerState',
      'start',
      'finish',
    ]);
  });

  it('runs operations with { api } and yields their promise', async () => {
    const api = new ApiClient();
    // Restoring is not waited for: nothing is stored, so the status the operation reads is the
    // initial one either way.
    const { store } = makeStore({ api });
    const operation = async (
      _dispatch: unknown,
      getState: () => RootState,
      extra: ThunkExtra,
    ): Promise<[ApiClient, string]> => [extra.api, getState().tracker.status];
    await expect(store.dispatch(operation)).resolves.toEqual([api, 'Статус не определен']);
  });

  it('returns the identical root state for an action no slice handles', async () => {
    // Restoring has to be over first, since its own actions change the state. After that, a single
    // slice answering with an equal copy would give a new root object and fail the identity check.
    const { store } = await startStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    expect(store.getState()).toBe(before);
  });
});

describe('persistence', () => {
  it('writes exactly the sixteen persisted slices, one entry each', async () => {
    const { persistor } = await startStore();
    // No action has touched the slices, yet each persisted one gets an entry: here initial values
    // are written as well.
    await persistor.flush();
    expect(Object.keys(fast.entries()).sort()).toEqual(
      persistedSlices.map((key) => `persist:${key}`).sort(),
    );
    // Spelled out beside the check against `persistedSlices`, so that a change to that list alone
    // is noticed. Sub-slices go by keys of their own: `overtimeReasons` is restored into
    // `overtimeWork.reasons`.
    expect([...persistedSlices].sort()).toEqual(
      [
        'app',
        'auth',
        'request',
        'info',
        'engineer',
        'scanners',
        'tracker',
        'timeline',
        'agreements',
        'engineerDevices',
        'engineerTmc',
        'engineerSim',
        'overtimeReasons',
        'overtimeEngineerState',
        'inventory',
        'storage',
      ].sort(),
    );
  });

  it('lays stored fields over the initial state and writes the same back', async () => {
    fast.set('persist:request', entry({ progressPercent: 7, filters: { searchText: 'ТИД' } }));
    fast.set('persist:engineerSim', entry({ data: [{ id: 1 }], lastUpdate: 5 }));
    fast.set('persist:overtimeReasons', entry({ data: ['late'] }));
    const fresh = createRootReducer()(undefined, { type: 'INIT' });

    const { store, persistor } = await startStore();
    const { request, devices, overtimeWork, contracts } = store.getState();
    // A stored field replaces the initial one whole: `filters` is expected to be the stored object
    // alone, with no deep merge.
    expect(withoutPersist(request)).toEqual({
      ...fresh.request,
      progressPercent: 7,
      filters: { searchText: 'ТИД' },
    });
    expect(withoutPersist(devices.engineerSim)).toEqual({
      ...fresh.devices.engineerSim,
      data: [{ id: 1 }],
      lastUpdate: 5,
    });
    expect(withoutPersist(overtimeWork.reasons)).toEqual({
      ...fresh.overtimeWork.reasons,
      data: ['late'],
    });
    // `contracts` is not persisted, so it stays the very object that a separately created root
    // reducer starts from.
    expect(contracts).toBe(fresh.contracts);

    await persistor.flush();
    const restarted = await startStore();
    expect(restarted.store.getState().request).toEqual(request);
    expect(restarted.store.getState().devices.engineerSim).toEqual(devices.engineerSim);
  });

  it('keeps the auth key out of the stored user', async () => {
    const user = { id: 3, auth_key: 'secret-key', email: 'e@korvo.ru', username: 'Иван' };
    fast.set('persist:auth', entry({ user }));
    const { store, persistor } = await startStore();
    // A key already in the entry does reach the state; it is left out on writing, so the flush
    // below is what clears it from storage.
    expect(store.getState().auth.user).toEqual(user);
    await persistor.flush();
    expect(readEntry(fast, 'auth').user).toEqual({ id: 3, email: 'e@korvo.ru', username: 'Иван' });
    // Looks at the raw text too, which would show the key under any other field of the entry.
    expect(fast.entries()['persist:auth']).not.toContain('secret-key');
  });

  // The last column is the kind of report: an exception where the text or its shape cannot be
  // read, a message where a field reads well but is not of its initial value's kind.
  it.each([
    ['corrupt JSON', '{"user":', 'exception'],
    ['a list in place of a record', '[1,2]', 'exception'],
    ['a corrupt field', JSON.stringify({ user: '{oops' }), 'exception'],
    ['a field of the wrong kind', entry({ networkStatus: 'ready' }), 'message'],
  ])(
    'restores the initial state from an entry holding %s, reports it and starts',
    async (_label, stored, kind) => {
      fast.set('persist:auth', stored);
      // A sound entry beside the bad one shows that the failure stays within its own slice.
      fast.set('persist:app', entry({ emailLogin: 'kept@korvo.ru' }));
      const { store } = await startStore();
      expect(withoutPersist(store.getState().auth)).toEqual({ user: null, networkStatus: 4 });
      expect(store.getState().app.emailLogin).toBe('kept@korvo.ru');
      const calls = fakeReporting.calls();
      expect(calls).toHaveLength(1);
      expect(calls[0].method).toBe(kind === 'exception' ? 'captureException' : 'captureMessage');
      expect(JSON.stringify(calls[0].args)).toContain('auth');
    },
  );

  it('accepts any value in fields that start as null or absent', async () => {
    fast.set(
      'persist:tracker',
      entry({ position: { coords: { latitude: 1, longitude: 2 } }, access: true }),
    );
    const { store } = await startStore();
    expect(store.getState().tracker.access).toBe(true);
    // No report means neither field was taken for one of the wrong kind: an initial null or absent
    // value gives nothing to compare with.
    expect(fakeReporting.calls()).toHaveLength(0);
  });

  it('removes every entry on resetPersistedStore', async () => {
    const { persistor, resetPersistedStore } = await startStore();
    await persistor.flush();
    resetPersistedStore();
    // The removal is not awaited through a promise here, so one turn of the event loop lets it
    // finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fast.entries()).toEqual({});
  });

  it('wipes the fast store at sign-out but for the entries of the slices that survive it', async () => {
    const { persistor } = await startStore();
    await persistor.flush();
    // A key that belongs to no slice, which the wipe has to take as well. `app` and `tracker`
    // remain because they are the two retained slices that are also persisted.
    fast.set('doneScan', '[]');
    wipeFastStorage();
    expect(Object.keys(fast.entries()).sort()).toEqual(['persist:app', 'persist:tracker']);
  });
});

describe('"RESET"', () => {
  // Every slice and sub-slice made to differ from its initial state.
  function dirty(state: RootState): RootState {
    const mark = (slice: object) => ({ ...slice, touched: true });
    return Object.fromEntries(
      Object.entries(state).map(([key, slice]) => [
        key,
        COMBINED.includes(key)
          ? Object.fromEntries(
              Object.entries(slice).map(([sub, value]) => [sub, mark(value as object)]),
            )
          : mark(slice),
      ]),
    ) as unknown as RootState;
  }

  it('keeps exactly the six retained slices and returns every other slice to its initial state', () => {
    const reducer = createRootReducer();
    const initial = reducer(undefined, { type: 'INIT' });
    const before = dirty(initial);
    const after = reducer(before, { type: RESET });
    // Identity tells the kept slices apart: `dirty` made each one a new object, so a reset slice
    // cannot be the one from `before`.
    const kept = (Object.keys(after) as (keyof RootState)[]).filter(
      (key) => after[key] === before[key],
    );
    expect(kept.sort()).toEqual([...RETAINED].sort());
    (Object.keys(after) as (keyof RootState)[])
      .filter((key) => !RETAINED.includes(key))
      .forEach((key) => expect(after[key]).toEqual(initial[key]));
    // Slices already at their initial state must return the same object, otherwise a repeated
    // `RESET` would change the root state for nothing.
    expect(reducer(after, { type: RESET })).toBe(after);
  });

  it('resets restored slices in a running store, and a second "RESET" changes nothing', async () => {
    fast.set('persist:auth', entry({ user: { id: 1 } }));
    fast.set('persist:app', entry({ emailLogin: 'last@korvo.ru' }));
    fast.set('persist:tracker', entry({ statusValue: 'road', status: 'В дороге' }));
    const { store, persistor } = await startStore();
    const { app, tracker } = store.getState();

    store.dispatch({ type: RESET } as UnknownAction);
    const once = store.getState();
    expect(once.auth.user).toBeNull();
    expect(once.app).toBe(app);
    expect(once.tracker).toBe(tracker);

    store.dispatch({ type: RESET } as UnknownAction);
    expect(store.getState()).toBe(once);

    await persistor.flush();
    // The reset state is written over the stored user, so a restart would not bring the user back.
    expect(readEntry(fast, 'auth').user).toBeNull();
    expect(readEntry(fast, 'app').emailLogin).toBe('last@korvo.ru');
  });
});
