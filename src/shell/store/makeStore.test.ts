/*
 * Checks the whole store over an in-memory fast store: its slices, what it restores at a start,
 * what it writes afterwards, and what sign-out and "RESET" leave behind. A test seeds the fast
 * store first, then starts the store and waits for the restoring to end, and flushes or runs
 * timers before it reads what was written. A second start over the same fast store plays a restart
 * of the app. Entries come in two layouts, one JSON record a slice or one entry a field, and the
 * restoring tests run over both.
 */
import type { UnknownAction } from 'redux';

import { ApiClient } from '../../core/api/ApiClient';
import { authActions } from '../../core/auth/authReducer';
import { hasStoredProfile } from '../../core/auth/hasStoredProfile';
import { appActions, type AppSettings } from '../../core/settings/appReducer';
import type { ThunkExtra } from '../../core/store/makeStore';
import { wipeFastStorage } from '../../core/store/persistence';
import type { Persistor } from '../../core/store/persistor';
import { persistedEntries } from '../../core/store/rootReducerOf';
import { storedSlice } from '../../core/store/storedLayout';
import { RESET } from '../../core/store/withReset';
import { installMemoryFastStorage, type MemoryFastStorage } from '../../platform/fakes/fastStorage';
import { fakeReporting } from '../../platform/fakes/reporting';
import { RequestActions } from '../../screens/requests/RequestActions';
import { makeStore } from './makeStore';
import { createRootReducer, sliceRegistry, type RootState } from './rootReducer';

/**
 * The slices "RESET" hands back untouched, by their store keys. A slice added here or in the
 * reducer has to be added in both places.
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
 * The values under these keys are records of sub-slices, so a helper that alters slices has to go
 * one level deeper for them.
 */
const COMBINED = ['rating', 'rodiTerminals', 'devices', 'consumables', 'overtimeWork'];

// Every persisted slice, by its store path, with its key in the fast store.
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

// A slice's entry as the earlier versions of the app wrote it: each field as JSON text inside a
// JSON record, the version in "_persist".
function legacyEntry(fields: Record<string, unknown>): string {
  // The text is encoded twice: { access: true } gives a record whose "access" is the text "true",
  // and "_persist" is JSON text as well. A reader has to parse the record first and then each
  // field.
  const withVersion = { ...fields, _persist: { version: 0, rehydrated: true } };
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(withVersion).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
  );
}

// The fields of one slice stored in either layout.
type Seed = (key: string, fields: Record<string, unknown>) => void;
/**
 * Both functions use "fast" only when called, which is after beforeEach has set it. For the key
 * "request" and progressPercent 7, the first writes "state:request/progressPercent" holding
 * version 0 and value 7, the second a single "persist:request".
 */
const layouts: [string, Seed][] = [
  [
    'an entry of each field',
    (key, fields) =>
      Object.entries(fields).forEach(([name, value]) =>
        fast.set(`state:${key}/${name}`, JSON.stringify({ version: 0, value })),
      ),
  ],
  ['the earlier layout', (key, fields) => fast.set(`persist:${key}`, legacyEntry(fields))],
];

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Covers a persistor that had finished before the subscription, which would otherwise never be
    // noticed. It must come after the subscribe call, because check uses unsubscribe.
    check();
  });
}

/**
 * Whatever is to be restored has to be in the fast store before this call, since making the store
 * sets the restoring going.
 */
async function startStore() {
  const made = makeStore({ api: new ApiClient() });
  await restored(made.persistor);
  return made;
}

/**
 * The initial state straight from the reducer, with no store and no storage involved, as the
 * measure for what was restored.
 */
const fresh = () => createRootReducer()(undefined, { type: 'INIT' });

// The slice at a store path ("devices.engineerSim").
function at(state: RootState, path: string): Record<string, unknown> {
  // Walks down one key at a time: "devices.engineerSim" reads state.devices and then its
  // engineerSim, while a path without a dot takes a single step.
  return path
    .split('.')
    .reduce<Record<string, unknown>>(
      (slice, key) => slice[key] as Record<string, unknown>,
      state as unknown as Record<string, unknown>,
    );
}

let fast: MemoryFastStorage;

beforeEach(() => {
  // A new, empty fast store for each test, so entries written by one can't be restored in the
  // next.
  fast = installMemoryFastStorage();
});

