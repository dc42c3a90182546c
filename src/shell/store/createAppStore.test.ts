import type { FailureRule } from '../../../server/startServer';
import { UserActions } from '../../core/auth/UserActions';
import type { ApiPaths } from '../../core/config/api';
import { config } from '../../core/config/config';
import { problemOf } from '../../core/errors/problemOf';
import { ScannersActions } from '../../core/scanners/ScannersActions';
import { appActions, type AppSettings } from '../../core/settings/appReducer';
import type { AppThunk, RootState } from '../../core/store/makeStore';
import { TrackerActions } from '../../core/tracker/TrackerActions';
import { trackerActions } from '../../core/tracker/trackerReducer';
import { ConsumablesActions } from '../../screens/equipment/consumables/ConsumablesActions';
import { EngineerDevicesActions } from '../../screens/equipment/devices/EngineerDevicesActions';
import { RequestActions } from '../../screens/requests/RequestActions';
import { AgreementsActions } from '../news/AgreementsActions';
import { InfoActions } from '../news/InfoActions';
import { TimelineActions } from '../news/TimelineActions';
import { testLog } from '../../testing/consoleGuard';
import { standInEngineer } from '../../testing/standInServer';
import { demoEngineer } from '../../testing/testStore';

// The test store is the app's: made by createAppStore, here with the demo engineer signed in.
const env = standInEngineer();

/**
 * Reads env.t at the call and not while the module loads, so the store used is the one in place
 * when the test runs.
 */
const dispatch = <R>(thunk: AppThunk<R>) => env.t.store.dispatch(thunk);
const state = () => env.t.store.getState();

describe('the store and its client', () => {
  it('hand every operation the client, which takes its paths from the settings copy', async () => {
    const seen = await dispatch<Promise<unknown>>(async (_d, _g, { api }) => api);
    // The very same client object, not an equal one: operations and tests share its state.
    expect(seen).toBe(env.t.api);
    // A path found in no other place, so a request to it can only come from the settings
    // dispatched below.
    const api: ApiPaths = { ...config.api, getEngineerStatus: 'engineer/v2/status' };
    env.t.store.dispatch(
      appActions.setSettings({ ...config, domain: env.server.apiUrl, api } as AppSettings),
    );
    // The outcome does not matter, hence the swallowed error; the request itself is what the next
    // line looks at.
    await dispatch(TrackerActions.setStatusFromServer()).catch(() => undefined);
    expect(env.server.received().at(-1)?.path).toBe('engineer/v2/status');
  });

  it('send the last position the store holds in the device-info header', async () => {
    const position = {
      coords: { latitude: 55.75, longitude: 37.61, accuracy: 5 },
      timestamp: 1,
      method: 'gps',
    };
    // The two flags differ on purpose: swapped arguments would show up in the header as accessGPS
    // false and accessNetworkLocation true.
    env.t.store.dispatch(trackerActions.setAccess(true, false));
    env.t.store.dispatch(trackerActions.setPosition(position as never));
    await dispatch(TrackerActions.setStatusFromServer());
    const info = JSON.parse(String(env.server.received().at(-1)?.headers['device-info']));
    expect(info).toMatchObject({ accessGPS: true, accessNetworkLocation: false, position });
  });
});

// A reply of each wrong kind: an HTML page, JSON text, a record, a list, a list of texts.
const page = { body: '<html><body>Вход в сеть</body></html>', contentType: 'text/html' };
/**
 * The quotes belong to the body, so it parses without error into a plain text; only a check of the
 * parsed value can turn it away.
 */
const jsonText = { body: '"ivan"', contentType: 'application/json' };
const aRecord = { body: { items: [] } };
const aList = { body: [{ id: 1 }] };
const textList = { body: ['a', 'b'] };
/**
 * A list of records is left out because its outer shape fits such a load. The list of texts stays
 * in: it is a list, but its items are no records.
 */
const wrongForList = [page, jsonText, aRecord, textList];
const wrongForRecord = [page, jsonText, aList];
/**
 * The last three bodies are wrong ever deeper inside: "requests" is no list, its item is no
 * record, and the item's id is a record.
 */
