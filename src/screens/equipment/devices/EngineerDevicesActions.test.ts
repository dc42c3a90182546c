import { inspect } from 'util';

import type { UnknownAction } from 'redux';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { problemOf } from '../../../core/errors/problemOf';
import type { AppThunk, RootState } from '../../../core/store/makeStore';
import { fakeReporting } from '../../../platform/fakes/reporting';
import { testLog } from '../../../testing/consoleGuard';
import { until } from '../../../testing/settle';
import { standInEngineer } from '../../../testing/standInServer';
import { codeEngineer, demoEngineer, signInAs, startAppStore } from '../../../testing/testStore';
import type { EngineerDeviceRecord } from '../DeviceHelper';
import {
  EngineerDevicesActions,
  type DevicesLoadOptions,
  type EquipmentLoadOptions,
} from './EngineerDevicesActions';
import { engineerDevicesTypes, inventorySuccessAction } from './engineerDevicesReducer';
import { engineerSimTypes } from './engineerSimReducer';
import { engineerTmcTypes } from './engineerTmcReducer';

const stand = standInEngineer();

const MINUTE = 60000;
const HOUR = 60 * MINUTE;

type Devices = RootState['devices'];
type Records = EngineerDeviceRecord[];

const run = <R>(thunk: AppThunk<Promise<R>>) => stand.t.store.dispatch(thunk);
const devices = () => stand.t.store.getState().devices;
/**
 * All four lists come from this one path and differ only in the tab they ask for, so a count here
 * covers every list together.
 */
const deviceCalls = () => stand.server.received('getDevices');
const ids = (list: readonly { id: unknown }[] | undefined) => list?.map(({ id }) => id);

// One of the four equipment lists: how it is loaded, where it is kept, and the action a load
// that finished stores it with.
interface EquipmentLoad {
  name: string;
  tab?: string;
  seeded: number[];
  load: (options?: EquipmentLoadOptions) => AppThunk<Promise<Records>>;
  list: (slots: Devices) => Records | undefined;
  /**
   * Time of the last finished load in milliseconds, which the one-hour rule is measured from.
   */
  stamp: (slots: Devices) => number | undefined;
  status: (slots: Devices) => NetworkStatus;
  error: (slots: Devices) => string | undefined;
  stored: (list: Records) => UnknownAction;
}

// Where a list of a slot of its own is kept.
const slotOf = (key: 'engineerTmc' | 'engineerSim') => ({
  list: (slots: Devices) => slots[key].data,
  stamp: (slots: Devices) => slots[key].lastUpdate,
  status: (slots: Devices) => slots[key].networkStatus,
  error: (slots: Devices) => slots[key].error,
});

/**
 * The devices for requests and the inventory live in one record: each has its own list and stamp,
 * but the status and the error are common to both.
 */
const devicesSlot = {
  status: (slots: Devices) => slots.engineerDevices.networkStatus,
  error: (slots: Devices) => slots.engineerDevices.error,
};

/**
 * Order matters: a later suite takes the first two entries by position, and another picks the load
 * option by whether the index is odd.
 */
const loads: EquipmentLoad[] = [
  {
    name: 'the devices for requests',
    seeded: [501, 502, 503, 511, 512, 513, 514],
    load: (options) => EngineerDevicesActions.getEngineerDevices(options),
    list: (slots) => slots.engineerDevices.data,
    stamp: (slots) => slots.engineerDevices.lastUpdate,
    ...devicesSlot,
    stored: engineerDevicesTypes.successAction,
  },
  {
    name: 'the inventory list',
    tab: 'inventory',
    seeded: [901, 902, 903, 904, 905, 906],
    load: (options) => EngineerDevicesActions.getEngineerDevices({ ...options, inventory: true }),
    list: (slots) => slots.engineerDevices.dataInventory,
    stamp: (slots) => slots.engineerDevices.lastUpdateInventory,
    ...devicesSlot,
    stored: inventorySuccessAction,
  },
  {
    name: 'the TMC',
    tab: 'material',
    seeded: [601, 602],
    load: (options) => EngineerDevicesActions.getEngineerTmc(options),
    ...slotOf('engineerTmc'),
    stored: engineerTmcTypes.successAction,
  },
  {
    name: 'the SIM cards',
    tab: 'sim',
    seeded: [801, 802, 803, 804],
    load: (options) => EngineerDevicesActions.getEngineerSim(options),
    ...slotOf('engineerSim'),
    stored: engineerSimTypes.successAction,
  },
];

// Every list the store holds, by the load it belongs to.
const allLists = () => loads.map((other) => other.list(devices()));
const allStamps = () => loads.map((other) => other.stamp(devices()));

