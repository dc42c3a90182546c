import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import type { AppThunk } from '../../../core/store/makeStore';
import type { StoreRecord } from '../../../core/store/StoreRecord';
import { RESET } from '../../../core/store/withReset';
import { until } from '../../../testing/settle';
import { standInEngineer } from '../../../testing/standInServer';
import { codeEngineer, signInAs } from '../../../testing/testStore';
import { ConsumablesActions, type ConsumablesLoadOptions } from './ConsumablesActions';

const stand = standInEngineer();

/**
 * Hands back the thunk's own promise, so a test can await the loaded data or the rejection.
 */
const run = <R>(thunk: AppThunk<Promise<R>>) => stand.t.store.dispatch(thunk);
const consumables = () => stand.t.store.getState().consumables;

// Each load: how it is started, the call it makes and where its result lands.
interface Load {
  name: string;
  key: string;
  /**
   * The result may be undefined because the load of asks resolves to nothing when no engineer is
   * signed in.
   */
  start: (options: ConsumablesLoadOptions) => AppThunk<Promise<unknown[] | undefined>>;
  query: Record<string, string>;
  /**
   * A function rather than a value, because the state is replaced on updates and the slot has to
   * be read again after them. It gives undefined for a keyed slot that was never filled.
   */
  slot: () => StoreRecord<unknown> | undefined;
}

const loads: Load[] = [
  {
    name: 'getWaitingConfirmConsumables',
    key: 'getWaitingConfirmConsumables',
    start: (options: ConsumablesLoadOptions) =>
      ConsumablesActions.getWaitingConfirmConsumables(options),
    query: { userId: '7' },
    slot: () => consumables().waitingConfirm,
  },
  {
    name: 'getBanks',
    key: 'getSparePartsBanksOwner',
    start: (options: ConsumablesLoadOptions) => ConsumablesActions.getBanks(options),
    query: {},
    slot: () => consumables().banksOwners,
  },
  {
    name: 'getEngineersByBank',
    key: 'getEngineersByBank',
    start: ({ refetch }: ConsumablesLoadOptions) =>
      ConsumablesActions.getEngineersByBank({ refetch, bankTerminalOwnerId: 2 }),
    query: { bankTerminalOwnerId: '2' },
    // Slots are keyed by text: the owner id goes in as the number 2 and is read back under '2'.
    slot: () => consumables().engineers['2'],
  },
  {
    name: 'getEngineerConsumables',
    key: 'getSpareParts',
    start: ({ refetch }: ConsumablesLoadOptions) =>
      ConsumablesActions.getEngineerConsumables({ refetch, userId: 9 }),
    query: { userId: '9' },
    slot: () => consumables().all['9'],
  },
];

describe.each(loads)('$name', ({ key, start, query, slot }) => {
  it('asks the server and stores its reply as it came', async () => {
    const reply = await run(start({}));
    // Ids reach the server as text, and other query parameters are allowed beside the expected
    // ones. The one-element array also proves that a single call was made.
    expect(stand.server.received(key).map((call) => call.query)).toEqual([
      expect.objectContaining(query),
    ]);
    expect(slot()).toEqual({ networkStatus: NetworkStatus.ready, data: reply });
    // An empty reply would pass the comparison above as well, so the list must hold something.
    expect(reply?.length).toBeGreaterThan(0);
  });

  it.each<[string, ConsumablesLoadOptions, NetworkStatus[]]>([
    ['a load', {}, [NetworkStatus.loading, NetworkStatus.ready]],
    ['a refetch', { refetch: true }, [NetworkStatus.refetch, NetworkStatus.ready]],
  ])('%s moves the process state through %j', async (_, options, states) => {
    const seen: NetworkStatus[] = [];
    const unsubscribe = stand.t.store.subscribe(() => {
      const networkStatus = slot()?.networkStatus;
      // The subscriber also runs for updates that leave this slot's state alone, so repeats are
      // skipped: loading, loading, ready is noted as loading, ready.
      if (networkStatus !== undefined && seen.at(-1) !== networkStatus) seen.push(networkStatus);
    });
    await run(start(options));
    unsubscribe();
    expect(seen).toEqual(states);
  });

  it.each([
    ['a list', {}],
    ['a failure', { status: 500 }],
  ])('never stores %s that came for the engineer who signed out since', async (_, rule) => {
    // The delay keeps the call in flight while the engineers change; `rule` turns the late reply
    // into a failure in the second case.
    stand.server.fail({ path: key, delayMs: 300, ...rule });
    const his = run(start({})).catch(() => undefined);
    // Signing in before the server has the call would not prove that a reply already under way is
    // dropped.
    await until(() => stand.server.received(key).length === 1);
    signInAs(stand.t, codeEngineer);
    await his;
    // A keyed slot may be gone altogether while a single slot is back at its pending record; the
    // fallback lets one expectation cover both.
    expect(slot() ?? { networkStatus: NetworkStatus.pending, data: [] }).toEqual({
      networkStatus: NetworkStatus.pending,
      data: [],
    });
  });

  it.each([
    ['a failure', { status: 500 }],
    [
      'a page in place of the list',
      { status: 200, body: '<html>ok</html>', contentType: 'text/html' },
    ],
    ['an item of another shape', { status: 200, body: [{ id: null, consumable: 'x' }] }],
  ])('keeps the stored list beside the error text after %s, and passes it on', async (_, rule) => {
    // The first load has to succeed before the rule is set, so that there is a list for the failed
    // one to keep.
    const stored = await run(start({}));
    stand.server.fail({ path: key, ...rule });
    await expect(run(start({}))).rejects.toThrow();
    // A failed load ends in `ready` too; the error text is what tells it from a success.
    expect(slot()).toMatchObject({ networkStatus: NetworkStatus.ready, data: stored });
    expect(slot()?.error).toEqual(expect.any(String));
  });
});

