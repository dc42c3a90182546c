/*
 * Drives the request list thunks end to end: a test sets filters, stored ids or a server failure,
 * dispatches a load, and then reads the store slice, the queries the server received and the
 * device storage. One local server serves the whole run, while the store and the storage start
 * afresh before each test. Filters and stored ids have to be in place before the load, which takes
 * its query and its new marks from them. Many checks compare state objects by identity, so a list
 * rewritten with equal contents counts as changed.
 */
import type { RequestFixture } from '../../../server/fixtures/requests';
import { users } from '../../../server/fixtures/users';
import { startServer, type StandInServer } from '../../../server/startServer';
import { codeEngineer, signInAs, startTestStore, type TestStore } from '../../testing/testStore';
import { endSession } from '../../core/auth/session';
import { until } from '../../testing/settle';
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { SubmissionError } from '../../core/errors/SubmissionError';
import { persistedAtKey } from '../../core/settings/SettingsActions';
import type { AppStore } from '../../core/store/makeStore';
import { RESET } from '../../core/store/withReset';
import { storage } from '../../platform/storage';
import { OLD_REQUEST_ID_KEY } from './OldRequestIds';
import { RequestActions } from './RequestActions';
import type { GetRequestsOptions } from './RequestListHelper';
import { initialRequestState, type RequestState } from './requestReducer';
import { testLog } from '../../testing/consoleGuard';

/**
 * The key of this user authorizes the calls, and its id picks the fixtures expected in the in-work
 * list and on the route.
 */
const engineer = users[0];

/**
 * The server is made once for the run; the store and the api are replaced before each test, so no
 * test may hold on to them.
 */
let server: StandInServer;
let store: AppStore;
let api: TestStore['api'];

/**
 * Reads the state at the moment of the call. A result kept in a variable stays the earlier slice,
 * which lets a test compare old and new lists with toBe.
 */
const requestState = () => store.getState().request;
const load = (options?: GetRequestsOptions) => store.dispatch(RequestActions.getRequests(options));
/**
 * Counts the plain list path alone; route loads arrive under getPriorityRequests and do not show
 * up here.
 */
const listCalls = () => server.received('getRequest');
const lastQuery = (key = 'getRequest') => server.received(key).at(-1)?.query;
/**
 * A missing key gives null, so an expectation can tell "nothing stored" from a stored empty list.
 */
const storedIds = async () => JSON.parse((await storage.getItem(OLD_REQUEST_ID_KEY)) ?? 'null');
const idsOf = (list: { requests: { id: number }[] }) => list.requests.map(({ id }) => id);
/**
 * An id that the fixtures lack gives undefined despite the assertion, and the test then breaks at
 * the first field it reads.
 */
const seedRequest = (id: number) => server.data.requests.find((item) => item.id === id)!;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and is
  // handed to each new api below.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  // The storage is emptied before the new store starts, so that the store cannot pick up what an
  // earlier test left behind.
  await storage.multiRemove(await storage.getAllKeys());
  const made = await startTestStore();
  made.api.setBaseUrl(server.apiUrl);
  made.api.authorizeApi(engineer.auth_key);
  store = made.store;
  api = made.api;
});