describe('the store', () => {
  it('holds the 40 slices and the sub-slices of the five combined ones', async () => {
    const { store } = await startStore();
    const state = store.getState();
    expect(Object.keys(state)).toHaveLength(40);
    // Both sides are sorted, so the order does not count here; for devices and overtimeWork below
    // it does.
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
    // The first item shows that the client arrives as the extra argument, the second that getState
    // works in an operation before any change was made.
    await expect(store.dispatch(operation)).resolves.toEqual([api, 'Статус не определен']);
  });

  it('returns the identical root state for an action no slice handles', async () => {
    const { store } = await startStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    // Compared by reference, because a new root object for an unhandled action would tell every
    // subscriber of a change that is none.
    expect(store.getState()).toBe(before);
  });
});

describe('the slice registries', () => {
  it('persist exactly the sixteen slices, each under its key of old, with a version', () => {
    const entries = persistedEntries(sliceRegistry);
    // Compares the complete map, so a slice that gains or loses persistence, or changes its key,
    // fails here. A changed key would leave data already on devices unread.
    expect(
      Object.fromEntries(entries.map(({ path, entry }) => [path, entry.persist?.key])),
    ).toEqual(PERSISTED);
    entries.forEach(({ entry }) => {
      // Version 0 is also what both seed layouts above write into their entries.
      expect(entry.persist?.version).toBe(0);
      expect(entry.persist?.migrations).toEqual({});
    });
  });

  it('give a test to every persisted field whose initial value is null', () => {
    const state = fresh();
    // A null initial value says nothing about the kind a stored value must have, so each such
    // field needs a check of its own. A field absent from the initial state does not show up in
    // this search and is not covered by it.
    const untested = persistedEntries(sliceRegistry).flatMap(({ path, entry }) =>
      Object.entries(at(state, path))
        .filter(([name, value]) => value === null && !(name in (entry.persist?.checks ?? {})))
        .map(([name]) => `${path}.${name}`),
    );
    expect(untested).toEqual([]);
  });
});

// The whole block runs once for each layout, so every expectation in it must hold for both.
describe.each(layouts)('restoring from %s', (_layout, seed) => {
  it('lays stored fields over the initial state, and a restart restores the same', async () => {
    seed('request', { progressPercent: 7, filters: { searchText: 'ТИД' } });
    seed('engineerSim', { data: [{ id: 1 }], lastUpdate: 5 });
    seed('overtimeReasons', { data: [{ id: '1', title: 'Авария' }] });
    // Only some fields were seeded; the others are expected to equal this state.
    const initial = fresh();

    const { store, persistor } = await startStore();
    const { request, devices, overtimeWork, contracts } = store.getState();
    expect(request).toEqual({
      ...initial.request,
      progressPercent: 7,
      filters: { searchText: 'ТИД' },
    });
    expect(devices.engineerSim).toEqual({
      ...initial.devices.engineerSim,
      data: [{ id: 1 }],
      lastUpdate: 5,
    });
    expect(overtimeWork.reasons).toEqual({
      ...initial.overtimeWork.reasons,
      data: [{ id: '1', title: 'Авария' }],
    });
    // This slice is not persisted, so restoring must leave the very object of the initial state in
    // place.
    expect(contracts).toBe(initial.contracts);
    expect(fakeReporting.calls()).toHaveLength(0);

    // Pending writes have to be in the fast store before the second start reads it.
    await persistor.flush();
    const restarted = await startStore();
    expect(restarted.store.getState().request).toEqual(request);
    expect(restarted.store.getState().devices.engineerSim).toEqual(devices.engineerSim);
  });

  const requests = { requests: [{ id: 12 }], total: '1', total_by_status: '1', newRequest: 0 };
  const settings = { domain: 'https://korvo.example/' };

  // Each stored slice holds one field of the wrong kind beside fields that fit.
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
      // The store path and the storage key can differ: "overtimeWork.engineerState" is stored
      // under "overtimeEngineerState".
      const key = PERSISTED[path];
      seed(key, stored);
      const { store, persistor } = await startStore();
      const slice = at(store.getState(), path);
      // Splits the stored fields: for { emailLogin: null, settings } with the misfit emailLogin,
      // "fitting" is { settings }.
      const { [misfit]: _wrong, ...fitting } = stored;
      expect(slice).toMatchObject(fitting);
      // The field takes its initial value, neither the stored one nor undefined.
      expect(slice[misfit]).toEqual(at(fresh(), path)[misfit]);
      // Exactly one report, which names the storage key and the field, so none of the fitting
      // fields was reported.
      expect(fakeReporting.messages()).toEqual([
        expect.stringMatching(new RegExp(`"${key}": ${misfit} `)),
      ]);
      await persistor.flush();
      // The misfit leaves the fast store too, so the next start finds only fields that fit.
      expect(storedSlice(fast, key)).toEqual(fitting);
    },
  );

  it('restores fields that start as null or absent when they pass their test', async () => {
    // The initial user is null, so its kind can't be told from the initial state; the field's own
    // check has to let this record through.
    seed('auth', { user: { id: 5 } });
    seed('app', { settings, updateIsAvailable: 'cloud', storeUrl: 'https://s' });
    seed('tracker', { position: { coords: { latitude: 1, longitude: 2 } }, access: true });
    const { store } = await startStore();
    const { auth, app, tracker } = store.getState();
    expect(auth.user).toEqual({ id: 5 });
    expect(app).toMatchObject({ settings, updateIsAvailable: 'cloud', storeUrl: 'https://s' });
    expect(tracker).toMatchObject({ access: true, position: { coords: { latitude: 1 } } });
    expect(fakeReporting.calls()).toHaveLength(0);
  });
});

