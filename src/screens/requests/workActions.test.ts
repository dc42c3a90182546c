import type { FailureRule } from '../../../server/startServer';
import { BadReplyError } from '../../core/errors/BadReplyError';
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { standInEngineer } from '../../testing/standInServer';
import { until } from '../../testing/settle';
import { RequestActions } from './RequestActions';
import type { RequestListEnvelope } from '../../core/requests/RequestRecord';
import {
  SET_ORDERED_REQUESTS,
  SET_REQUEST,
  SET_REQUEST_FROZEN,
  SET_WAITING_REASSIGN_REQUESTS,
} from './requestReducer';

/**
 * Shared by the whole file. The exact call counts below hold only if the server's record of calls
 * starts empty in each test.
 */
const kit = standInEngineer();

/**
 * Looked up through the kit on every call, so no test holds on to a store taken when the file was
 * loaded.
 */
const store = () => kit.t.store;
/**
 * Returns a snapshot: call it again after a dispatch, since an earlier result does not show later
 * changes.
 */
const requestState = () => store().getState().request;
const bodies = (key: string) => kit.server.received(key).map((call) => call.body);
const idsOf = (list: RequestListEnvelope) => list.requests.map(({ id }) => id);

// The process states the slice goes through while `run` runs.
async function statesDuring(run: () => Promise<unknown>): Promise<NetworkStatus[]> {
  const seen: NetworkStatus[] = [];
  // Starting from the current state keeps the one held before the run out of the result.
  let last = requestState().networkStatus;
  const unsubscribe = store().subscribe(() => {
    const { networkStatus } = requestState();
    // Repeats are dropped: going from ready through loading, ready and ready again gives [loading,
    // ready].
    if (networkStatus !== last) seen.push(networkStatus);
    last = networkStatus;
  });
  try {
    // A failure of `run` passes through to the test; the `finally` still removes the listener.
    await run();
  } finally {
    unsubscribe();
  }
  return seen;
}

describe('assign', () => {
  it('gives the request to the signed-in engineer and reloads the new and in-work lists', async () => {
    // This load proves the request is in the new list beforehand, and is the first of the three
    // `getRequest` calls counted below.
    await store().dispatch(RequestActions.getRequests({ statusId: 'new' }));
    expect(idsOf(requestState().requestsNew)).toContain(48250);
    await store().dispatch(RequestActions.assign(48250));
    // No engineer was named, so 7 comes from the signed-in user's id in the `auth` state.
    expect(bodies('assignRequest')).toEqual([{ requestId: 48250, engineerId: 7 }]);
    // Ready at once, though both reloads may still be running: `assign` sets it last, after
    // starting them.
    expect(requestState().networkStatus).toBe(NetworkStatus.ready);
    // One load made by the test plus two reloads makes three.
    await until(() => kit.server.received('getRequest').length === 3);
    // Drops the test's own load, leaving the reloads in the order they arrived.
    const reloads = kit.server.received('getRequest').slice(1);
    expect(reloads.map((call) => [call.query.statusId])).toEqual([['new'], ['processed']]);
    // Arrival at the server is not enough: the reply must also be stored before the list can be
    // compared.
    await until(() => idsOf(requestState().request).includes(48250));
    expect(idsOf(requestState().requestsNew)).not.toContain(48250);
  });

  it('sends the engineer named', async () => {
    await store().dispatch(RequestActions.assign(48252, 9));
    // A named engineer takes precedence over the signed-in one.
    expect(bodies('assignRequest')).toEqual([{ requestId: 48252, engineerId: 9 }]);
    // Waits for both background reloads to reach the server, so they are not left to start after
    // the test; nothing was loaded beforehand, hence two.
    await until(() => kit.server.received('getRequest').length === 2);
  });

  // The last column says whether the action rejects. A 204 does not, but `assign` reloads on
  // exactly 200, so it ends like the refusal without being an error.
  it.each<[string, FailureRule, boolean]>([
    ['a refusal', { path: 'assignRequest', status: 400, body: { message: 'Занята' } }, true],
    ['a success of another status', { path: 'assignRequest', status: 204 }, false],
  ])('after %s reloads nothing and ends ready', async (_label, rule, fails) => {
    kit.server.fail(rule);
    const run = store().dispatch(RequestActions.assign(48250));
    // `assign` has no catch: the refusal reaches the caller, while its `finally` still restores
    // ready.
    await (fails ? expect(run).rejects.toThrow() : expect(run).resolves.toBeUndefined());
    expect(requestState().networkStatus).toBe(NetworkStatus.ready);
    expect(kit.server.received('getRequest')).toHaveLength(0);
  });
});

