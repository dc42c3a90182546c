import { startServer, type ReceivedRequest, type StandInServer } from '../../../server/startServer';
import { users } from '../../../server/fixtures/users';
import { expectConsole } from '../../testing/consoleGuard';
import { until } from '../../testing/settle';
import { startTestStore, type TestStore } from '../../testing/testStore';
import { identityStoreKey, signedOutMarkKey } from '../../core/helpers/IdentityStorage';
import { storage } from '../../platform/storage';
import { StorageActions } from '../../core/storage/StorageActions';
import { storageActions } from '../../core/storage/storageReducer';
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { appActions } from '../../core/settings/appReducer';
import { config } from '../../core/config/config';
import { authActions } from '../../core/auth/authReducer';
import { EngineerDevicesActions } from '../../screens/equipment/devices/EngineerDevicesActions';
import { secureStore } from '../../platform/secureStore';
import type { FakeSecureStore } from '../../platform/fakes/secureStore';
import { timelineActions } from '../timelineReducer';
import type { NotificationItem } from '../../core/navigation/NotificationItem';
import { AGREEMENT_NOT_TAKEN, RETURNED_DEVICES_TITLE } from './buildNoticeQueue';
import { checkLogged, type LaunchRoutes } from './checkLogged';

/**
 * The first has unread notices and an overdue device in the fixtures; the second has neither.
 */
const [demo, codeEngineer] = users;
const protectedStore = secureStore as unknown as FakeSecureStore;
/**
 * Server calls of the loads that follow the first three. They include a second "getDevices" and a
 * second "timeline", because the launch forces both lists again. With the first three they make 3
 * + 5 = 8 calls.
 */
const STEP_SIX = [
  'infoLinks',
  'getWaitingConfirmConsumables',
  'getDevices?tab=material',
  'getDevices',
  'timeline',
];
// The calls of a launch that gets past its first three loads.
const LAUNCH_CALLS = 3 + STEP_SIX.length;

let server: StandInServer;
let t: TestStore;
let events: string[];
let queue: NotificationItem[] | undefined;
// The calls the launch of the running test makes, which are over before the next test starts.
let launchCalls: number;
// The calls a test has the server hold back for longer than it runs; nobody waits for them.
let heldBack: string[];

const routes: LaunchRoutes = {
  openAuth: () => events.push('Auth'),
  // The count is taken at the moment the route opens, so "Main after 0 calls" proves that no
  // request had reached the server by then.
  openMain: () => events.push(`Main after ${server.received().length} calls`),
  // `queue` stays undefined in a test where the reader is not opened, which differs from an empty
  // list.
  openNotices: (items) => {
    events.push('Notification');
    queue = items;
  },
};

const launch = () => t.store.dispatch(checkLogged(routes));
/**
 * Writes the record straight into the fake store, as an earlier sign-in would have left it.
 */
const storeIdentity = (engineer = demo) =>
  protectedStore.items.set(
    identityStoreKey,
    JSON.stringify({ id: engineer.id, auth_key: engineer.auth_key, email: engineer.email }),
  );
// A call's key, with its list for the equipment lists other than the devices.
const callName = ({ key, query }: { key?: string; query: Record<string, unknown> }) =>
  key === 'getDevices' && query.tab ? `${key}?tab=${String(query.tab)}` : String(key);
const calls = () => server.received().map(callName);
/**
 * A held-back call counts as over without an answer; otherwise the wait after the test would last
 * as long as the server's delay.
 */
const over = ({ answered, key }: ReceivedRequest) =>
  answered !== undefined || heldBack.includes(String(key));
// At least `count` calls have come in, and every call is over.
const callsOver = (count: number) =>
  until(() => server.received().length >= count && server.received().every(over));

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  protectedStore.reset();
  launchCalls = LAUNCH_CALLS;
  heldBack = [];
  events = [];
  queue = undefined;
  t = await startTestStore();
  t.store.dispatch(appActions.setSettings({ ...config, domain: server.apiUrl }));
});
// A call that came in late would otherwise be listed among those of the next test, or meet a
// server that has already been reset.
afterEach(() => callsOver(launchCalls));

