import type { UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';

import { ApiClient } from '../../core/api/ApiClient';
import type { ThunkExtra } from '../../core/store/makeStore';
import { wipeFastStorage } from '../../core/store/persistence';
import { persistedEntries } from '../../core/store/rootReducerOf';
import { RESET } from '../../core/store/withReset';
import { installMemoryFastStorage, type MemoryFastStorage } from '../../platform/fakes/fastStorage';
import { fakeReporting } from '../../platform/fakes/reporting';
import { makeStore } from './makeStore';
import { createRootReducer, sliceRegistry, type RootState } from './rootReducer';

const RETAINED = [
  'app',
  'tracker',
  'orderedPage',
  'overtimeWorkFilterReducer',
  'TechPassportReducer',
  'TelegramInfo',
];
const COMBINED = ['rating', 'rodiTerminals', 'devices', 'consumables', 'overtimeWork'];

// Every persisted slice, by its store path, with the key of its entry.
const PERSISTED: Record<string, string> = {
  app: 'app',
  auth: 'auth',
  request: 'request',
  scanners: 'scanners',
  engineer: 'engineer',
  tracker: 'tracker',
  timeline: 'timeline',
  info: 'info',
  agreements: 'agreements',
  'devices.engineerDevices': 'engineerDevices',
  'devices.engineerTmc': 'engineerTmc',
  'devices.engineerSim': 'engineerSim',
  'overtimeWork.reasons': 'overtimeReasons',
  'overtimeWork.engineerState': 'overtimeEngineerState',
  inventory: 'inventory',
  storage: 'storage',
};

// An entry as slice persistence writes it: each field as JSON text inside a JSON record.
function entry(fields: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
  );
}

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
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

async function startStore() {
  const made = makeStore({ api: new ApiClient() });
  await restored(made.persistor);
  return made;
}

function withoutPersist(slice: unknown): unknown {
  const { _persist: _ignored, ...fields } = slice as Record<string, unknown>;
  return fields;
}

const fresh = () => createRootReducer()(undefined, { type: 'INIT' });

// The slice at a store path ("devices.engineerSim").
function at(state: RootState, path: string): Record<string, unknown> {
  return path
    .split('.')
    .reduce<Record<string, unknown>>(
      (slice, key) => slice[key] as Record<string, unknown>,
      state as unknown as Record<string, unknown>,
    );
}

let fast: MemoryFastStorage;

beforeEach(() => {
  fast = installMemoryFastStorage();
});

describe('the store', () => {
  it('holds the 40 slices and the sub-slices of the five combined ones', async () => {
    const { store } = await startStore();
    const state = store.getState();
    expect(Object.keys(state)).toHaveLength(40);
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
    const { store } = makeStore({ api });
    const operation = async (
      _dispatch: unknown,
      getState: () => RootState,
      extra: ThunkExtra,
    ): Promise<[ApiClient, string]> => [extra.api, getState().tracker.status];
    await expect(store.dispatch(operation)).resolves.toEqual([api, 'Статус не определен']);
  });

  it('returns the identical root state for an action no slice handles', async () => {
    const { store } = await startStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    expect(store.getState()).toBe(before);
  });
});

describe('the slice registries', () => {
  it('persist exactly the sixteen slices, each under its key of old, with a version', () => {
    const entries = persistedEntries(sliceRegistry);
    expect(
      Object.fromEntries(entries.map(({ path, entry }) => [path, entry.persist?.key])),
    ).toEqual(PERSISTED);
    entries.forEach(({ entry }) => {
      expect(entry.persist?.version).toBe(0);
      expect(entry.persist?.migrations).toEqual({});
    });
  });

  it('give a test to every persisted field whose initial value is null', () => {
    const state = fresh();
    const untested = persistedEntries(sliceRegistry).flatMap(({ path, entry }) =>
      Object.entries(at(state, path))
        .filter(([name, value]) => value === null && !(name in (entry.persist?.checks ?? {})))
        .map(([name]) => `${path}.${name}`),
    );
    expect(untested).toEqual([]);
  });
});

