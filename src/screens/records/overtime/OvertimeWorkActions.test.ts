import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { problemOf } from '../../../core/errors/problemOf';
import { startTestStore } from '../../../testing/testStore';
import { standInEngineer } from '../../../testing/standInServer';
import { OVERTIME_STARTED, OVERTIME_UNKNOWN } from '../../../../server/fixtures/overtime';
import { OvertimeWorkActions, REASONS_REPLY_MESSAGE } from './OvertimeWorkActions';
import { overtimeReasonsTypes } from './OvertimeReasonsReducer';
import { OvertimeWorkFilterActions } from './overtimeWorkFilterReducer';

const env = standInEngineer();

/**
 * Looked up on every call, so the helpers read the store that `env` holds at that moment.
 */
const store = () => env.t.store;
const overtime = () => store().getState().overtimeWork;
const reasonCalls = () => env.server.received('getOvertimeReasons').length;
/**
 * A successful JSON reply with a body of the test's own, to be spread into a `fail` rule.
 */
const json = (body: string) => ({ status: 200, body, contentType: 'application/json' });

// The overtime slots after every action the store is given from now on.
function watchSlots() {
  // The store notifies after each action that reaches it, even one that changes no overtime slot,
  // so an empty list means nothing was dispatched. The subscription ends after the test.
  const seen: ReturnType<typeof overtime>[] = [];
  const unsubscribe = store().subscribe(() => seen.push(overtime()));
  afterThis.push(unsubscribe);
  return seen;
}
const afterThis: (() => void)[] = [];
// `splice(0)` empties the list as it hands it over, so no undo runs again after a later test.
afterEach(() => afterThis.splice(0).forEach((undo) => undo()));