// The launch that opens "Auth" is over when it resolves: nothing runs on behind it.
describe('without a usable stored sign-in', () => {
  beforeEach(() => {
    // With a count of 0 the wait ends at once, as an empty list of calls has none left open.
    launchCalls = 0;
  });

  it('opens "Auth" and loads nothing', async () => {
    await launch();
    expect(events).toEqual(['Auth']);
    expect(server.received()).toEqual([]);
  });

  // The first text breaks off in the middle and cannot be parsed. The second parses but has no
  // `auth_key`, so it is no sign-in either.
  it.each([
    ['that is not JSON', '{"id": 7, "auth_'],
    ['without a key', JSON.stringify({ id: 7 })],
  ])('with a stored record %s removes it and opens "Auth"', async (_, text) => {
    protectedStore.items.set(identityStoreKey, text);
    await launch();
    expect(events).toEqual(['Auth']);
    expect(protectedStore.items.has(identityStoreKey)).toBe(false);
    expect(t.store.getState().auth.user).toBeNull();
    expect(server.received()).toEqual([]);
  });

  it('removes a stored sign-in that a sign-out could not remove before any call is made with it', async () => {
    storeIdentity();
    // The mark is in the ordinary storage and the record in the protected one; the launch has to
    // clear both, or the next launch would meet the same leftovers.
    await storage.setItem(signedOutMarkKey, '2024-12-18T09:00:00.000Z');
    await launch();
    expect(events).toEqual(['Auth']);
    expect(protectedStore.items.has(identityStoreKey)).toBe(false);
    expect(await storage.getItem(signedOutMarkKey)).toBeNull();
    expect(server.received()).toEqual([]);
  });
});