describe('the list query', () => {
  // One search text is expected under both requestId and searchQuery, and categoryContractId goes
  // out as contractCategoryId. The flag showOnlyFrozen is set here and in a later row, yet it
  // appears in neither expected query.
  const fullFilters = {
    searchText: '48211',
    engineerId: 9,
    contractId: 101,
    categoryContractId: 11,
    territoryId: 77,
    // Half past midnight in Moscow: the evening before in UTC.
    dateStart: new Date(2024, 2, 1, 0, 30),
    // As a restored store gives it back.
    dateEnd: new Date(2024, 2, 31, 23, 50).toISOString(),
    hideLocalZNO: true,
    hidePlannedWorks: true,
    hideStream: true,
    showOldTypeRequests: true,
    showWithoutActs: true,
    showOnlyFrozen: true,
  };

  // The query is compared as text, so the order of the parameters counts too. Without a statusId
  // the load asks for "processed", and the department load sends no statusId even when one is
  // given. A false hideStream is left out, whereas showWithoutActs goes out as 0.
  it.each<[string, object, GetRequestsOptions, string]>([
    ['no filters, in work', {}, {}, 'statusId=processed&showWithoutActs=0'],
    [
      'no filters, department',
      {},
      { onlyEngineerDeparmentKorvo: true, statusId: 'new' },
      'onlyEngineerDeparmentKorvo=1&showWithoutActs=0',
    ],
    [
      'every filter',
      fullFilters,
      { statusId: 'executed' },
      'contractId=101&engineerId=9&contractCategoryId=11&territoryId=77&hidePlannedWorks=1' +
        '&hideLocalZNO=1&hideStream=1&showOldTypeRequests=1&dateStart=2024-03-01' +
        '&dateEnd=2024-03-31&statusId=executed&requestId=48211&searchQuery=48211' +
        '&showWithoutActs=1',
    ],
    [
      'false flags, an empty search and only a start date',
      {
        searchText: '',
        hideStream: false,
        showWithoutActs: false,
        showOnlyFrozen: true,
        dateStart: new Date(2024, 0, 9),
      },
      { statusId: 'all' },
      'dateStart=2024-01-09&statusId=all&showWithoutActs=0',
    ],
    [
      'search words',
      { searchText: 'Тверская 12' },
      {},
      'statusId=processed&requestId=%D0%A2%D0%B2%D0%B5%D1%80%D1%81%D0%BA%D0%B0%D1%8F%2012' +
        '&searchQuery=%D0%A2%D0%B2%D0%B5%D1%80%D1%81%D0%BA%D0%B0%D1%8F%2012&showWithoutActs=0',
    ],
  ])('%s', async (_label, filters, options, query) => {
    // New filters are laid over the stored ones, so clearing first makes the filters of the row
    // the complete set.
    store.dispatch(RequestActions.clearRequestFilters());
    await store.dispatch(RequestActions.setRequestFilters(filters));
    await load(options);
    const [call] = listCalls();
    // The raw url is checked rather than the parsed query, which also fixes the encoding: the
    // space in the search words must arrive as %20.
    expect(call.url).toBe(`request/request/index?${query}&source=app_client`);
  });

  it('sends the route load to the route path with the same query', async () => {
    await store.dispatch(RequestActions.setRequestFilters({ territoryId: 50 }));
    await load({ statusId: 'processed', priorityDestination: true });
    // The route call takes the place of the plain list call; a load that sent both would fail
    // here.
    expect(listCalls()).toHaveLength(0);
    expect(lastQuery('getPriorityRequests')).toEqual({
      territoryId: '50',
      statusId: 'processed',
      showWithoutActs: '0',
      source: 'app_client',
    });
  });
});