describe('answers to reassignment asks', () => {
  const loadAsks = () => store().dispatch(RequestActions.getWaitingReassignRequests());
  const askedIds = () => requestState().waitingReassignRequests.map((ask) => ask.request_id);

  it('loads the asks of other engineers for my requests', async () => {
    await loadAsks();
    expect(requestState().waitingReassignRequests).toEqual([
      { request_id: 48219, engineer: { id: 9, username: 'Пётр Смирнов' } },
      { request_id: 48230, engineer: { id: 21, username: 'Алексей Кузнецов' } },
    ]);
  });

  // The body is an array, but its element has no `request_id` or `engineer`, so `isAsk` fails and
  // the reply check turns the whole list down.
  it('keeps the stored asks when the reply is not a list of asks', async () => {
    await loadAsks();
    const before = requestState().waitingReassignRequests;
    kit.server.fail({ path: 'getWaitingReassignRequests', status: 200, body: [{ id: 1 }] });
    await expect(loadAsks()).rejects.toBeInstanceOf(BadReplyError);
    // The same array object: the read fails before the action that would store a new list is
    // dispatched.
    expect(requestState().waitingReassignRequests).toBe(before);
  });

  it('hands the request over, removes that ask alone and reloads the in-work list', async () => {
    await loadAsks();
    // An ask stored as text compares equal to the request's id.
    store().dispatch({
      type: SET_WAITING_REASSIGN_REQUESTS,
      requests: [
        ...requestState().waitingReassignRequests,
        { request_id: '48219', engineer: { username: 'Пётр Смирнов' } },
      ],
    });
    await store().dispatch(RequestActions.acceptReassign(48219, { silence: true }));
    expect(bodies('acceptReassignRequest')).toEqual([{ requestId: 48219 }]);
    // Of the asks 48219, 48230 and '48219', both forms of the first id go and one ask is left.
    expect(askedIds()).toEqual([48230]);
    await until(() => kit.server.received('getRequest').length === 1);
    expect(kit.server.received('getRequest')[0].query.statusId).toBe('processed');
    // `silence` covers the answer, not the reload that follows it, so the list is read once the
    // process state is ready again.
    await until(() => requestState().networkStatus === NetworkStatus.ready);
    expect(idsOf(requestState().request)).not.toContain(48219);
  });

  // Without `silence` the answer shows loading and then ready; with it the slice's process state
  // does not change, hence the empty list.
  it.each([
    [{}, [NetworkStatus.loading, NetworkStatus.ready]],
    [{ silence: true }, []],
  ])('refuses the ask with %j, leaving the process state as it says', async (options, states) => {
    await loadAsks();
    expect(
      await statesDuring(() => store().dispatch(RequestActions.rejectReassign(48230, options))),
    ).toEqual(states);
    expect(askedIds()).toEqual([48219]);
    // Unlike accepting, refusing leaves the request with its engineer, and no list is reloaded.
    expect(kit.server.received('getRequest')).toHaveLength(0);
  });

  // `as const` keeps the two names as literal types, so that `RequestActions[member]` type-checks.
  it.each(['acceptReassign', 'rejectReassign'] as const)(
    '%s passes a refusal on and keeps the asks',
    async (member) => {
      await loadAsks();
      // Both paths are set to fail because the test runs once per action and each action posts to
      // its own path.
      kit.server.fail({ path: 'acceptReassignRequest', status: 400, body: { message: 'Нет' } });
      kit.server.fail({ path: 'rejectReassignRequest', status: 400, body: { message: 'Нет' } });
      await expect(store().dispatch(RequestActions[member](48219))).rejects.toMatchObject({
        response: { status: 400, data: { message: 'Нет' } },
      });
      // The post throws before the asks are filtered, so both stay in the list.
      expect(askedIds()).toEqual([48219, 48230]);
      expect(requestState().networkStatus).toBe(NetworkStatus.ready);
    },
  );
});