const wrongForEnvelope = [
  page,
  aList,
  { body: { requests: 'none' } },
  { body: { requests: [1] } },
  { body: { requests: [{ id: { value: 48211 } }] } },
];
// A record whose field holds a text no server record holds: 10 MB.
const hugeText = 'x'.repeat(10 * 1024 * 1024);

interface Load {
  name: string;
  key: string;
  // A good reply where the stand-in server has none of its own.
  seedReply?: unknown;
  /**
   * A function, as is "stored", because the table is built while the module loads and the store
   * may be touched only once a test runs.
   */
  run: () => Promise<unknown>;
  stored: (root: RootState) => unknown;
  wrong: { body: unknown; contentType?: string }[];
  // Loads that never fail towards their caller keep their data and resolve.
  resolves?: boolean;
}

const loads: Load[] = [
  {
    name: 'the profile',
    key: 'user',
    run: () => dispatch(UserActions.getUser()),
    stored: (root) => root.auth.user,
    wrong: [
      ...wrongForRecord,
      { body: { id: 'x7' } },
      { body: { id: 7, username: ['Иван'] } },
      { body: { id: 7, isPriorityPathRequired: 'yes' } },
      { body: { id: 7, about: hugeText } },
    ],
  },
  {
    name: 'the equipment',
    key: 'getDevices',
    // A test calls this twice in a row, and the second call has to reach the server to meet its
    // bad reply.
    run: () => dispatch(EngineerDevicesActions.getEngineerDevices({ force: true })),
    stored: (root) => root.devices.engineerDevices.data,
    wrong: [...wrongForList, { body: [{ id: 'терминал', name: 'Терминал' }] }],
  },
  {
    name: 'the TMC',
    key: 'getDevices',
    run: () => dispatch(EngineerDevicesActions.getEngineerTmc({ force: true })),
    stored: (root) => root.devices.engineerTmc.data,
    wrong: wrongForList,
  },
  {
    name: 'the consumables waiting for acceptance',
    key: 'getWaitingConfirmConsumables',
    run: () => dispatch(ConsumablesActions.getWaitingConfirmConsumables()),
    stored: (root) => root.consumables.waitingConfirm.data,
    wrong: [...wrongForList, { body: [{ consumable: {}, receiver: {}, count: '3' }] }],
  },
  {
    name: 'the agreements',
    key: 'agreements',
    run: () => dispatch(AgreementsActions.getAgreements({ force: true })),
    stored: (root) => root.agreements.agreements,
    wrong: [...wrongForList, { body: [{ id: 3, title: { ru: 'Согласие' } }] }],
  },
  {
    name: 'the news',
    key: 'timeline',
    run: () => dispatch(TimelineActions.getTimeline({ force: true })),
    stored: (root) => root.timeline.notifications,
    wrong: [...wrongForList, { body: [{ id: null, title: 'Новость' }] }],
  },
  {
    name: 'the scanners',
    key: 'getScanners',
    seedReply: [{ id: 3, serial: 'SC-3' }],
    run: () => dispatch(ScannersActions.getDataScanners(5)),
    stored: (root) => root.scanners.data,
    wrong: wrongForList,
  },
  {
    name: 'the geo status',
    key: 'getEngineerStatus',
    run: () => dispatch(TrackerActions.setStatusFromServer()),
    stored: (root) => root.tracker.status,
    wrong: [...wrongForRecord, { body: {} }, { body: { title: 'В офисе' } }],
  },
  {
    name: 'the information links',
    key: 'infoLinks',
    run: () => dispatch(InfoActions.getInfoLinks()),
    stored: (root) => root.info.info,
    wrong: [...wrongForRecord, { body: { 'О компании': hugeText } }],
    resolves: true,
  },
  {
    name: 'the in-work requests',
    key: 'getRequest',
    run: () => dispatch(RequestActions.getRequests()),
    stored: (root) => root.request.request,
    wrong: wrongForEnvelope,
    resolves: true,
  },
  {
    name: 'the re-sorted route',
    key: 'filterPriorityRequests',
    run: () => dispatch(RequestActions.filterPriorityRequests('sla')),
    stored: (root) => root.request.orderedRequests,
    wrong: wrongForEnvelope,
    resolves: true,
  },
];