describe('with a stored sign-in', () => {
  beforeEach(() => storeIdentity());

  it('opens "Main" before any load, then the reader once the three loads are in', async () => {
    await launch();
    expect(events).toEqual(['Main after 0 calls', 'Notification']);
    await callsOver(LAUNCH_CALLS);
    // The three loads start together and may arrive in any order, so the names are sorted before
    // they are compared.
    expect(calls().slice(0, 3).sort()).toEqual(['agreements', 'getDevices', 'timeline']);
    expect(calls().slice(3).sort()).toEqual([...STEP_SIX].sort());
  });

  it('forces the agreements but serves fresh devices and news from the store', async () => {
    // The same id as the server's news item, but unread here. The server's copy is marked read
    // below, so "news 12" in the queue can come only from the store.
    const readElsewhere = { id: 12, title: 'Новая форма акта', main_text: 'Текст', is_view: false };
    t.store.dispatch(timelineActions.setTimeline([readElsewhere]));
    // No launch has run yet, so the address, the key and the user are set by hand for the devices
    // load that precedes it.
    t.api.setBaseUrl(server.apiUrl);
    t.api.authorizeApi(demo.auth_key);
    t.store.dispatch(authActions.authSuccess({ id: demo.id }));
    await t.store.dispatch(EngineerDevicesActions.getEngineerDevices());
    server.data.news.timeline.forEach((item) => item.viewedBy.push(demo.id));
    // This is agreement 2, the one the engineer has still to accept in the other tests. Its
    // absence from the queue shows that the server's present list was used.
    server.data.news.agreements[1].viewedBy.push(demo.id);
    // Calls made before the launch stay in the server's list, so they are counted here and cut off
    // below. If there was one, the total to wait for is 1 + 1 + 5 = 7.
    const before = calls();
    // The agreements and the later loads.
    launchCalls = before.length + 1 + STEP_SIX.length;

    await launch();
    await callsOver(launchCalls);
    // One load of each in all: the forced ones of the later loads.
    expect(calls().slice(before.length).sort()).toEqual(['agreements', ...STEP_SIX].sort());
    // The agreement is taken from the server, the news from the store.
    expect(queue?.map(({ type, id }) => `${type} ${id}`)).toEqual([
      'news 12',
      'device returnedDevices',
    ]);
  });

  it('does not wait for the later loads before opening the reader', async () => {
    // These two are named as held back too, so that the wait after the test does not sit through
    // their delay.
    heldBack = ['infoLinks', 'getWaitingConfirmConsumables'];
    heldBack.forEach((path) => server.fail({ path, delayMs: 4000 }));
    const started = Date.now();
    await launch();
    expect(events).toContain('Notification');
    // Had the launch waited for either delayed call, it would have taken at least 4000 ms, well
    // over this limit.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('ignores failures of the later loads', async () => {
    // A call answered with status 500 is still answered, so the usual count of calls holds for the
    // wait below.
    for (const path of ['infoLinks', 'getWaitingConfirmConsumables', 'savePossition']) {
      server.fail({ path, status: 500 });
    }
    await launch();
    await callsOver(LAUNCH_CALLS);
    expect(events).toEqual(['Main after 0 calls', 'Notification']);
  });

  it.each([
    ['agreements', { path: 'agreements', status: 500 }],
    ['devices', { path: 'getDevices', status: 500 }],
    ['news', { path: 'timeline', drop: true }],
  ])(
    'stays on "Main" without the reader or later loads when the %s load fails',
    async (_, rule) => {
      // The launch returns from its catch block before any later load starts, which leaves the
      // first three calls.
      launchCalls = 3;
      server.fail(rule);
      expectConsole('error', 'catched error in launch screen');
      const consoleError = jest.spyOn(console, 'error');
      await launch();
      // The launch gives up at the first failure while the other two loads may still be running,
      // so they are waited for before the calls are checked.
      await callsOver(launchCalls);
      expect(events).toEqual(['Main after 0 calls']);
      expect(consoleError).toHaveBeenCalledWith(
        'catched error in launch screen',
        expect.anything(),
      );
      // This is the first of the later loads to be started, so its absence shows that the launch
      // did not get as far as them.
      expect(calls()).not.toContain('infoLinks');
      consoleError.mockRestore();
    },
  );

  it('builds no agreement notices from a reply without a list, and runs the rest', async () => {
    // An empty body with status 200 is not a failed load: the launch goes on, and the news and the
    // equipment still make their notices.
    server.fail({ path: 'agreements', status: 200, body: '' });
    await launch();
    expect(queue?.map(({ type }) => type)).toEqual(['news', 'device']);
  });

  // Months are stored as 1 to 12, while `getMonth` counts from 0: in March it gives 2, and 2 + 1 =
  // 3 is the stored value that prevents a scan. The 0 in the first row matches no month, so it
  // leads to a scan whenever the test runs.
  it.each([
    ['differs', 0, true],
    ['is this month', new Date().getMonth() + 1, false],
  ])('scans the file cache when the month of the last clean %s', async (_, month, scans) => {
    // The spy records the call and still runs the real action.
    const scan = jest.spyOn(StorageActions, 'initDirectory');
    t.store.dispatch(storageActions.setClearCasheMonth(month));
    await launch();
    // `[[]]` stands for one call without arguments, `[]` for no call.
    expect(scan.mock.calls).toEqual(scans ? [[]] : []);
    scan.mockRestore();
  });
});

// All the loads are made as usual, but the queue comes out empty, and the launch does not open the
// reader for an empty queue.
it('leaves the engineer on "Main" when nothing is unread and nothing is overdue', async () => {
  storeIdentity(codeEngineer);
  await launch();
  await callsOver(LAUNCH_CALLS);
  expect(events).toEqual(['Main after 0 calls']);
});