describe('persistence', () => {
  // A start over what an earlier version of the app left: the in-work list, the chosen server
  // and the signed-in engineer.
  function seedEarlierLayout() {
    const list = {
      requests: [{ id: 12, title: 'Замена ФН' }],
      total: '1',
      total_by_status: '1',
      newRequest: 1,
    };
    const settings = { domain: 'https://korvo.example/api/', api: { user: 'user' } };
    // Each slice is a single entry here, so the restoring has to take the list and the filters
    // apart into entries of their own.
    fast.set('persist:request', legacyEntry({ request: list, filters: { searchText: '48' } }));
    fast.set('persist:app', legacyEntry({ settings, emailLogin: 'ivan@korvo.ru' }));
    fast.set('persist:auth', legacyEntry({ user: { id: 7, email: 'ivan@korvo.ru' } }));
    return { list, settings };
  }

  it('moves what the earlier layout stored: the list, the chosen server and the identity survive', async () => {
    const { list, settings } = seedEarlierLayout();
    const { store } = await startStore();
    const moved = fast.entries();
    // The old entries are moved, not copied; one left behind could be read again at a later start.
    expect(Object.keys(moved).filter((key) => key.startsWith('persist:'))).toEqual([]);

    const { request, app, auth } = store.getState();
    expect(request).toMatchObject({ request: list, filters: { searchText: '48' } });
    expect(app).toMatchObject({ settings, emailLogin: 'ivan@korvo.ru' });
    expect(auth.user).toEqual({ id: 7, email: 'ivan@korvo.ru' });
    expect(storedSlice(fast, 'request')).toEqual({ request: list, filters: { searchText: '48' } });
    // One JSON text an entry, the in-work list in an entry of its own and its records in pages.
    expect(JSON.parse(moved['state:request/request'])).toEqual({
      version: 0,
      value: { ...list, requests: { '#pages': 1 } },
    });
    // Pages count from 0, so "#pages": 1 stands for this single entry. The count and the pages
    // have to agree, or the list could not be put together again.
    expect(JSON.parse(moved['state:request/request#0'])).toEqual({
      version: 0,
      value: list.requests,
    });

    // Empties the record of writes the move has made, so the check below sees those of the restart
    // alone.
    fast.takeWrites();
    const restarted = await startStore();
    await restarted.persistor.flush();
    // Data already in the new layout is not written again just because it was read.
    expect(fast.takeWrites()).toEqual([]);
    expect(restarted.store.getState().request).toEqual(request);
    expect(restarted.store.getState().app).toEqual(app);
    expect(restarted.store.getState().auth).toEqual(auth);
    expect(fakeReporting.calls()).toHaveLength(0);
  });

  describe('writes', () => {
    // Writes wait for a timer, so with fake ones a test decides when they happen and can look at
    // the state before and after.
    beforeEach(() => jest.useFakeTimers());
    // Later tests await real time again; timers left faked would never fire for them.
    afterEach(() => jest.useRealTimers());

    // A second start over what the first one moved.
    async function storeWithLists() {
      seedEarlierLayout();
      // The first start moves the old entries and its writes are discarded, so a test sees only
      // what happens after the second start.
      await startStore();
      fast.takeWrites();
      return startStore();
    }

    it('writes nothing at a start that changes nothing, fresh or restored', async () => {
      await startStore();
      // Runs even delayed writes, so the empty list means that none was planned, not that none has
      // come yet.
      jest.runAllTimers();
      expect(fast.takeWrites()).toEqual([]);

      const { store } = await storeWithLists();
      store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
      jest.runAllTimers();
      expect(fast.takeWrites()).toEqual([]);
      // Makes sure that the list really was restored; an empty store would also have written
      // nothing.
      expect(store.getState().request.request.requests).toHaveLength(1);
    });

    it('writes a filter change to its own entry alone, once a tick for every change in it', async () => {
      const { store } = await storeWithLists();
      await store.dispatch(RequestActions.setRequestFilters({ searchText: '1' }));
      await store.dispatch(RequestActions.setRequestFilters({ hideStream: true }));
      // Awaiting the two dispatches does not move the fake clock, so both changes still wait for
      // the same write.
      expect(fast.takeWrites()).toEqual([]);

      jest.runOnlyPendingTimers();
      // Two changes end in one write, and the request list beside the filters is not written
      // again.
      expect(fast.takeWrites()).toEqual(['set state:request/filters']);
      expect(storedSlice(fast, 'request').filters).toMatchObject({
        searchText: '1',
        hideStream: true,
      });
    });

    it('removes the entry of a field back at its initial value', async () => {
      const { store, persistor } = await storeWithLists();
      // Clearing brings the filters back to their initial value, and "RESET" does the same for the
      // list and the user. The entries of the app slice are not in the expected list, because
      // "RESET" retains that slice.
      store.dispatch(RequestActions.clearRequestFilters());
      store.dispatch({ type: RESET });
      await persistor.flush();
      expect(fast.takeWrites().sort()).toEqual(
        [
          'remove state:auth/user',
          'remove state:request/filters',
          'remove state:request/request',
          'remove state:request/request#0',
        ].sort(),
      );
      expect(storedSlice(fast, 'request')).toEqual({});
    });
  });

  it('keeps a change made before restoring ended, and writes it', async () => {
    fast.set('state:app/emailLogin', JSON.stringify({ version: 0, value: 'old@korvo.ru' }));
    fast.set('state:app/storeUrl', JSON.stringify({ version: 0, value: 'https://s' }));
    const { store, persistor } = makeStore({ api: new ApiClient() });
    // Dispatched without waiting for the restoring, which then meets a field that is no longer at
    // its initial value.
    store.dispatch(appActions.setEmailLogin('new@korvo.ru'));
    await restored(persistor);
    // The choice is made field by field: the changed emailLogin wins over the stored one, while
    // storeUrl, not touched, still takes its stored value.
    expect(store.getState().app).toMatchObject({
      emailLogin: 'new@korvo.ru',
      storeUrl: 'https://s',
    });
    expect(storedSlice(fast, 'app')).toEqual({ emailLogin: 'new@korvo.ru', storeUrl: 'https://s' });
  });

  it('keeps the auth key out of the stored user', async () => {
    const user = { id: 3, auth_key: 'secret-key', email: 'e@korvo.ru', username: 'Иван' };
    const { store, persistor } = await startStore();
    store.dispatch(authActions.authSuccess(user));
    await persistor.flush();
    // The key stays in memory, where requests need it; only the stored copy goes without it.
    expect(store.getState().auth.user).toEqual(user);
    expect(storedSlice(fast, 'auth').user).toEqual({
      id: 3,
      email: 'e@korvo.ru',
      username: 'Иван',
    });
    // Searches all entries and not just the user's, so the key can't have slipped into another
    // one.
    expect(JSON.stringify(fast.entries())).not.toContain('secret-key');
  });

  it('shows a stored profile in the fast store alone, until sign-out wipes it', async () => {
    const { store, persistor } = await startStore();
    expect(hasStoredProfile()).toBe(false);
    store.dispatch(authActions.authSuccess({ id: 3, email: 'e@korvo.ru' }));
    // The profile is looked up in the fast store and not in the state, so the dispatch alone is
    // not enough; the write has to be done.
    await persistor.flush();
    expect(hasStoredProfile()).toBe(true);
    wipeFastStorage();
    expect(hasStoredProfile()).toBe(false);
  });

  // Each row gives a label, a storage key and the raw text under it. In the third the outer record
  // parses and only the text of its field is broken, so the inner parse has to be guarded as well.
  it.each([
    ['corrupt JSON', 'persist:auth', '{"user":'],
    ['a list in place of a record', 'persist:auth', '[1,2]'],
    ['a corrupt field', 'persist:auth', JSON.stringify({ user: '{oops' })],
    ['a corrupt entry', 'state:auth/user', '{"version":0,"value":'],
    ['an entry without its version', 'state:auth/user', JSON.stringify({ value: { id: 1 } })],
  ])(
    'restores the initial state from %s, reports it, starts and drops the entry',
    async (_label, key, stored) => {
      fast.set(key, stored);
      // A good entry beside the bad one shows that the damage stays within its own slice.
      fast.set('state:app/emailLogin', JSON.stringify({ version: 0, value: 'kept@korvo.ru' }));
      const { store } = await startStore();
      expect(store.getState().auth).toEqual({ user: null, networkStatus: 4 });
      expect(store.getState().app.emailLogin).toBe('kept@korvo.ru');
      const calls = fakeReporting.calls();
      // One broken entry gives one report, not one for each field of the slice.
      expect(calls).toHaveLength(1);
      expect(calls[0].method).toBe('captureException');
      expect(JSON.stringify(calls[0].args)).toContain('auth');
      // The bad entry is dropped, so it is not met and reported again at each start.
      expect(Object.keys(fast.entries())).toEqual(['state:app/emailLogin']);
    },
  );

  it('removes every entry on resetPersistedStore, and writes the next change anew', async () => {
    const { store, persistor, resetPersistedStore } = await startStore();
    store.dispatch(appActions.setEmailLogin('a@korvo.ru'));
    store.dispatch(appActions.setSettings({ domain: 'https://k/' } as AppSettings));
    await persistor.flush();
    // An entry that does not belong to the store. resetPersistedStore leaves it alone, whereas
    // wipeFastStorage further down removes it.
    fast.set('doneScan', '[]');
    await resetPersistedStore();
    expect(Object.keys(fast.entries())).toEqual(['doneScan']);

    store.dispatch(appActions.setEmailLogin('b@korvo.ru'));
    await persistor.flush();
    // Only emailLogin was changed after the reset, yet settings is written too: the state in
    // memory still holds it, and its entry was removed.
    expect(storedSlice(fast, 'app')).toEqual({
      emailLogin: 'b@korvo.ru',
      settings: { domain: 'https://k/' },
    });
  });

  it('wipes the fast store at sign-out but for the entries of the slices that survive it', async () => {
    const { store, persistor } = await startStore();
    store.dispatch(appActions.setEmailLogin('a@korvo.ru'));
    store.dispatch(authActions.authSuccess({ id: 1 }));
    await persistor.flush();
    // Put in after the start, so it is still in the old layout when the wipe comes: a retained
    // slice has to keep its entry in either layout.
    fast.set('persist:tracker', legacyEntry({ access: true }));
    fast.set('doneScan', '[]');
    wipeFastStorage();
    // What goes is the user's entry and "doneScan"; what stays belongs to app and tracker, two of
    // the slices that "RESET" retains.
    expect(Object.keys(fast.entries()).sort()).toEqual(['persist:tracker', 'state:app/emailLogin']);
  });
});