describe('where each list goes', () => {
  type ListField = keyof Pick<
    RequestState,
    | 'request'
    | 'requestClosed'
    | 'requestAll'
    | 'requestsNew'
    | 'requestsFrozen'
    | 'orderedRequests'
  >;
  // The type rejects a wrong name but does not notice a missing one. A list field left out here is
  // simply not checked for being untouched.
  const lists: ListField[] = [
    'request',
    'requestClosed',
    'requestAll',
    'requestsNew',
    'requestsFrozen',
    'orderedRequests',
  ];

  // The predicate has to hold for at least one loaded record, not for the whole list. It shows
  // that the right kind of request arrived; it does not prove that others were kept out.
  it.each<[GetRequestsOptions, ListField, (item: RequestFixture) => boolean]>([
    [{}, 'request', (item) => item.engineer_id === engineer.id && item.executeButtonEnabled],
    [
      { statusId: 'processed', priorityDestination: true },
      'orderedRequests',
      (item) => item.engineer_id === engineer.id && item.route_order !== null,
    ],
    [{ onlyEngineerDeparmentKorvo: true }, 'requestsFrozen', (item) => item.engineer_id !== 7],
    [{ statusId: 'executed' }, 'requestClosed', (item) => item.req_status_id === 'executed'],
    [{ statusId: 'new' }, 'requestsNew', (item) => item.req_status_id === 'new'],
    [{ statusId: 'all' }, 'requestAll', (item) => item.req_status_id === 'closed'],
  ])('%j fills %s and no other list', async (options, field, expectedAmong) => {
    await load(options);
    const state = requestState();
    const list = state[field];
    // The total is text: a list of three records must carry "3".
    expect(list.total_by_status).toBe(String(list.requests.length));
    expect(list.requests.length).toBeGreaterThan(0);
    expect(list.requests.some((record) => expectedAmong(seedRequest(record.id)))).toBe(true);
    // The other lists must still be the very objects of the initial state, so writing an equal
    // empty list into one of them fails too.
    lists
      .filter((other) => other !== field)
      .forEach((other) => expect(state[other]).toBe(initialRequestState[other]));
    expect(state.networkStatus).toBe(NetworkStatus.ready);
  });

  it('keeps the route in its order and leaves the in-work list as it was', async () => {
    await load();
    const inWork = requestState().request;
    await load({ priorityDestination: true });
    // Same object as before: a route load may not even copy the in-work list.
    expect(requestState().request).toBe(inWork);
    // Requests without a place on the route have a null order and are taken out before the
    // comparison.
    const orders = idsOf(requestState().orderedRequests).map((id) => seedRequest(id).route_order);
    const placed = orders.filter((order): order is number => order !== null);
    // The copy matters because sort works in place and would otherwise compare the array with
    // itself. The numeric comparator keeps 10 after 2, which the default text order would not.
    expect(placed).toEqual([...placed].sort((a, b) => a - b));
  });

  it('shows the loader, or the refresh indicator for a pull-to-refresh, while a load runs', async () => {
    // The delay covers both loads, leaving time to read the state while a reply is still
    // outstanding.
    server.fail({ path: 'getRequest', delayMs: 200, times: 2 });
    const first = load();
    // The load has not been awaited yet, so its status must be set synchronously, before the thunk
    // first waits for anything.
    expect(requestState().networkStatus).toBe(NetworkStatus.loading);
    await first;
    const second = load({ refetch: true });
    expect(requestState().networkStatus).toBe(NetworkStatus.refetch);
    await second;
    expect(requestState().networkStatus).toBe(NetworkStatus.ready);
  });
});

describe('a failed load', () => {
  // Gives a failing load something to lose: a loaded list, a shown download time and a stored
  // stamp. The stamp is then overwritten with "earlier", a text that a load would not write, so a
  // new stamp cannot go unnoticed.
  async function loadedOnce() {
    await load();
    const before = { list: requestState().request, app: store.getState().app };
    const stamp = await storage.getItem(persistedAtKey);
    // The shown time is formatted with the clock first, such as 09:05:00 01.03.2024, unlike the
    // stored stamp, which Date must be able to parse.
    expect(before.app.persistedStorageAt).toMatch(/^\d\d:\d\d:\d\d \d\d\.\d\d\.\d{4}$/);
    expect(stamp).not.toBeNull();
    await storage.setItem(persistedAtKey, 'earlier');
    return before;
  }

  // Success statuses are among the failures: a 204, a body without a list and a list holding null
  // must be refused just like a 500. The load resolves in each case, so a caller cannot learn of
  // the failure from its promise.
  it.each<[string, Parameters<StandInServer['fail']>[0]]>([
    ['a 500 reply', { path: 'getRequest', status: 500 }],
    ['a 204 reply', { path: 'getRequest', status: 204 }],
    ['a 401 reply', { path: 'getRequest', status: 401 }],
    ['a lost connection', { path: 'getRequest', drop: true }],
    ['a body that is not a list', { path: 'getRequest', status: 200, body: { message: 'ok' } }],
    [
      'records that are not records',
      { path: 'getRequest', status: 200, body: { requests: [null] } },
    ],
  ])('keeps the list and the download time after %s, and resolves', async (_label, rule) => {
    const before = await loadedOnce();
    // The rule is set after the first load, so only the second one meets it.
    server.fail(rule);
    await expect(load()).resolves.toBeUndefined();
    expect(requestState().request).toBe(before.list);
    expect(store.getState().app.persistedStorageAt).toBe(before.app.persistedStorageAt);
    expect(await storage.getItem(persistedAtKey)).toBe('earlier');
    expect(requestState().networkStatus).toBe(NetworkStatus.ready);
  });

  it('stamps the time only once the new list is stored', async () => {
    const seen: boolean[] = [];
    let stamp = store.getState().app.persistedStorageAt;
    // Runs after dispatches and notes, when the shown time changes, whether the in-work list
    // already holds records. A stamp set too early would give [false], and a second, different
    // stamp would add another entry.
    store.subscribe(() => {
      const { app, request } = store.getState();
      if (app.persistedStorageAt === stamp) return;
      stamp = app.persistedStorageAt;
      seen.push(request.request.requests.length > 0);
    });
    await load();
    expect(seen).toEqual([true]);
    // With no stamp stored, the text "null" gives an invalid date whose time is NaN, and the
    // comparison fails as it should.
    expect(new Date(String(await storage.getItem(persistedAtKey))).getTime()).toBeGreaterThan(
      Date.now() - 60000,
    );
  });

  it('stamps nothing when the list fails after the reply came', async () => {
    const before = await loadedOnce();
    // The id 1 gives the load something to drop, so it has to write the opened ids back; that
    // write is the one made to fail below.
    await storage.setItem(OLD_REQUEST_ID_KEY, JSON.stringify([48211, 1]));
    // The spy comes after the ids are seeded, because the rejection is used up by the next setItem
    // call, whichever that is.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await load();
    expect(requestState().request).toBe(before.list);
    expect(store.getState().app.persistedStorageAt).toBe(before.app.persistedStorageAt);
  });

  // The exception to the rule that a failed load resolves: a SubmissionError reaches the caller,
  // and the process state still returns to ready.
  it('passes a form error on', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new SubmissionError({ id: 'Нет' }));
    await expect(load()).rejects.toBeInstanceOf(SubmissionError);
    expect(requestState().networkStatus).toBe(NetworkStatus.ready);
  });
});