describe('persistence', () => {
  it('writes exactly the sixteen persisted slices, one entry each', async () => {
    const { persistor } = await startStore();
    await persistor.flush();
    expect(Object.keys(fast.entries()).sort()).toEqual(
      Object.values(PERSISTED)
        .map((key) => `persist:${key}`)
        .sort(),
    );
  });

  it('lays stored fields over the initial state and writes the same back', async () => {
    fast.set('persist:request', entry({ progressPercent: 7, filters: { searchText: 'ТИД' } }));
    fast.set('persist:engineerSim', entry({ data: [{ id: 1 }], lastUpdate: 5 }));
    fast.set('persist:overtimeReasons', entry({ data: [{ id: '1', title: 'Авария' }] }));
    const initial = fresh();

    const { store, persistor } = await startStore();
    const { request, devices, overtimeWork, contracts } = store.getState();
    expect(withoutPersist(request)).toEqual({
      ...initial.request,
      progressPercent: 7,
      filters: { searchText: 'ТИД' },
    });
    expect(withoutPersist(devices.engineerSim)).toEqual({
      ...initial.devices.engineerSim,
      data: [{ id: 1 }],
      lastUpdate: 5,
    });
    expect(withoutPersist(overtimeWork.reasons)).toEqual({
      ...initial.overtimeWork.reasons,
      data: [{ id: '1', title: 'Авария' }],
    });
    expect(contracts).toBe(initial.contracts);
    expect(fakeReporting.calls()).toHaveLength(0);

    await persistor.flush();
    const restarted = await startStore();
    expect(restarted.store.getState().request).toEqual(request);
    expect(restarted.store.getState().devices.engineerSim).toEqual(devices.engineerSim);
  });

  it('keeps the auth key out of the stored user', async () => {
    const user = { id: 3, auth_key: 'secret-key', email: 'e@korvo.ru', username: 'Иван' };
    fast.set('persist:auth', entry({ user }));
    const { store, persistor } = await startStore();
    expect(store.getState().auth.user).toEqual(user);
    await persistor.flush();
    expect(readEntry(fast, 'auth').user).toEqual({ id: 3, email: 'e@korvo.ru', username: 'Иван' });
    expect(fast.entries()['persist:auth']).not.toContain('secret-key');
  });

  const requests = { requests: [{ id: 12 }], total: '1', total_by_status: '1', newRequest: 0 };
  const settings = { domain: 'https://korvo.example/' };

  // Each stored entry holds one field of the wrong kind beside fields that fit.
  it.each([
    [
      'a list where a record was',
      'request',
      'requestStatuses',
      { requestStatuses: [], request: requests },
    ],
    ['null where a text was', 'app', 'emailLogin', { emailLogin: null, settings }],
    [
      'an old text in place of the user record',
      'auth',
      'user',
      { user: 'ivan@korvo.ru', networkStatus: 1 },
    ],
    [
      'a text where a request record or null goes',
      'request',
      'requestItem',
      { requestItem: 'oops', progressPercent: 3 },
    ],
    [
      'a list where the overtime state or null goes',
      'overtimeWork.engineerState',
      'data',
      { data: [1], lastUpdate: 9 },
    ],
    [
      'a text where a time stamp goes',
      'devices.engineerTmc',
      'lastUpdate',
      { lastUpdate: 'today', data: [{ id: 2 }] },
    ],
    [
      'a number where the update kind goes',
      'app',
      'updateIsAvailable',
      { updateIsAvailable: 1, emailLogin: 'a@korvo.ru' },
    ],
  ])(
    'restores %s field by field: that field starts afresh and is reported, the rest is kept',
    async (_label, path, misfit, stored: Record<string, unknown>) => {
      const key = PERSISTED[path];
      fast.set(`persist:${key}`, entry(stored));
      const { store } = await startStore();
      const slice = at(store.getState(), path);
      const { [misfit]: _wrong, ...fitting } = stored;
      expect(slice).toMatchObject(fitting);
      expect(slice[misfit]).toEqual(at(fresh(), path)[misfit]);
      expect(fakeReporting.messages()).toEqual([
        expect.stringMatching(new RegExp(`"${key}": ${misfit} `)),
      ]);
    },
  );

  it('restores fields that start as null or absent when they pass their test', async () => {
    fast.set('persist:auth', entry({ user: { id: 5 } }));
    fast.set('persist:app', entry({ settings, updateIsAvailable: 'cloud', storeUrl: 'https://s' }));
    fast.set(
      'persist:tracker',
      entry({ position: { coords: { latitude: 1, longitude: 2 } }, access: true }),
    );
    const { store } = await startStore();
    const { auth, app, tracker } = store.getState();
    expect(auth.user).toEqual({ id: 5 });
    expect(app).toMatchObject({ settings, updateIsAvailable: 'cloud', storeUrl: 'https://s' });
    expect(tracker).toMatchObject({ access: true, position: { coords: { latitude: 1 } } });
    expect(fakeReporting.calls()).toHaveLength(0);
  });

  it.each([
    ['corrupt JSON', '{"user":'],
    ['a list in place of a record', '[1,2]'],
    ['a corrupt field', JSON.stringify({ user: '{oops' })],
  ])(
    'restores the initial state from an entry holding %s, reports it and starts',
    async (_label, stored) => {
      fast.set('persist:auth', stored);
      fast.set('persist:app', entry({ emailLogin: 'kept@korvo.ru' }));
      const { store } = await startStore();
      expect(withoutPersist(store.getState().auth)).toEqual({ user: null, networkStatus: 4 });
      expect(store.getState().app.emailLogin).toBe('kept@korvo.ru');
      const calls = fakeReporting.calls();
      expect(calls).toHaveLength(1);
      expect(calls[0].method).toBe('captureException');
      expect(JSON.stringify(calls[0].args)).toContain('auth');
    },
  );

  it('removes every entry on resetPersistedStore', async () => {
    const { persistor, resetPersistedStore } = await startStore();
    await persistor.flush();
    resetPersistedStore();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fast.entries()).toEqual({});
  });

  it('wipes the fast store at sign-out but for the entries of the slices that survive it', async () => {
    const { persistor } = await startStore();
    await persistor.flush();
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
    const kept = (Object.keys(after) as (keyof RootState)[]).filter(
      (key) => after[key] === before[key],
    );
    expect(kept.sort()).toEqual([...RETAINED].sort());
    (Object.keys(after) as (keyof RootState)[])
      .filter((key) => !RETAINED.includes(key))
      .forEach((key) => expect(after[key]).toEqual(initial[key]));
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
    expect(readEntry(fast, 'auth').user).toBeNull();
    expect(readEntry(fast, 'app').emailLogin).toBe('last@korvo.ru');
  });
});
