import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { SubmissionError } from '../../../core/errors/SubmissionError';
import type { AppThunk, RootState } from '../../../core/store/makeStore';
import { testLog } from '../../../testing/consoleGuard';
import { until } from '../../../testing/settle';
import { standInEngineer } from '../../../testing/standInServer';
import { DefectsActions } from './DefectsActions';
import { DeviceModelsActions } from './DeviceModelsActions';
import { EvotorsActions } from './EvotorsActions';
import { FiscalStoragesActions } from './FiscalStoragesActions';
import { MulticardCodesActions } from './MulticardCodesActions';
import { PinPadsActions } from './PinPadsActions';
import { resetRequestCatalogues } from './resetRequestCatalogues';
import { SbtlActions } from './SbtlActions';
import { SimsActions } from './SimsActions';
import { SparePartsActions } from './SparePartsActions';
import { TerminalsActions } from './TerminalsActions';
import { WithdrawActions } from './WithdrawActions';

const stand = standInEngineer();

const run = <R>(thunk: AppThunk<Promise<R>>) => stand.t.store.dispatch(thunk);
/**
 * Read anew on each call, because the store replaces its state object with every change and a kept
 * one would go stale.
 */
const state = () => stand.t.store.getState();

const REPAIR = 48211;
const INSTALL = 48215;

/**
 * One load under test, with what is needed to make it fail and to see what it left behind.
 */
interface Row {
  name: string;
  /**
   * The API key, not the action's name: the server's failures are set by it and the log line names
   * it. getDefects, for example, uses "defects".
   */
  key: string;
  /**
   * Builds a new thunk per call, as most tests run the same load twice.
   */
  load: () => AppThunk<Promise<unknown>>;
  /**
   * The part of the state that a failed load has to leave as it was.
   */
  slice: (root: RootState) => unknown;
  /**
   * The API method to replace when a failure is injected; "get" when left out.
   */
  method?: 'get' | 'post';
}

// Failures go to the caller as they came.
const passedOn: Row[] = [
  {
    name: 'getDataTerminals',
    key: 'getTerminals',
    load: () => TerminalsActions.getDataTerminals(REPAIR),
    slice: (root) => root.terminals,
  },
  {
    name: 'getPinPads',
    key: 'getPinPads',
    load: () => PinPadsActions.getPinPads(REPAIR),
    slice: (root) => root.pinPads,
  },
  {
    name: 'getDeviceModels',
    key: 'getDeviceModels',
    load: () => DeviceModelsActions.getDeviceModels(REPAIR, 'terminal', { blockName: 'W' }),
    slice: (root) => root.deviceModels,
  },
  {
    name: 'getDefects',
    key: 'defects',
    load: () => DefectsActions.getDefects('terminal'),
    slice: (root) => root.defects,
  },
  {
    name: 'getMulticardCodes',
    key: 'getMulticardCodes',
    load: () => MulticardCodesActions.getMulticardCodes(REPAIR),
    slice: (root) => root.multicardCodes,
  },
  {
    name: 'getMyConsumables',
    key: 'getSpareParts',
    load: () => SparePartsActions.getMyConsumables(),
    slice: (root) => root.spareParts,
  },
  {
    name: 'getWaitingConfirmConsumables',
    key: 'getWaitingConfirmConsumables',
    load: () => SparePartsActions.getWaitingConfirmConsumables(),
    // This list is kept in the consumables slice, and only its data is compared, so the row says
    // nothing about a process state.
    slice: (root) => root.consumables.waitingConfirm.data,
  },
];

// Only a form failure goes to the caller; any other completes with no result.
const formOnly: Row[] = [
  {
    name: 'getDataSparePartsAndAccessories',
    key: 'sparePartsAndAccessories',
    load: () => SparePartsActions.getDataSparePartsAndAccessories(REPAIR),
    slice: (root) => root.spareParts,
  },
  {
    name: 'getReturnSparePartsAndAccessories',
    key: 'getReturnSparePartsAndAccessories',
    load: () => SparePartsActions.getReturnSparePartsAndAccessories(REPAIR),
    slice: (root) => root.spareParts,
  },
  {
    name: 'getZip',
    key: 'getZip',
    load: () => SparePartsActions.getZip(REPAIR, 502),
    slice: (root) => root.spareParts,
  },
  {
    name: 'installTerminal',
    key: 'installTerminal',
    // Stores no list, so for this row the comparison covers the terminals slice that the load only
    // reports its progress to.
    load: () => TerminalsActions.installTerminal({ requestId: REPAIR, terminalId: 701 }),
    slice: (root) => root.terminals,
    method: 'post',
  },
  {
    name: 'getDataEvotors',
    key: 'getEvotors',
    load: () => EvotorsActions.getDataEvotors(INSTALL),
    slice: (root) => root.evotors,
  },
  {
    name: 'getDataSims',
    key: 'getSims',
    load: () => SimsActions.getDataSims(INSTALL),
    slice: (root) => root.sims,
  },
  {
    name: 'getOperators',
    key: 'getSimOperators',
    load: () => SimsActions.getOperators(INSTALL),
    slice: (root) => root.sims,
  },
  {
    name: 'getSbtl',
    key: 'getSbtlComments',
    load: () => SbtlActions.getSbtl(),
    slice: (root) => root.sbtl,
  },
];