// The process state after every change of the store from now on.
function watchStatus(load: EquipmentLoad): NetworkStatus[] {
  const seen: NetworkStatus[] = [];
  // Redux calls a listener after a dispatch even when the state did not change, so a needless
  // extra action shows up as a repeated status.
  stand.t.store.subscribe(() => seen.push(load.status(devices())));
  return seen;
}

// One item as the server lists it, with some fields of another kind.
const item = (fields: Record<string, unknown>) => ({
  id: 1,
  name: 'Ingenico iCT250',
  serial_id: '15230001',
  broken: 1,
  company_name: 'Банк Северный',
  ...fields,
});

describe.each(loads)('loading $name', (load) => {
  it('asks for its list under the signed-in engineer and keeps it in its own place alone', async () => {
    const loaded = await run(load.load());

    expect(ids(loaded)).toEqual(load.seeded);
    // The devices for requests have no tab, so the spread adds nothing and their expected query
    // holds just the user and the source.
    expect(deviceCalls().map(({ query }) => query)).toEqual([
      { userId: String(demoEngineer.id), source: 'app_client', ...(load.tab && { tab: load.tab }) },
    ]);
    // The promise gives back the very array that was stored, not a copy.
    expect(load.list(devices())).toBe(loaded);
    expect(load.status(devices())).toBe(NetworkStatus.ready);
    const others = loads.filter((other) => other !== load);
    // The other three must still hold their initial empty lists, which shows that the reply did
    // not spill into a neighbouring slot.
    expect(others.map((other) => other.list(devices()))).toEqual(others.map(() => []));
  });

  describe('at the hour’s edge', () => {
    const NOW = Date.UTC(2027, 0, 2, 9, 0, 0);
    const held = [{ id: 1, serial_id: 'HELD-1', name: 'held' }];

    let clock: jest.SpyInstance<number, []>;
    beforeEach(() => {
      // The clock stands still at NOW, so an age is exact to the millisecond however long a test
      // runs; without the restore below, later tests would keep the stopped clock.
      clock = jest.spyOn(Date, 'now').mockReturnValue(NOW);
    });
    afterEach(() => clock.mockRestore());

    // Stores `held` as a finished load did `age` ago.
    function storeAged(age: number) {
      // The one-time value goes to the first reading of the clock, made while the list is stored;
      // later readings return NOW. With an age of HOUR + 1 the list is stamped 3,600,001 ms before
      // NOW.
      clock.mockReturnValueOnce(NOW - age);
      stand.t.store.dispatch(load.stored(held));
    }

    // The limit is inclusive: at exactly 3,600,000 ms the list is still served, and one
    // millisecond more, in the next table, brings a call.
    it.each([
      ['10 minutes old', 10 * MINUTE, {}],
      ['an hour old to the millisecond', HOUR, {}],
    ])(
      'a list %s is served from the store, with no call and no action',
      async (_, age, options) => {
        storeAged(age);
        const state = stand.t.store.getState();
        await expect(run(load.load(options))).resolves.toBe(load.list(devices()));
        expect(deviceCalls()).toHaveLength(0);
        // The same state object, not merely an equal one, shows that no slice was changed on the
        // way.
        expect(stand.t.store.getState()).toBe(state);
      },
    );

    it.each<[string, number, EquipmentLoadOptions]>([
      ['a millisecond over an hour old', HOUR + 1, {}],
      ['10 minutes old, with force', 10 * MINUTE, { force: true }],
      ['10 minutes old, with refetch', 10 * MINUTE, { refetch: true }],
    ])('a list %s is asked for again', async (_, age, options) => {
      storeAged(age);
      expect(ids(await run(load.load(options)))).toEqual(load.seeded);
      expect(deviceCalls()).toHaveLength(1);
      expect(load.stamp(devices())).toBe(NOW);
    });
  });

  // Silence wins over refetch: with both set, the only change seen is the final ready.
  it.each<[string, EquipmentLoadOptions, NetworkStatus[]]>([
    ['a plain load shows loading', {}, [NetworkStatus.loading, NetworkStatus.ready]],
    ['force shows loading', { force: true }, [NetworkStatus.loading, NetworkStatus.ready]],
    ['refetch shows refetch', { refetch: true }, [NetworkStatus.refetch, NetworkStatus.ready]],
    ['silence shows nothing until the reply', { silence: true }, [NetworkStatus.ready]],
    ['silence with refetch too', { silence: true, refetch: true }, [NetworkStatus.ready]],
  ])('%s', async (_, options, shown) => {
    const seen = watchStatus(load);
    await run(load.load(options));
    expect(seen).toEqual(shown);
  });

  it('on a refusal keeps every list and stamp, stores the server’s text, reports and passes it on', async () => {
    // Every list is loaded first, so that the refusal has real lists and stamps it could spoil,
    // not just empty ones.
    await Promise.all(loads.map((each) => run(each.load())));
    const [lists, stamps] = [allLists(), allStamps()];
    stand.server.fail({ path: 'getDevices', status: 400, body: { message: 'Нет доступа' } });
    // Drops whatever was reported before, so the exact comparison below sees this failure alone.
    fakeReporting.reset();

    const failure = await run(load.load({ force: true })).catch((error: unknown) => error);

    expect(problemOf(failure).text).toBe('Нет доступа');
    expect(load.error(devices())).toBe('Нет доступа');
    expect(load.status(devices())).toBe(NetworkStatus.ready);
    // Compared by identity, list by list in the order of the table: a refusal may not even replace
    // a list with an equal copy.
    allLists().forEach((list, index) => expect(list).toBe(lists[index]));
    expect(allStamps()).toEqual(stamps);
    // The error reported is the same object the caller receives, and it is reported once.
    expect(fakeReporting.calls()).toEqual([{ method: 'captureException', args: [failure] }]);
    // By default inspect opens only a few levels and prints deeper records as a bare [Object],
    // where the key would go unnoticed; depth 10 brings nested request settings into the text.
    const logged = inspect(testLog.entries(), { depth: 10 });
    expect(logged).toContain('Request failed with status code 400');
    expect(logged).not.toContain(demoEngineer.auth_key);
  });

  it.each<[string, { body: unknown; contentType?: string }]>([
    ['a record', { body: { devices: [] } }],
    ['a list holding a number', { body: [{ id: 1 }, 2] }],
    ['an HTML page', { body: '<html><body>Вход в сеть</body></html>', contentType: 'text/html' }],
    // The launch notice reads every return date as a time text, the rows draw the company and
    // hand the picture to the card's route.
    ['a return date that is a number', { body: [item({ gm_return_to_store_date: 20270301 })] }],
    ['a company name that is a record', { body: [item({ company_name: { name: 'ООО' } })] }],
    ['an inventory picture that is a list', { body: [item({ device_inventory_photo: ['a'] })] }],
  ])('turns away %s, keeping the list and its stamp', async (_, reply) => {
    await run(load.load());
    const [list, stamp] = [load.list(devices()), load.stamp(devices())];
    // The status is 200 in each case, so only the check of the body can turn the reply away.
    stand.server.fail({ path: 'getDevices', status: 200, ...reply });

    const failure = await run(load.load({ refetch: true })).catch((error: unknown) => error);

    expect(problemOf(failure).kind).toBe('badReply');
    expect(load.list(devices())).toBe(list);
    expect(load.stamp(devices())).toBe(stamp);
    expect(load.status(devices())).toBe(NetworkStatus.ready);
  });
});