describe('silent loads', () => {
  it.each([
    [
      'getWaitingConfirmConsumables',
      () => consumables().waitingConfirm,
      ConsumablesActions.getWaitingConfirmConsumables,
    ],
    ['getBanks', () => consumables().banksOwners, ConsumablesActions.getBanks],
  ] as [string, () => StoreRecord<unknown>, Load['start']][])(
    '%s leaves the process state alone',
    async (_, slot, start) => {
      const states: NetworkStatus[] = [];
      const unsubscribe = stand.t.store.subscribe(() => states.push(slot().networkStatus));
      await run(start({ silence: true }));
      unsubscribe();
      // Nothing filters repeats here, so one entry means one store update, the success. A pending
      // update would have put a second entry before it.
      expect(states).toEqual([NetworkStatus.ready]);
    },
  );

  it('send nothing for the asks without a signed-in engineer', async () => {
    // The reset leaves no signed-in user, so the thunk returns before it reaches the API.
    stand.t.store.dispatch({ type: RESET });
    await run(ConsumablesActions.getWaitingConfirmConsumables());
    expect(stand.server.received('getWaitingConfirmConsumables')).toEqual([]);
  });
});

describe('createConsumablesRequest', () => {
  it('sends the lines, absent entries left out, as the one JSON part "consumables"', async () => {
    await run(
      ConsumablesActions.createConsumablesRequest([
        { consumableId: '3501', count: 2 },
        undefined,
        { consumableId: 3401, count: 0 },
      ]),
    );
    const [call] = stand.server.received('createConsumablesRequest');
    // Only the undefined entry is dropped. The line with count 0 stays, and the ids keep their
    // types, '3501' as text and 3401 as a number.
    expect(call.fields).toEqual({
      consumables: JSON.stringify([
        { consumableId: '3501', count: 2 },
        { consumableId: 3401, count: 0 },
      ]),
    });
    expect(consumables().createRequest).toEqual({
      networkStatus: NetworkStatus.ready,
      data: { success: true },
    });
  });

  it('fails on a refusal and on a proxy page alike, with the error text stored', async () => {
    // The status is 200, so it is the HTML body, not the status, that has to make the request
    // fail.
    stand.server.fail({
      path: 'createConsumablesRequest',
      status: 200,
      body: '<html></html>',
      contentType: 'text/html',
    });
    await expect(
      run(ConsumablesActions.createConsumablesRequest([{ consumableId: '3501', count: 1 }])),
    ).rejects.toThrow();
    // An empty list is not held back on the client: it is posted, and the refusal comes as the
    // server's 400.
    await expect(run(ConsumablesActions.createConsumablesRequest([]))).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(consumables().createRequest.error).toBe('Не выбраны расходные материалы');
  });
});