describe('getReasons', () => {
  // Gives back the real `Date.now` after the test that freezes it.
  afterEach(() => jest.restoreAllMocks());

  it('lists numeric ids in ascending order, then the others as the server gave them', async () => {
    env.server.fail({
      path: 'getOvertimeReasons',
      ...json('{"reasons":{"10":"Десять","x":"Икс","2":"Два","a":"А","1":"Один"}}'),
    });
    const reasons = await store().dispatch(OvertimeWorkActions.getReasons());
    // Sorted as text, "10" would precede "2"; as numbers they give 1, 2, 10. "x" stays before "a",
    // because the other ids keep the server's order.
    expect(reasons.map(({ id }) => id)).toEqual(['1', '2', '10', 'x', 'a']);
    expect(overtime().reasons).toMatchObject({ networkStatus: NetworkStatus.ready, data: reasons });
  });

  it('answers from the store within the hour and asks again after it, on refetch or force', async () => {
    const now = Date.now();
    // A frozen clock makes the hour exact to the millisecond.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const first = await store().dispatch(OvertimeWorkActions.getReasons());
    // Exactly 3600000 ms after the stamp the list is still fresh, so the limit itself belongs to
    // the hour.
    clock.mockReturnValue(now + 3600000);
    const seen = watchSlots();
    await expect(store().dispatch(OvertimeWorkActions.getReasons())).resolves.toEqual(first);
    // Still one request, and no action at all: an answer from the store does not touch the slot.
    expect([reasonCalls(), seen]).toEqual([1, []]);

    await store().dispatch(OvertimeWorkActions.getReasons({ refetch: true }));
    await store().dispatch(OvertimeWorkActions.getReasons({ force: true }));
    // The forced reload stamped the list at now + 3600000, so this moment is one millisecond past
    // its hour.
    clock.mockReturnValue(now + 2 * 3600000 + 1);
    await store().dispatch(OvertimeWorkActions.getReasons());
    // The first read, the refetch, the forced one and the expired one make four.
    expect(reasonCalls()).toBe(4);
    const statuses = seen.map(({ reasons }) => reasons.networkStatus);
    // Three loads with two actions each. Only `refetch` gives the refetch status; a forced or
    // expired load shows as an ordinary one.
    expect(statuses).toEqual([
      NetworkStatus.refetch,
      NetworkStatus.ready,
      NetworkStatus.loading,
      NetworkStatus.ready,
      NetworkStatus.loading,
      NetworkStatus.ready,
    ]);
  });

  it('sends no pending action when silenced', async () => {
    const seen = watchSlots();
    await store().dispatch(OvertimeWorkActions.getReasons({ silence: true }));
    // The success alone is dispatched, so the slot goes straight to `ready`.
    expect(seen.map(({ reasons }) => reasons.networkStatus)).toEqual([NetworkStatus.ready]);
  });

  it('keeps the hour across a restart', async () => {
    await store().dispatch(OvertimeWorkActions.getReasons());
    await env.t.persistor.flush();
    // A second store started from the first one's saved entries plays the restarted app.
    const second = await startTestStore(env.t.fast.entries());
    second.api.setBaseUrl(env.server.apiUrl);
    const reasons = await second.store.dispatch(OvertimeWorkActions.getReasons());
    expect(reasons).toEqual(overtime().reasons.data);
    // The one request is the first store's; the second found the saved stamp still within the
    // hour.
    expect(reasonCalls()).toBe(1);
  });

  it.each([
    ['a reload', NetworkStatus.refetch],
    ['a load', NetworkStatus.loading],
  ])('comes back settled after %s that the closing of the app cut short', async (_, status) => {
    const stored = await store().dispatch(OvertimeWorkActions.getReasons());
    // Leaves the slot as if a request were under way, and the flush saves it so. Nothing in the
    // restarted app would finish that request, so a restored pending status would keep the form
    // waiting forever.
    store().dispatch(overtimeReasonsTypes.pendingAction(status));
    await env.t.persistor.flush();

    // The form asks for the reasons as it shows; within the hour it gets them from the store.
    const second = await startTestStore(env.t.fast.entries());
    second.api.setBaseUrl(env.server.apiUrl);
    await expect(second.store.dispatch(OvertimeWorkActions.getReasons())).resolves.toEqual(stored);
    expect(second.store.getState().overtimeWork.reasons).toMatchObject({
      networkStatus: NetworkStatus.ready,
      data: stored,
    });
  });

  // A list as the outcome means the call resolves with it; a string is the text of the expected
  // error. An empty record is a valid reply without reasons, whereas a missing, null or list value
  // is not.
  it.each([
    ['an empty record of reasons', '{"reasons":{}}', []],
    ['reasons as a list', '{"reasons":["Авария"]}', REASONS_REPLY_MESSAGE],
    ['no reasons', '{"items":{}}', REASONS_REPLY_MESSAGE],
    ['null reasons', '{"reasons":null}', REASONS_REPLY_MESSAGE],
    ['a title that is a record', '{"reasons":{"1":{"ru":"Авария"}}}', REASONS_REPLY_MESSAGE],
  ])('%s', async (_, body, outcome) => {
    env.server.fail({ path: 'getOvertimeReasons', ...json(body) });
    // Turns a rejection into its text, so one comparison serves both kinds of outcome.
    const result = await store()
      .dispatch(OvertimeWorkActions.getReasons())
      .catch((error: unknown) => problemOf(error).text);
    expect(result).toEqual(outcome);
    if (typeof outcome === 'string') expect(overtime().reasons.error).toBe(outcome);
  });

  it('takes an HTML page for no reply and keeps the stored list', async () => {
    const stored = await store().dispatch(OvertimeWorkActions.getReasons());
    env.server.fail({
      path: 'getOvertimeReasons',
      status: 200,
      body: '<html>Шлюз</html>',
      contentType: 'text/html',
    });
    // `force` is needed here: within the hour the call would otherwise be answered from the store
    // and never meet the HTML page.
    await expect(store().dispatch(OvertimeWorkActions.getReasons({ force: true }))).rejects.toThrow(
      REASONS_REPLY_MESSAGE,
    );
    expect(overtime().reasons).toMatchObject({ data: stored, error: REASONS_REPLY_MESSAGE });
  });
});

describe('getEngineerState', () => {
  const read = () => store().dispatch(OvertimeWorkActions.getEngineerState());

  it("stores the engineer's state as it came", async () => {
    env.server.data.overtimeStates[7] = OVERTIME_STARTED;
    await expect(read()).resolves.toEqual({ state: OVERTIME_STARTED });
    expect(overtime().engineerState).toMatchObject({
      networkStatus: NetworkStatus.ready,
      data: { state: OVERTIME_STARTED },
    });
  });

  it.each([
    [
      'a reply that is no record',
      'badReply',
      { status: 200, body: '<html></html>', contentType: 'text/html' },
    ],
    ['a server error', 'serverError', { status: 500 }],
  ])('%s keeps the stored state and fails towards the caller', async (_, kind, rule) => {
    // A good read first, so there is a stored state for the failure to leave in place.
    await read();
    env.server.fail({ path: 'getOvertimeEngineerState', ...rule });
    const failure = await read().catch((error: unknown) => error);
    // An HTML page with status 200 is a bad reply, status 500 a server error; both reject, and
    // both put their text beside the old data.
    expect(problemOf(failure).kind).toBe(kind);
    expect(overtime().engineerState).toMatchObject({
      data: { state: OVERTIME_UNKNOWN },
      error: expect.any(String),
    });
  });
});