describe('new marks', () => {
  // Two of the engineer's requests in work: 5 and 7.
  function serveFiveAndSeven() {
    // Needs at least two matching fixtures; the server's whole list is then replaced by these two
    // under short ids.
    const [first, second] = server.data.requests.filter(
      (item) => item.engineer_id === engineer.id && item.req_status_id === 'processed',
    );
    server.data.requests = [
      { ...first, id: 5 },
      { ...second, id: 7 },
    ];
  }

  // Maps each request id to its mark, where true means not opened yet.
  const marks = (field: 'request' | 'orderedRequests' = 'request') =>
    Object.fromEntries(requestState()[field].requests.map(({ id, isNew }) => [id, isNew]));

  it.each<[string, GetRequestsOptions, 'request' | 'orderedRequests']>([
    ['in-work list', {}, 'request'],
    ['route', { priorityDestination: true }, 'orderedRequests'],
  ])(
    'marks the %s against the opened ids and drops those that left it',
    async (_l, options, field) => {
      serveFiveAndSeven();
      // Request 5 is opened and listed, so it is marked false; 7 is listed but not opened, so it
      // is new and the count is 1. The id 9 is no longer in the list, which leaves [5] in the
      // storage.
      await storage.setItem(OLD_REQUEST_ID_KEY, JSON.stringify([5, 9]));
      await load(options);
      expect(marks(field)).toEqual({ 5: false, 7: true });
      expect(requestState()[field].newRequest).toBe(1);
      expect(await storedIds()).toEqual([5]);
    },
  );

  it.each([
    ['missing', null],
    ['an empty list', '[]'],
    ['not a list', '{"5":true'],
  ])(
    'counts every request as new and writes nothing when the opened ids are %s',
    async (_l, text) => {
      serveFiveAndSeven();
      if (text !== null) await storage.setItem(OLD_REQUEST_ID_KEY, text);
      await load();
      expect(marks()).toEqual({ 5: true, 7: true });
      expect(requestState().request.newRequest).toBe(2);
      // The text must stay exactly as it was: a load neither creates the missing key nor repairs a
      // text that cannot be parsed.
      expect(await storage.getItem(OLD_REQUEST_ID_KEY)).toBe(text);
    },
  );

  it('marks nothing in another engineer’s list and leaves the opened ids alone', async () => {
    await storage.setItem(OLD_REQUEST_ID_KEY, JSON.stringify([48260, 1]));
    // The list now belongs to engineer 9 rather than to the signed-in one, whose opened ids say
    // nothing about it.
    await store.dispatch(RequestActions.setRequestFilters({ engineerId: 9 }));
    await load();
    const { request } = requestState();
    expect(idsOf(request)).toContain(48260);
    // The mark must be absent, not false, and the count below undefined, not 0.
    expect(request.requests.every((record) => !('isNew' in record))).toBe(true);
    expect(request.newRequest).toBeUndefined();
    expect(await storedIds()).toEqual([48260, 1]);
  });

  it('keeps the opened ids that a search leaves out of the list', async () => {
    await storage.setItem(OLD_REQUEST_ID_KEY, JSON.stringify([48211, 48215]));
    // A search shows only part of the work, so a request missing from the result has not left it.
    // Dropping 48215 here would make it count as new again once the search is cleared.
    await store.dispatch(RequestActions.setRequestFilters({ searchText: '48211' }));
    await load();
    expect(marks()).toEqual({ 48211: false });
    expect(await storedIds()).toEqual([48211, 48215]);
  });

  it('marks nothing in the lists other than in work', async () => {
    // The stored id must survive a load of the "new" list, since only the in-work list and the
    // route use and trim the opened ids.
    await storage.setItem(OLD_REQUEST_ID_KEY, JSON.stringify([48250]));
    await load({ statusId: 'new' });
    expect(requestState().requestsNew.requests.some((record) => 'isNew' in record)).toBe(false);
    expect(await storedIds()).toEqual([48250]);
  });
});