/**
 * Kept apart because it fits neither table: form failures are passed on, but other failures leave
 * no log entry.
 */
const fiscalStorages: Row = {
  name: 'getDataFiscalStorages',
  key: 'getFiscalStorages',
  load: () => FiscalStoragesActions.getDataFiscalStorages(INSTALL),
  slice: (root) => root.fiscalStorages,
};

/**
 * Other parts of the program may log errors too; the prefix picks out those of the catalogue
 * loads.
 */
const cataloguesLogged = () =>
  testLog.lines('error').filter((line) => line.startsWith('[catalogues]'));

// Loads once, then fails the next call: the caller's outcome, with the slice as it was.
async function failAfterLoad(row: Row) {
  // The first load has to succeed, or "lists kept" would be checked on an empty slice.
  await run(row.load());
  const before = structuredClone(row.slice(state()));
  stand.server.fail({ path: row.key, status: 500 });
  // Both endings become plain values, so a test can compare {value} or {error} without the
  // rejection ending the helper.
  const outcome = run(row.load()).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // The properties are evaluated in order: the failed load is awaited first, and only then is the
  // slice read for "after".
  return { outcome: await outcome, before, after: row.slice(state()) };
}

describe('a failed catalogue load', () => {
  it.each(passedOn.map((row) => [row.name, row] as const))(
    '%s passes the failure on, back at ready with its lists kept',
    async (_, row) => {
      const { outcome, before, after } = await failAfterLoad(row);
      expect(outcome).toEqual({ error: expect.any(Error) });
      // Where the row's slice holds the process state, this equality also proves the return to
      // ready.
      expect(after).toEqual(before);
    },
  );

  it.each(formOnly.map((row) => [row.name, row] as const))(
    '%s logs any other failure and completes with no result, its lists kept',
    async (_, row) => {
      const { outcome, before, after } = await failAfterLoad(row);
      expect(outcome).toEqual({ value: undefined });
      expect(after).toEqual(before);
      // Exactly one entry is allowed, so a failure logged twice would break this too.
      expect(cataloguesLogged()).toEqual([expect.stringContaining(`${row.key} failed`)]);
    },
  );

  it.each([...formOnly, fiscalStorages].map((row) => [row.name, row] as const))(
    '%s passes a form failure on',
    async (_, row) => {
      const failure = new SubmissionError({ requestId: 'Заявка не найдена' });
      // The API method itself rejects, once, so the test holds the very error object and can check
      // that it arrives unwrapped.
      jest.spyOn(stand.t.api, row.method ?? 'get').mockRejectedValueOnce(failure);
      await expect(run(row.load())).rejects.toBe(failure);
      // No list was loaded before, so only the process state is checked.
      expect(row.slice(state())).toMatchObject({ networkStatus: NetworkStatus.ready });
    },
  );

  it('getDataFiscalStorages drops any other failure without a log entry', async () => {
    const { outcome, before, after } = await failAfterLoad(fiscalStorages);
    expect(outcome).toEqual({ value: undefined });
    expect(after).toEqual(before);
    expect(cataloguesLogged()).toEqual([]);
  });

  it('getByMetchant fails with its own message naming the device type', async () => {
    await run(WithdrawActions.getByMetchant('pinpad', REPAIR));
    const before = state().withdraw;
    stand.server.fail({ path: 'getByMerchant', status: 500 });
    // Request 9 is not in the message, which carries the device type alone.
    await expect(run(WithdrawActions.getByMetchant('pinpad', 9))).rejects.toThrow(
      new Error('Ошибка загрузки установленных уcтройств. DeviceType:pinpad'),
    );
    // The state from before the failure is a fair reference without a copy, because reducers do
    // not change it in place.
    expect(state().withdraw).toEqual({ ...before, networkStatus: NetworkStatus.ready });
  });

  it('a reply of the wrong shape keeps the stored list', async () => {
    await run(SimsActions.getDataSims(INSTALL));
    const stored = state().sims.data;
    // The right list, but wrapped in a record: status 200 is not enough, the body must itself be a
    // list.
    stand.server.fail({ path: 'getSims', status: 200, body: { sims: stored } });
    // getDataSims passes on only form failures, so a refused reply completes with undefined.
    await expect(run(SimsActions.getDataSims(INSTALL))).resolves.toBeUndefined();
    expect(state().sims.data).toBe(stored);
  });
});