describe('"RESET"', () => {
  // Every slice and sub-slice made to differ from its initial state.
  function dirty(state: RootState): RootState {
    // Copies the slice as well as adding a field, so a slice can afterwards be told from its
    // initial state both by reference and by content.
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
    // Found by reference: a slice the reducer had rebuilt with equal content would not count as
    // kept.
    const kept = (Object.keys(after) as (keyof RootState)[]).filter(
      (key) => after[key] === before[key],
    );
    expect(kept.sort()).toEqual([...RETAINED].sort());
    (Object.keys(after) as (keyof RootState)[])
      .filter((key) => !RETAINED.includes(key))
      .forEach((key) => expect(after[key]).toEqual(initial[key]));
    // With everything at its initial value already, the same root object has to come back, so a
    // repeated "RESET" causes no update.
    expect(reducer(after, { type: RESET })).toBe(after);
  });

  it('resets restored slices in a running store, and a second "RESET" changes nothing', async () => {
    fast.set('persist:auth', legacyEntry({ user: { id: 1 } }));
    fast.set('persist:app', legacyEntry({ emailLogin: 'last@korvo.ru' }));
    fast.set('persist:tracker', legacyEntry({ statusValue: 'road', status: 'В дороге' }));
    const { store, persistor } = await startStore();
    // Taken after the restoring, so the comparisons below show that the restored values survive,
    // not the initial ones.
    const { app, tracker } = store.getState();

    store.dispatch({ type: RESET } as UnknownAction);
    const once = store.getState();
    expect(once.auth.user).toBeNull();
    expect(once.app).toBe(app);
    expect(once.tracker).toBe(tracker);

    store.dispatch({ type: RESET } as UnknownAction);
    expect(store.getState()).toBe(once);

    await persistor.flush();
    // The reset reaches the fast store too: without it the user would be restored at the next
    // start. The retained e-mail stays for the next sign-in.
    expect(storedSlice(fast, 'auth')).toEqual({});
    expect(storedSlice(fast, 'app').emailLogin).toBe('last@korvo.ru');
  });
});