describe('closing descriptions', () => {
  const empty = { blocks: [], blocks_info: [], blocksV4: [], serviceBlocksV3: [] };
  // What the four empty lists become in the in-work list and on the route; other lists keep them
  // as in the constant above.
  const none = { blocks: null, blocks_info: null, blocksV4: null, serviceBlocksV3: null };
  // 48260 is in the department list; 48238 is the engineer's own, in work and on the route.
  const recordIn = (list: { requests: { id: number }[] }, id: number) =>
    list.requests.find((record) => record.id === id);

  // The three results come from three different calls, so each path has to apply the same
  // conversion.
  it('stores empty lists as none in the in-work list, the route and the re-sorted route', async () => {
    await load();
    expect(recordIn(requestState().request, 48238)).toMatchObject(none);
    await load({ priorityDestination: true });
    expect(recordIn(requestState().orderedRequests, 48238)).toMatchObject(none);
    await store.dispatch(RequestActions.filterPriorityRequests('sla'));
    expect(recordIn(requestState().orderedRequests, 48238)).toMatchObject(none);
  });

  it('keeps present and partly empty descriptions as they came', async () => {
    await load();
    // Each field is judged by itself: filled ones keep their contents while the empty ones beside
    // them become null. suspendBlocks is not among the four converted fields.
    expect(recordIn(requestState().request, 48215)).toMatchObject({
      blocks: seedRequest(48215).blocks,
      blocks_info: seedRequest(48215).blocks_info,
      blocksV4: null,
      serviceBlocksV3: null,
      suspendBlocks: ['Comment'],
    });
  });

  it.each<[GetRequestsOptions, keyof RequestState]>([
    [{ onlyEngineerDeparmentKorvo: true }, 'requestsFrozen'],
    [{ statusId: 'all' }, 'requestAll'],
  ])('keeps empty lists in %j', async (options, field) => {
    await load(options);
    // The key type also admits fields that are no list, so the cast holds only for the field names
    // in the rows above.
    const list = requestState()[field] as RequestState['request'];
    const id = field === 'requestsFrozen' ? 48260 : 48238;
    expect(recordIn(list, id)).toMatchObject(empty);
  });
});