// What subscribers saw of a slice, one entry per notification.
async function notificationsOf(
  load: AppThunk<Promise<unknown>>,
  slice: (root: RootState) => { networkStatus: NetworkStatus },
) {
  const seen: { networkStatus: NetworkStatus; stored: boolean }[] = [];
  // Taken before subscribing, as the reference each later state is compared with.
  const initial = slice(state());
  const unsubscribe = stand.t.store.subscribe(() => {
    const current = slice(state());
    // The process state is set to 0 on both sides before comparing, so "stored" turns true only
    // when something else in the slice changed.
    seen.push({
      networkStatus: current.networkStatus,
      stored:
        JSON.stringify({ ...current, networkStatus: 0 }) !==
        JSON.stringify({ ...initial, networkStatus: 0 }),
    });
  });
  await run(load);
  // Without this the listener would go on recording the loads that follow.
  unsubscribe();
  return seen;
}

describe('storing a catalogue', () => {
  // The two entries expected of a load that stores and finishes in one update: running with
  // nothing new, then ready with the list.
  const loading = { networkStatus: NetworkStatus.loading, stored: false };
  const ready = { networkStatus: NetworkStatus.ready, stored: true };

  it.each<
    [
      string,
      () => AppThunk<Promise<unknown>>,
      (root: RootState) => { networkStatus: NetworkStatus },
    ]
  >([
    [
      'getDataSparePartsAndAccessories',
      () => SparePartsActions.getDataSparePartsAndAccessories(REPAIR),
      (root) => root.spareParts,
    ],
    [
      'getReturnSparePartsAndAccessories',
      () => SparePartsActions.getReturnSparePartsAndAccessories(REPAIR),
      (root) => root.spareParts,
    ],
    ['getMyConsumables', () => SparePartsActions.getMyConsumables(), (root) => root.spareParts],
    ['getDataTerminals', () => TerminalsActions.getDataTerminals(REPAIR), (root) => root.terminals],
    [
      'getMulticardCodes',
      () => MulticardCodesActions.getMulticardCodes(REPAIR),
      (root) => root.multicardCodes,
    ],
    [
      'getDeviceModels',
      () => DeviceModelsActions.getDeviceModels(REPAIR, 'terminal', { blockName: 'W' }),
      (root) =>
        root.deviceModels['48211/W/terminal'] ?? { networkStatus: NetworkStatus.pending, data: [] },
    ],
  ])('%s notifies once for the list and its ready state', async (_, load, slice) => {
    // An entry with the list stored but still loading would make three and fail. The device models
    // have no entry before their first load, so their row supplies a pending, empty one to compare
    // with.
    expect(await notificationsOf(load(), slice)).toEqual([loading, ready]);
  });

  // These loads make two separate updates at the end, so subscribers briefly see the new list
  // while the state is still loading.
  it('the other loads store, then report ready', async () => {
    expect(await notificationsOf(SimsActions.getDataSims(INSTALL), (root) => root.sims)).toEqual([
      loading,
      { networkStatus: NetworkStatus.loading, stored: true },
      ready,
    ]);
  });

  it.each([
    [
      'a refetch of defects',
      () => DefectsActions.getDefects('pinpad', true),
      NetworkStatus.refetch,
    ],
    ['a first load of defects', () => DefectsActions.getDefects('pinpad'), NetworkStatus.loading],
  ])('%s runs in its own process state', async (_, load, running) => {
    const seen = await notificationsOf(load(), (root) => root.defects);
    // Only the first entry tells the two apart; it is the state the load starts in.
    expect(seen[0].networkStatus).toBe(running);
  });

  it('a silent load of the consumables leaves the process state alone', async () => {
    const seen = await notificationsOf(
      SparePartsActions.getMyConsumables({ silence: true }),
      (root) => root.spareParts,
    );
    // A single notification, the one that stores the list, with no loading entry ahead of it.
    expect(seen).toEqual([ready]);
  });

  it('the spare parts are asked for with "searchText" only when one is given', async () => {
    await run(SparePartsActions.getDataSparePartsAndAccessories(REPAIR));
    // An explicit empty text must act like a missing one: the first two queries below are the
    // same.
    await run(SparePartsActions.getReturnSparePartsAndAccessories(REPAIR, ''));
    await run(SparePartsActions.getDataSparePartsAndAccessories(REPAIR, 'Крышка'));
    expect(stand.server.received().map((call) => call.query)).toEqual([
      { requestId: '48211', source: 'app_client' },
      { requestId: '48211', source: 'app_client' },
      { requestId: '48211', searchText: 'Крышка', source: 'app_client' },
    ]);
    // The last search gave one part, and it replaced the list of the first load instead of joining
    // it.
    expect(state().spareParts.data).toEqual([expect.objectContaining({ id: 502 })]);
  });

  it('a spare-parts success other than 200 stores nothing and gives false', async () => {
    await expect(run(SparePartsActions.getDataSparePartsAndAccessories(REPAIR))).resolves.toBe(
      true,
    );
    const stored = state().spareParts.data;
    // The empty body would be read as [], so without the status check this reply would wipe the
    // stored parts.
    stand.server.fail({ path: 'sparePartsAndAccessories', status: 204, body: '' });
    await expect(run(SparePartsActions.getDataSparePartsAndAccessories(REPAIR))).resolves.toBe(
      false,
    );
    expect(state().spareParts).toMatchObject({ data: stored, networkStatus: NetworkStatus.ready });
  });

  it('one spare part becomes the offered list', async () => {
    // The offered list is filled first, so the single part below shows a replacement, not an
    // addition.
    await run(SparePartsActions.getDataSparePartsAndAccessories(REPAIR));
    await expect(run(SparePartsActions.getZip(REPAIR, 502))).resolves.toMatchObject({ id: 502 });
    expect(state().spareParts.data).toEqual([expect.objectContaining({ id: 502 })]);
  });

  it('defects are asked for by device type; an empty reply stores []', async () => {
    await run(DefectsActions.getDefects('pinpad'));
    stand.server.fail({ path: 'defects', status: 200, body: '' });
    // The caller also gets [], not undefined: an empty reply is a success.
    await expect(run(DefectsActions.getDefects('terminal'))).resolves.toEqual([]);
    expect(stand.server.received('defects').map((call) => call.path)).toEqual([
      'request/defect/pinpad-defects',
      'request/defect/terminal-defects',
    ]);
    expect(state().defects.data).toEqual({ pinpad: expect.any(Array), terminal: [] });
    // The pinpad defects loaded first survive the emptied terminal list.
    expect(state().defects.data.pinpad).toHaveLength(2);
  });

  it('the devices at the merchant are kept by device type', async () => {
    await run(WithdrawActions.getByMetchant('terminal', REPAIR));
    await run(WithdrawActions.getByMetchant('pinpad', REPAIR));
    // The type is part of the path, while the request id goes in the query.
    expect(stand.server.received('getByMerchant').map((call) => call.url)).toEqual([
      'request/terminal/get-by-merchant?requestId=48211&source=app_client',
      'request/pinpad/get-by-merchant?requestId=48211&source=app_client',
    ]);
    expect(Object.keys(state().withdraw.data)).toEqual(['terminal', 'pinpad']);
  });

  it.each([
    ['getWaitingConfirmConsumables', () => SparePartsActions.getWaitingConfirmConsumables()],
    ['getMyConsumables', () => SparePartsActions.getMyConsumables()],
  ])('%s sends nothing without a signed-in engineer', async (_, load) => {
    stand.t.store.dispatch({ type: 'RESET' });
    await run(load());
    // Called without a key, received() covers every call, so a request under another key would be
    // noticed too.
    expect(stand.server.received()).toEqual([]);
  });
});