describe('the notice queue', () => {
  beforeEach(() => storeIdentity());

  it('lists the overdue equipment in one notice, in list order, with its exact lines', async () => {
    // The copy is overdue like the first device but has no serial number, which must show as "-".
    // Its date is late in the evening: 21:30 on 10 February is shown three hours later, as 00:30
    // on 11 February, so the day changes as well.
    server.data.devices.push({
      ...server.data.devices[0],
      id: 504,
      serial_id: null,
      name: 'Castles V3',
      gm_return_to_store_date: '2024-02-10 21:30:00',
    });
    await launch();
    const device = queue?.find(({ type }) => type === 'device');
    expect(device).toMatchObject({
      id: 'returnedDevices',
      title: RETURNED_DEVICES_TITLE,
      require: true,
    });
    expect(device?.body).toBe(
      'Модель: Verifone VX520\nS/N: 275-390-117\nСрок сдачи: 12:00 01.03.2024\n\n\n' +
        'Модель: Castles V3\nS/N: -\nСрок сдачи: 00:30 11.02.2024\n\n\n',
    );
    // The notice of the equipment has nothing to report to the server, yet its action must still
    // resolve for the reader to go on.
    await expect(device?.action(device.id)).resolves.toBeUndefined();
  });

  it.each([undefined, null, ''])(
    'gives a device without a return date (%p) no line of its own',
    async (returnDate) => {
      // The stand-in's records always carry the field; a real server may leave it out or null.
      const undated = {
        ...server.data.devices[0],
        id: 505,
        name: 'PAX S300',
        gm_return_to_store_date: returnDate,
      } as (typeof server.data.devices)[number];
      // The device is left out of the overdue list altogether, so the body holds just the block of
      // the first device, with no empty "Срок сдачи" line.
      server.data.devices.push(undated);
      await launch();
      const device = queue?.find(({ type }) => type === 'device');
      expect(device?.body).toBe(
        'Модель: Verifone VX520\nS/N: 275-390-117\nСрок сдачи: 12:00 01.03.2024\n\n\n',
      );
    },
  );

  it('gives an agreement the footer and an action that accepts and reloads it', async () => {
    await launch();
    // Agreements come first in the queue, so its first item is the one unread agreement.
    const [agreement] = queue ?? [];
    expect(agreement).toMatchObject({
      type: 'agreement',
      id: 2,
      renderFooter: expect.any(Function),
    });
    expect(agreement.body).toBe(server.data.news.agreements[1].main_text);
    // The launch's own load of the agreements must be in before it is counted, so that the one
    // extra call afterwards can be put down to the action.
    await callsOver(LAUNCH_CALLS);
    const reloads = server.received('agreements').length;
    await agreement.action(agreement.id);
    expect(server.data.news.agreements[1].viewedBy).toContain(demo.id);
    expect(server.received('agreements')).toHaveLength(reloads + 1);
    expect(t.store.getState().agreements.agreements.every(({ is_view }) => is_view)).toBe(true);
  });

  it('fails an acceptance the server does not take with status 200', async () => {
    await launch();
    const [agreement] = queue ?? [];
    // Status 202 is a success in HTTP terms, but the acceptance counts as taken only with 200, so
    // the action must reject and the reader must not move on.
    server.fail({ path: 'setViewAgreement', status: 202, body: {} });
    await expect(agreement.action(agreement.id)).rejects.toThrow(AGREEMENT_NOT_TAKEN);
    expect(server.data.news.agreements[1].viewedBy).not.toContain(demo.id);
  });

  it('marks a news item read on the server and in the stored list', async () => {
    await launch();
    // The forced reload of the news is stored before the item is marked.
    await callsOver(LAUNCH_CALLS);
    // An answered call does not mean its reply is in the store yet. A reload stored after the
    // marking could put the unread copy back, so the ready status is awaited too.
    await until(() => t.store.getState().timeline.networkStatus === NetworkStatus.ready);
    const news = queue?.find(({ type }) => type === 'news');
    await news?.action(news.id);
    // Exactly one call with the item's id: marking the stored copy needs no second request.
    expect(server.received('setViewTimeline').map((call) => call.body)).toEqual([{ id: 12 }]);
    expect(t.store.getState().timeline.notifications.find(({ id }) => id === 12)?.is_view).toBe(
      true,
    );
  });
});