describe('starting and finishing overtime', () => {
  const information = (key: 'startOvertimeWork' | 'finishOvertimeWork') =>
    env.server.received(key).map((call) => call.fields);

  it('sends one part "information" and reloads the state before the success', async () => {
    const seen = watchSlots();
    await store().dispatch(OvertimeWorkActions.startOvertimeWork({ reason: '3' }));
    expect(information('startOvertimeWork')).toEqual([{ information: '{"reasons":"3"}' }]);
    // Each pair is the start's status and the state's: the command goes pending, the state's
    // reload begins, the reload ends, and only then does the command succeed. Whoever awaits the
    // start therefore finds the new state already stored.
    expect(
      seen.map(({ start, engineerState }) => [start.networkStatus, engineerState.networkStatus]),
    ).toEqual([
      [NetworkStatus.loading, NetworkStatus.pending],
      [NetworkStatus.loading, NetworkStatus.loading],
      [NetworkStatus.loading, NetworkStatus.ready],
      [NetworkStatus.ready, NetworkStatus.ready],
    ]);
    expect(overtime().engineerState.data).toEqual({ state: OVERTIME_STARTED });

    await store().dispatch(OvertimeWorkActions.finishOvertimeWork({ comment: 'Всё\nготово' }));
    // The JSON text carries the line break escaped as \n, and the server's record below has it
    // back as a real one.
    expect(information('finishOvertimeWork')).toEqual([
      { information: '{"comment":"Всё\\nготово"}' },
    ]);
    expect(overtime().engineerState.data).toEqual({ state: OVERTIME_UNKNOWN });
    // The finished overtime joins the end of the list with the title of reason "3", the id sent at
    // the start.
    expect(env.server.data.overtimeWorks.at(-1)).toEqual(
      expect.objectContaining({
        reasons: 'Срочная заявка клиента',
        engineerComment: 'Всё\nготово',
      }),
    );
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an HTML page from a proxy', { status: 200, body: '<html></html>', contentType: 'text/html' }],
  ])('%s fails the command and leaves the state alone', async (_, rule) => {
    env.server.fail({ path: 'startOvertimeWork', ...rule });
    await expect(
      store().dispatch(OvertimeWorkActions.startOvertimeWork({ reason: '3' })),
    ).rejects.toBeDefined();
    expect(overtime().start).toMatchObject({ error: expect.any(String) });
    // A refused command throws before its reload, so the state is not even asked for.
    expect(env.server.received('getOvertimeEngineerState')).toHaveLength(0);
  });

  it('counts an accepted command as done when only the reload after it fails', async () => {
    env.server.fail({ path: 'getOvertimeEngineerState', status: 500 });
    // Resolves with the server's acknowledgement; the reload's error is swallowed by the command
    // and shows only in the state's own slot, checked below.
    await expect(
      store().dispatch(OvertimeWorkActions.startOvertimeWork({ reason: '1' })),
    ).resolves.toEqual({ success: true });
    expect(overtime().start).toMatchObject({ networkStatus: NetworkStatus.ready });
    expect(overtime().start.error).toBeUndefined();
    expect(overtime().engineerState.error).toEqual(expect.any(String));
  });
});

describe('sign-out and the filters', () => {
  it('empties the four overtime slots and keeps the filters', async () => {
    // Taken before any load, to compare with after the reset.
    const initial = overtime();
    await store().dispatch(OvertimeWorkActions.getReasons());
    // Fills the start's slot and, through the reload that follows, the state's.
    await store().dispatch(OvertimeWorkActions.startOvertimeWork({ reason: '1' }));
    store().dispatch(OvertimeWorkFilterActions.setOvertimeWorkFilters({ status: 2 }));
    store().dispatch({ type: 'RESET' });
    expect(overtime()).toEqual(initial);
    // The filters live in a reducer of their own that `RESET` leaves alone; only their clear
    // action empties them here.
    expect(store().getState().overtimeWorkFilterReducer.filters).toEqual({ status: 2 });
    store().dispatch(OvertimeWorkFilterActions.clearOvertimeWorkFilters());
    expect(store().getState().overtimeWorkFilterReducer.filters).toEqual({});
  });
});