describe('a request-bound list loading while a closing opens for another request', () => {
  // installTerminal stores no list and getSbtl is not tied to a request, so neither can carry one
  // request's list into another.
  const loads: Row[] = [
    ...formOnly.filter(({ name }) => !['installTerminal', 'getSbtl'].includes(name)),
    ...passedOn.filter(({ name }) => ['getDataTerminals', 'getPinPads'].includes(name)),
    fiscalStorages,
    {
      name: 'getByMetchant',
      key: 'getByMerchant',
      load: () => WithdrawActions.getByMetchant('terminal', REPAIR),
      slice: (root) => root.withdraw,
    },
  ];

  it.each(loads.map((row) => [row.name, row] as const))(
    '%s does not store the earlier request’s list, and a load started afterwards does',
    async (_, row) => {
      // The delay holds the reply back long enough for the reset to come in between.
      stand.server.fail({ path: row.key, delayMs: 100 });
      const late = run(row.load());
      // Resetting before the call has reached the server would test a load that had not really
      // started.
      await until(() => stand.server.received(row.key).length === 1);
      stand.t.store.dispatch(resetRequestCatalogues());
      // The slice right after the reset, with ready filled in, because the load still under way is
      // expected to end there.
      const forgotten = { ...(row.slice(state()) as object), networkStatus: NetworkStatus.ready };
      await late;
      expect(row.slice(state())).toEqual(forgotten);

      // The reset must stop only the load begun before it; the same load started now has to fill
      // the slice again.
      await run(row.load());
      expect(row.slice(state())).not.toEqual(forgotten);
    },
  );
});