describe('filterPriorityRequests', () => {
  it('replaces the route by the re-sorted one and starts its order anew', async () => {
    await load();
    const stamp = store.getState().app.persistedStorageAt;
    await store.dispatch(RequestActions.filterPriorityRequests('sla'));
    expect(lastQuery('filterPriorityRequests')).toEqual({ filter: 'sla', source: 'app_client' });
    const { orderedRequests, newPriorityList } = requestState();
    const deadlines = idsOf(orderedRequests).map((id) => seedRequest(id).gm_estimated_time);
    expect(deadlines).toEqual([...deadlines].sort());
    // Orders count from 1, so the first request of the re-sorted route gets order 1 and the second
    // order 2.
    expect(newPriorityList).toEqual(
      idsOf(orderedRequests).map((id, index) => ({ id, order: index + 1 })),
    );
    // Re-sorting the route is not a download of the list and must leave the shown download time
    // alone.
    expect(store.getState().app.persistedStorageAt).toBe(stamp);
  });

  it('leaves the filter out when none is given', async () => {
    await store.dispatch(RequestActions.filterPriorityRequests(''));
    // An empty filter is omitted altogether instead of being sent as an empty parameter.
    expect(lastQuery('filterPriorityRequests')).toEqual({ source: 'app_client' });
  });

  it('keeps the route and its order when the server fails', async () => {
    // A first successful sort fills both the route and its order, so the failure that follows has
    // something it could wrongly replace.
    await store.dispatch(RequestActions.filterPriorityRequests('distance'));
    const before = requestState();
    server.fail({ path: 'filterPriorityRequests', status: 500 });
    await expect(
      store.dispatch(RequestActions.filterPriorityRequests('category')),
    ).resolves.toBeUndefined();
    expect(requestState().orderedRequests).toBe(before.orderedRequests);
    expect(requestState().newPriorityList).toBe(before.newPriorityList);
    expect(requestState().networkStatus).toBe(NetworkStatus.ready);
    // The thunk resolves on failure, so apart from the unchanged state the log line is the trace
    // left to check.
    expect(testLog.lines('error')).toContain('[requests] Error fetching filtered requests:');
  });
});

describe('filters', () => {
  it('lays given filters over the stored ones', async () => {
    await store.dispatch(RequestActions.setRequestFilters({ contractId: 101, hideStream: true }));
    await store.dispatch(RequestActions.setRequestFilters({ searchText: 'Арбат' }));
    // contractId and hideStream survive the second call, which names only searchText.
    expect(requestState().filters).toEqual({
      ...initialRequestState.filters,
      contractId: 101,
      hideStream: true,
      searchText: 'Арбат',
    });
  });

  it('clears every filter', async () => {
    await store.dispatch(RequestActions.setRequestFilters({ contractId: 101 }));
    store.dispatch(RequestActions.clearRequestFilters());
    // Clearing leaves an empty object, whatever the initial filters hold; going back to those is
    // the work of RESET.
    expect(requestState().filters).toEqual({});
  });

  it('returns the slice to its initial state at sign-out', async () => {
    await store.dispatch(
      RequestActions.setRequestFilters({ searchText: '48211', hideStream: true }),
    );
    await load();
    await load({ statusId: 'executed' });
    await store.dispatch(RequestActions.setMinimizedRequests([48211]));
    store.dispatch({ type: RESET });
    // The persistence layer keeps its own _persist entry in the slice; it is no part of the
    // initial state and is taken out before comparing.
    const { _persist: _ignored, ...slice } = requestState() as RequestState & {
      _persist?: unknown;
    };
    expect(slice).toEqual(initialRequestState);
  });
});

describe('a list that comes back after its engineer signed out', () => {
  const startLoad = async () => {
    server.fail({ path: 'getRequest', delayMs: 300 });
    const slow = load();
    // Waits until the server has the call, so that the engineer changes while the reply is held
    // back and not before the request was sent.
    await until(() => listCalls().length === 1);
    // The promise is wrapped in an object because an async function that returned it bare would
    // wait for it, and the load would be over before the test could sign anyone out.
    return { slow };
  };

  it('is kept for nobody', async () => {
    const { slow } = await startLoad();
    await store.dispatch(endSession());
    // Only after this wait has the late reply been handled; checking earlier would pass without
    // proving anything.
    await slow;
    expect(idsOf(requestState().request)).toEqual([]);
  });

  it('is not shown to the engineer who signs in next', async () => {
    const { slow } = await startLoad();
    // The next engineer takes over without endSession, so the late reply meets a signed-in user,
    // but not the one it was requested for.
    signInAs({ api, store }, codeEngineer);
    await slow;
    expect(idsOf(requestState().request)).toEqual([]);
    expect(store.getState().auth.user?.id).toBe(codeEngineer.id);
  });
});