describe('the devices and the inventory', () => {
  const [devicesLoad, inventoryLoad] = loads;
  const inventory = (options?: DevicesLoadOptions) =>
    EngineerDevicesActions.getEngineerDevices({ ...options, inventory: true });

  it('keep their stamps apart: an inventory 10 minutes old is served, devices two hours old are asked for', async () => {
    const now = Date.now();
    // Each one-time value dates one stored list: devices two hours back, inventory ten minutes
    // back. The real clock returns before the loads, so they measure these ages against the
    // present.
    const clock = jest.spyOn(Date, 'now').mockReturnValueOnce(now - 2 * HOUR);
    stand.t.store.dispatch(devicesLoad.stored([{ id: 1, serial_id: null, name: 'old' }]));
    clock.mockReturnValueOnce(now - 10 * MINUTE);
    stand.t.store.dispatch(inventoryLoad.stored([{ id: 2, serial_id: null, name: 'counted' }]));
    clock.mockRestore();

    expect(ids(await run(inventory()))).toEqual([2]);
    expect(deviceCalls()).toHaveLength(0);
    expect(ids(await run(EngineerDevicesActions.getEngineerDevices()))).toEqual(devicesLoad.seeded);
    expect(deviceCalls().map(({ query }) => query.tab)).toEqual([undefined]);
  });

  it('share one state: a failed inventory load ends the devices loader, the last reply decides', async () => {
    await run(inventory());
    const counted = devices().engineerDevices.dataInventory;
    // The devices' reply comes late; the inventory is refused meanwhile.
    stand.server.fail({ path: 'getDevices', delayMs: 200 });
    // Queued replies are used in the order of the calls: the delayed one goes to the devices, this
    // refusal to the inventory.
    stand.server.fail({ path: 'getDevices', status: 500, body: { message: 'Сбой' } });
    const slow = run(EngineerDevicesActions.getEngineerDevices({ force: true }));
    await until(() => devices().engineerDevices.networkStatus === NetworkStatus.loading);
    // The first call was the inventory load above, so two calls mean the devices' request has
    // taken the delayed reply. Starting the inventory sooner could swap the two replies.
    await until(() => deviceCalls().length === 2);

    await expect(run(inventory({ force: true }))).rejects.toThrow();
    expect(deviceCalls()).toHaveLength(3);
    // The status is ready although the devices are still on their way, and their list is empty
    // because they had never been loaded.
    expect(devices().engineerDevices).toMatchObject({
      networkStatus: NetworkStatus.ready,
      error: 'Сбой',
      data: [],
      dataInventory: counted,
    });

    // The late success fills the devices and clears the error left by the inventory, without
    // touching the inventory's list.
    expect(ids(await slow)).toEqual(devicesLoad.seeded);
    expect(devices().engineerDevices.error).toBeUndefined();
    expect(devices().engineerDevices.dataInventory).toBe(counted);
  });
});