// Huge texts are named, not printed.
const named = (body: unknown) => JSON.stringify(body).replace(hugeText, '<10 MB>');

/**
 * Pairs each load with each of its wrong replies. The TMC load, for example, has the four replies
 * of wrongForList and so gives four tests. The first two items of a row serve the title only.
 */
const cases = loads.flatMap((load) =>
  load.wrong.map((reply) => [load.name, named(reply.body), load, reply] as const),
);

/**
 * Keeps the entries of bad replies alone, each as the line followed by its details, so other log
 * output does not disturb the counts.
 */
const badReplyLogs = () =>
  testLog
    .entries()
    .flatMap(({ line, details }) => (line === '[api] bad reply' ? [[line, ...details]] : []));

describe('every load given a reply of the wrong shape', () => {
  // The request lists never fail towards their caller: they only keep what they had.
  it.each(cases)('%s with %s keeps what it stored and fails as a bad reply', async (...args) => {
    const [, , load, reply] = args;
    const fail = (rule: Omit<FailureRule, 'path'>) => env.server.fail({ path: load.key, ...rule });
    // Gives the first run something good to store where the server has no reply of its own;
    // without it the check of "before" below would not hold.
    if (load.seedReply) fail({ status: 200, body: load.seedReply });
    await load.run();
    const before = load.stored(state());
    // Without stored data the comparison at the end would hold trivially, undefined being the same
    // as undefined.
    expect(before).toBeTruthy();

    // The status stays 200, so nothing but the shape of the body can make the load fail.
    fail({ status: 200, ...reply });
    const outcome = load.run();
    // A load that resolves is simply awaited, and a rejection there would fail the test. For the
    // others, catch turns the rejection into a value whose kind can be read.
    if (load.resolves) await outcome;
    else expect(problemOf(await outcome.catch((error: unknown) => error)).kind).toBe('badReply');

    // Compared by reference: even an equal copy would mean that the slice had been written.
    expect(load.stored(state())).toBe(before);
    expect(badReplyLogs()).toHaveLength(1);
  });

  it('turns away a 10 MB HTML page to the profile without spreading it into the user', async () => {
    const user = state().auth.user;
    fail10MbPage();
    await expect(dispatch(UserActions.getUser())).rejects.toMatchObject({ key: 'user' });
    expect(state().auth.user).toBe(user);
    // The log states the kind and length of what came, 10 * 1024 * 1024 = 10485760 characters, and
    // not the text itself.
    expect(badReplyLogs()).toEqual([
      ['[api] bad reply', expect.objectContaining({ received: 'a text of 10485760 characters' })],
    ]);
  });
});

describe('a profile of the wrong field kinds', () => {
  it('keeps the engineer signed in under his id, so the queues go on sending', async () => {
    env.server.fail({ path: 'user', status: 200, body: { id: 'x7', username: 'Чужой' } });
    await expect(dispatch(UserActions.getUser())).rejects.toMatchObject({ key: 'user' });
    // The id must still be the old one, since the body held both an id of the wrong kind and
    // another name.
    expect(state().auth.user).toMatchObject({ id: demoEngineer.id });
    await expect(dispatch(RequestActions.saveComment(48211, 'Позже', false))).resolves.toBe(true);
    env.server.fail({ path: 'addComment', drop: true });
    // The first check may lose its request to the dropped connection; two requests at the server
    // show that the queue tried again.
    await dispatch(RequestActions.checkSavedComments());
    await dispatch(RequestActions.checkSavedComments());
    expect(env.server.received('addComment')).toHaveLength(2);
  });
});

function fail10MbPage(): void {
  // The opening tag has 6 characters and the closing one 7, so 13 are taken off to make the whole
  // page exactly 10485760 characters long.
  const body = `<html>${'x'.repeat(10 * 1024 * 1024 - 13)}</html>`;
  env.server.fail({ path: 'user', status: 200, body, contentType: 'text/html' });
}