describe('start', () => {
  // The body should hold `coords` alone; `timestamp` and `method` are here to show that they are
  // not sent.
  const position = {
    coords: { latitude: 55.76, longitude: 37.61, accuracy: 12 },
    timestamp: 1700000000000,
    method: 'gps' as const,
  };

  it.each([
    ['with the position', position, { requestId: 48215, coordinates: position.coords }],
    ['without a position, only the id', undefined, { requestId: 48215 }],
  ])('posts %s', async (_label, given, body) => {
    await store().dispatch(RequestActions.start(48215, given));
    expect(bodies('startWork')).toEqual([body]);
  });

  it('passes a failure on without touching the slice', async () => {
    const before = requestState();
    kit.server.fail({ path: 'startWork', status: 500 });
    await expect(store().dispatch(RequestActions.start(48215))).rejects.toThrow();
    // Comparing the whole slice by identity shows that `start` changed nothing in it, not even the
    // process state.
    expect(requestState()).toBe(before);
  });
});

describe('changeWorkstartDate', () => {
  const started = '2024-03-01 09:00:00';
  // `total` is fixed at '9' whatever the number of records, so a total recomputed from the list
  // would be noticed.
  const envelope = (records: [number, string | null][]): RequestListEnvelope => ({
    requests: records.map(([id, workstart_date]) => ({ id, workstart_date })),
    total: '9',
    total_by_status: String(records.length),
  });
  // The new stamp depends on the clock, so stamps are reduced to 'started' or null before
  // comparing.
  const starts = (list: RequestListEnvelope) =>
    list.requests.map(({ id, workstart_date }) => [id, workstart_date ? 'started' : null]);

  // Fills the three lists that `changeWorkstartDate` goes through. The department list holds just
  // 3 and 4, so a start of request 1 or 2 must leave it alone, including the started request 3.
  function storeLists(inWork: RequestListEnvelope, route: RequestListEnvelope) {
    store().dispatch({ type: SET_REQUEST, request: inWork });
    store().dispatch({ type: SET_ORDERED_REQUESTS, payload: route });
    store().dispatch({
      type: SET_REQUEST_FROZEN,
      requests: envelope([
        [3, started],
        [4, null],
      ]),
    });
  }

  // The two lists hold the pair in opposite order, so the request started before is found both
  // ahead of the new one and behind it.
  it('marks the request started in each list that holds it and the one before as not', async () => {
    storeLists(
      envelope([
        [1, started],
        [2, null],
      ]),
      envelope([
        [2, null],
        [5, null],
        [1, started],
      ]),
    );
    const department = requestState().requestsFrozen;
    await store().dispatch(RequestActions.changeWorkstartDate(2, false));
    const { request, orderedRequests, requestsFrozen, networkStatus } = requestState();
    expect(starts(request)).toEqual([
      [1, null],
      [2, 'started'],
    ]);
    // The route keeps its order, and 5, neither the new start nor the old one, is unchanged.
    expect(starts(orderedRequests)).toEqual([
      [2, 'started'],
      [5, null],
      [1, null],
    ]);
    expect(orderedRequests.total).toBe('9');
    // `withStart` returns the very list when the request is not in it, and the store action is
    // then skipped.
    expect(requestsFrozen).toBe(department);
    // Checks the shape of the server's time format, not the moment itself.
    expect(request.requests[1].workstart_date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // With `noRefetch` false the indicator stays on, as ending it is left to the caller.
    expect(networkStatus).toBe(NetworkStatus.refetch);
  });

  it('starts only the request when none had started, and ends ready with noRefetch', async () => {
    storeLists(
      envelope([
        [1, null],
        [2, null],
      ]),
      envelope([[1, null]]),
    );
    const route = requestState().orderedRequests;
    // The id is given as text while the records hold numbers; `sameId` still finds request 2.
    await store().dispatch(RequestActions.changeWorkstartDate('2', true));
    expect(starts(requestState().request)).toEqual([
      [1, null],
      [2, 'started'],
    ]);
    // Storing the route makes a copy, so the same object here means that no store action was sent
    // for it.
    expect(requestState().orderedRequests).toBe(route);
    expect(requestState().networkStatus).toBe(NetworkStatus.ready);
  });

  // Here the new start and the old one are the same record, at index 0. Without the `before !==
  // target` guard, clearing the old start would wipe the stamp just written.
  it('keeps a request that is itself the one started before as started', async () => {
    storeLists(
      envelope([
        [1, started],
        [2, null],
      ]),
      envelope([]),
    );
    await store().dispatch(RequestActions.changeWorkstartDate(1, true));
    expect(starts(requestState().request)).toEqual([
      [1, 'started'],
      [2, null],
    ]);
  });
});

describe('pauseWork', () => {
  const pause = (requestId = 48211) => store().dispatch(RequestActions.pauseWork(requestId));

  it('resolves accepted when the server put the work on hold', async () => {
    await expect(pause()).resolves.toEqual({ accepted: true });
    expect(bodies('pauseWork')).toEqual([{ requestId: 48211 }]);
    expect(requestState().networkStatus).toBe(NetworkStatus.ready);
  });

  // The refusal comes in the reply body and not as an error, so the message is the server's own.
  it('resolves not accepted with the server’s message for a pause it refused in the body', async () => {
    // 48215 has not been started.
    await expect(pause(48215)).resolves.toEqual({
      accepted: false,
      message: 'Работа по заявке не начата',
    });
    expect(requestState().networkStatus).toBe(NetworkStatus.ready);
  });

  // The path is left out of the rows because the test adds it. The first three rows fail the call,
  // and the text comes from `problemOf`; in the last two the reply is no record with a message, so
  // the fallback text about the pause is expected.
  it.each<[string, Omit<FailureRule, 'path'>, string | RegExp]>([
    ['a refusal', { status: 400, body: { message: 'Заявка закрыта' } }, 'Заявка закрыта'],
    ['a server failure', { status: 503 }, 'Ошибка сервера'],
    ['a lost connection', { drop: true }, /.+/],
    ['a success without a body', { status: 200, body: '' }, /паузу/],
    [
      'a page in place of JSON',
      { status: 200, body: '<html/>', contentType: 'text/html' },
      /паузу/,
    ],
  ])('resolves not accepted after %s, never failing', async (_label, rule, message) => {
    kit.server.fail({ path: 'pauseWork', ...rule });
    const result = await pause();
    expect(result.accepted).toBe(false);
    // `stringMatching` looks for a string anywhere in the message and takes a pattern as it is;
    // for the lost connection any non-empty text will do.
    expect(result.message).toEqual(expect.stringMatching(message));
    expect(requestState().networkStatus).toBe(NetworkStatus.ready);
  });
});

describe('flags', () => {
  // `updateRequests` returns a plain action, stored at once, while `setCloseRequestStatus` returns
  // a thunk and is awaited. Both directions are checked, so a flag that could be raised but not
  // lowered would fail.
  it('raises and lowers the refresh and closed flags', async () => {
    store().dispatch(RequestActions.updateRequests(true));
    await store().dispatch(RequestActions.setCloseRequestStatus(true));
    expect(requestState()).toMatchObject({ requestsUpdate: true, requestIsClosed: true });
    store().dispatch(RequestActions.updateRequests(false));
    await store().dispatch(RequestActions.setCloseRequestStatus(false));
    expect(requestState()).toMatchObject({ requestsUpdate: false, requestIsClosed: false });
  });
});