describe('the stored lists', () => {
  const loadAll = () => Promise.all(loads.map((load) => run(load.load())));

  it('come back whole after a restart and are served within the hour without a call', async () => {
    await loadAll();
    const slots = devices();
    // Writes out what is still waiting to be saved; otherwise the second store could start from an
    // older copy.
    await stand.t.persistor.flush();

    const restarted = await startAppStore(stand.t.fast);
    expect(restarted.store.getState().devices).toEqual(slots);
    const served = await Promise.all(loads.map((load) => restarted.store.dispatch(load.load())));
    expect(served.map(ids)).toEqual(loads.map((load) => load.seeded));
    // Still four calls, all made by the first store.
    expect(deviceCalls()).toHaveLength(loads.length);
  });

  it('come back without a load that the closing of the app cut short', async () => {
    await loadAll();
    // One slow reply for each of the four loads, held back long enough that none arrives before
    // the restart.
    stand.server.fail({ path: 'getDevices', delayMs: 60000, times: 4 });
    // A pull to refresh and a plain load under way.
    loads.forEach((load, index) => {
      // Even positions use force and odd ones refetch, so the TMC is cut short while loading and
      // the SIM cards while refetching. The catch keeps a late rejection from surfacing as
      // unhandled.
      void run(load.load(index % 2 ? { refetch: true } : { force: true })).catch(() => undefined);
    });
    // Four finished loads and four under way make eight; saving before that could miss a load's
    // busy status.
    await until(() => deviceCalls().length === 2 * loads.length);
    await stand.t.persistor.flush();

    // Never loaded as far as the screens know, so that they load again; the lists stay.
    const restarted = await startAppStore(stand.t.fast);
    const { engineerDevices, engineerTmc, engineerSim } = restarted.store.getState().devices;
    expect([engineerDevices, engineerTmc, engineerSim].map((slot) => slot.networkStatus)).toEqual([
      NetworkStatus.pending,
      NetworkStatus.pending,
      NetworkStatus.pending,
    ]);
    expect(engineerDevices.data).toEqual(devices().engineerDevices.data);
    expect(engineerTmc.data).toEqual(devices().engineerTmc.data);
    expect(engineerSim.data).toEqual(devices().engineerSim.data);
  });

  it('never take a list that came for the engineer before, after the next one signed in', async () => {
    stand.server.fail({ path: 'getDevices', delayMs: 300 });
    const his = run(EngineerDevicesActions.getEngineerDevices({ force: true }));
    // The first engineer's request must have reached the server before the change, so that it
    // carries his id and takes the delayed reply.
    await until(() => deviceCalls().length === 1);
    signInAs(stand.t, codeEngineer);
    const next = await run(EngineerDevicesActions.getEngineerDevices());
    // Waits for the late reply to be handled; checking sooner would pass even if it overwrote the
    // new list afterwards.
    await his;

    expect(ids(devices().engineerDevices.data)).toEqual(ids(next));
    expect(ids(next)).toEqual([701]);
  });

  it('are forgotten whole at sign-out, so the next engineer’s first loads ask the server', async () => {
    await loadAll();
    // The same engineer signs in again, so the lists must go because of the new sign-in, not
    // because the id differs.
    signInAs(stand.t, demoEngineer);
    expect(devices()).toEqual({
      engineerDevices: {
        networkStatus: NetworkStatus.pending,
        data: [],
        dataInventory: [],
      },
      engineerTmc: { networkStatus: NetworkStatus.pending, data: [] },
      engineerSim: { networkStatus: NetworkStatus.pending, data: [] },
    });

    await loadAll();
    // Four calls before and four after: with a stamp left over, a list would be served from the
    // store and the count would fall short of eight.
    expect(deviceCalls()).toHaveLength(2 * loads.length);
  });
});
