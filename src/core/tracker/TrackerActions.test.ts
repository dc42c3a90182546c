import { fakeAlert } from '../../platform/fakes/alert';
import { defaultFix, fakeLocation } from '../../platform/fakes/location';
import { fakeNotice } from '../../platform/fakes/notice';
import { inspect } from 'util';

import type { StandInServer } from '../../../server/startServer';
import { storage } from '../../platform/storage';
import { sentAuthorization, standInServer } from '../../testing/standInServer';
import {
  codeEngineer,
  demoEngineer,
  signedInStore,
  signInAs,
  type SignedInStore,
} from '../../testing/testStore';
import { until } from '../../testing/settle';
import { trackerActions } from './trackerReducer';
import {
  MALFORMED_POSITIONS_PREFIX,
  POSITIONS_KEY,
  UNREADABLE_POSITIONS_PREFIX,
} from './PositionQueue';
import { QUEUED_WITHOUT_PHOTOS_TEXT, TrackerActions } from './TrackerActions';

/**
 * The form of a version 4 UUID: the third group begins with 4 and the fourth with 8, 9, a or b, so
 * a key made from a time stamp would not match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const env = standInServer();
let t: SignedInStore;

const tracker = () => t.store.getState().tracker;
const fixAt = (timestamp: number) => ({ ...defaultFix, timestamp });
const checkIn = (place: string, timestamp = defaultFix.timestamp) => ({
  position: { ...fixAt(timestamp), method: 'gps' as const },
  place,
  comment: `check-in at ${place}`,
});
/**
 * Null means that the key itself is gone, which is how an emptied queue is left; a stored empty
 * record would come back as {}.
 */
const stored = async () => {
  const text = await storage.getItem(POSITIONS_KEY);
  return text === null ? null : (JSON.parse(text) as Record<string, Record<string, unknown>>);
};
/**
 * One inner list for each call: [['office'], ['road']] would be two calls of one check-in,
 * [['office', 'road']] one call of two.
 */
const sentPositions = () =>
  env.server
    .received('savePossition')
    .map((call) => (call.body as { positions: unknown[] }).positions);
const sentPlaces = () =>
  sentPositions().map((list) => list.map((item) => (item as { place: string }).place));
const storedPlaces = async () => Object.values((await stored()) ?? {}).map((entry) => entry.place);
const bearerOf = (engineer: { auth_key: string }) => `Bearer ${engineer.auth_key}`;
// A queued member as the queue stores it.
const queued = (place: string, owner?: unknown) => ({
  ...checkIn(place),
  positionDate: '05.03.2024 07:08:09',
  ...(owner === undefined ? {} : { userId: owner }),
});
/**
 * Writes past PositionQueue, so that members can have shapes which its typed `add` would not
 * accept.
 */
const storeQueue = (members: Record<string, unknown>) =>
  storage.setItem(POSITIONS_KEY, JSON.stringify(members));

beforeEach(async () => {
  // The queue outlives the store that filled it, so check-ins left by an earlier test would
  // otherwise be sent by this one.
  await storage.multiRemove(await storage.getAllKeys());
  t = await signedInStore(env.server);
});

describe('requestPosition', () => {
  // A time-out of 0 counts as none given and becomes 20000, while 5000 is passed on unchanged.
  it.each([
    ['no options', undefined, 20000],
    ['timeout 0', { timeout: 0 }, 20000],
    ['timeout 5000', { timeout: 5000 }, 5000],
  ])('with %s asks for both permissions and a fresh high-accuracy fix', async (_, options, ms) => {
    const position = await t.store.dispatch(TrackerActions.requestPosition(options));
    expect(fakeLocation.permissionRequests()).toEqual(['fine', 'coarse']);
    expect(fakeLocation.requests()).toEqual([
      { enableHighAccuracy: true, timeout: ms, maximumAge: 0, distanceFilter: 200 },
    ]);
    expect(position).toEqual({ ...defaultFix, method: 'gps' });
    expect(tracker()).toMatchObject({ position, access: true, accessNetworkLocation: true });
  });

  // The first request finds no flags, asks for the coarse permission and gets a network fix. After
  // `setAccess(true, true)` the second has nothing to ask for and goes out with high accuracy. The
  // list of permission requests grows over the whole test, so ['coarse'] at the end shows that
  // nothing was asked again.
  it('in low mode never asks for the fine permission and fixes with high accuracy only when held', async () => {
    expect(await t.store.dispatch(TrackerActions.requestPosition({ lowMode: true }))).toMatchObject(
      { method: 'network' },
    );
    expect(fakeLocation.permissionRequests()).toEqual(['coarse']);
    expect(tracker()).not.toHaveProperty('access');

    t.store.dispatch(trackerActions.setAccess(true, true));
    expect(await t.store.dispatch(TrackerActions.requestPosition({ lowMode: true }))).toMatchObject(
      { method: 'gps' },
    );
    expect(fakeLocation.permissionRequests()).toEqual(['coarse']);
    expect(fakeLocation.requests().map((r) => r.enableHighAccuracy)).toEqual([false, true]);
  });

  it('repeats a high-accuracy fix that timed out once in low mode, with the same time-out', async () => {
    // One outcome is lined up, so the first request times out and the retry gets an ordinary fix.
    fakeLocation.next('timeout');
    fakeLocation.answer('coarse', false);
    t.store.dispatch(trackerActions.setAccess(true, true));
    const position = await t.store.dispatch(TrackerActions.requestPosition({ timeout: 5000 }));
    expect(position.method).toBe('network');
    expect(
      fakeLocation
        .requests()
        .map(({ enableHighAccuracy, timeout }) => [enableHighAccuracy, timeout]),
    ).toEqual([
      [true, 5000],
      [false, 5000],
    ]);
    // The failure cleared the coarse flag, so the retry asked for it again.
    expect(fakeLocation.permissionRequests()).toEqual(['coarse']);
    // The refused coarse permission does not stop the retry: its network position is still
    // returned, and the slice holds it beside two false flags.
    expect(tracker()).toMatchObject({ access: false, accessNetworkLocation: false, position });
    expect(fakeAlert.shown()).toEqual([]);
  });

  // Without the fine permission the first request already goes out without high accuracy, so there
  // is no lesser one to fall back on. The caller gets code 3, the geolocation code for a time-out,
  // after a single request.
  it('fails a fix without high accuracy that timed out at once, without an alert', async () => {
    fakeLocation.answer('fine', false);
    fakeLocation.next('timeout');
    await expect(t.store.dispatch(TrackerActions.requestPosition())).rejects.toMatchObject({
      code: 3,
    });
    expect(fakeLocation.requests()).toHaveLength(1);
    expect(tracker().access).toBe(false);
    expect(tracker()).not.toHaveProperty('accessNetworkLocation');
    expect(fakeAlert.shown()).toEqual([]);
  });

  it('asks to switch the location on when it is off, unless silent', async () => {
    // One outcome for each of the two dispatches in this test. Two requests in total at the end
    // show that code 2, position unavailable, brings no low-mode retry as a time-out does.
    fakeLocation.next('unavailable', 'unavailable');
    await expect(t.store.dispatch(TrackerActions.requestPosition())).rejects.toMatchObject({
      code: 2,
    });
    expect(fakeAlert.shown()).toEqual([
      expect.objectContaining({
        title: 'Местоположение',
        message: 'Пожалуйста, включите геолокацию на телефоне.',
      }),
    ]);
    await expect(
      t.store.dispatch(TrackerActions.requestPosition({ silence: true })),
    ).rejects.toMatchObject({ code: 2 });
    expect(fakeAlert.shown()).toHaveLength(1);
    expect(fakeLocation.requests()).toHaveLength(2);
  });

  it('offers the settings page when the permission is refused and keeps the flags', async () => {
    t.store.dispatch(trackerActions.setAccess(true, true));
    fakeLocation.next('denied', 'denied');
    await expect(t.store.dispatch(TrackerActions.requestPosition())).rejects.toMatchObject({
      code: 1,
    });
    // A refusal reported by the location call leaves both flags true, whereas the time-out in the
    // retry test above leaves them cleared.
    expect(tracker()).toMatchObject({ access: true, accessNetworkLocation: true });
    const [{ title, message: text, buttons }] = fakeAlert.shown();
    expect([title, text]).toEqual([
      'Местоположение',
      'Пожалуйста, разрешите приложению использовать Ваше местоположение.',
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Перейти к настройкам', 'Отмена']);
    // Cancel is pressed first, while the count is still 0, so the later 1 can come from the
    // settings button alone.
    buttons?.[1].onPress?.();
    expect(fakeLocation.settingsOpened()).toBe(0);
    buttons?.[0].onPress?.();
    expect(fakeLocation.settingsOpened()).toBe(1);

    await expect(
      t.store.dispatch(TrackerActions.requestPosition({ silence: true })),
    ).rejects.toMatchObject({ code: 1 });
    expect(fakeAlert.shown()).toHaveLength(1);
  });

  it('goes on with the flags held when a permission request throws', async () => {
    // Both requests throw instead of answering, so `access` stays absent rather than turning
    // false, and without the fine flag the fix comes from the network. The log gets the error as
    // text, not as an object.
    fakeLocation.answer('fine', new Error('no activity'));
    fakeLocation.answer('coarse', new Error('no activity'));
    const position = await t.store.dispatch(TrackerActions.requestPosition());
    expect(position.method).toBe('network');
    expect(tracker()).not.toHaveProperty('access');
    expect(console.error).toHaveBeenCalledWith(
      '[tracker] error request location permission',
      'Error: no activity',
    );
  });

  it('keeps a silent request silent through its low-mode retry', async () => {
    t.store.dispatch(trackerActions.setAccess(true, true));
    // With both flags held even a low-mode request starts with high accuracy. It meets the
    // time-out and its retry meets the second outcome, whose code 2 reaches the caller.
    fakeLocation.next('timeout', 'unavailable');
    await expect(
      t.store.dispatch(TrackerActions.requestPosition({ lowMode: true, silence: true })),
    ).rejects.toMatchObject({ code: 2 });
    expect(fakeLocation.requests()).toHaveLength(2);
    expect(fakeAlert.shown()).toEqual([]);
  });
});

describe('the position queue', () => {
  // The saves start together. PositionQueue runs their reads and rewrites in turn, so each adds to
  // what the one before it stored; interleaved, the last write would drop the other records.
  const queue = (...checkIns: ReturnType<typeof checkIn>[]) =>
    Promise.all(checkIns.map((item) => t.store.dispatch(TrackerActions.savePositions(item))));

  it('stores each check-in under a key of its own with the fix time in UTC and its engineer', async () => {
    // 01:30 on 6 March in Moscow is still 5 March in UTC.
    const lateEvening = Date.UTC(2024, 2, 5, 22, 30, 0);
    await queue(checkIn('office'), checkIn('road', lateEvening));
    const entries = Object.entries((await stored())!);
    expect(entries.map(([key]) => key)).toEqual([
      expect.stringMatching(UUID),
      expect.stringMatching(UUID),
    ]);
    expect(entries.map(([, entry]) => [entry.place, entry.positionDate, entry.userId])).toEqual([
      ['office', '05.03.2024 07:08:09', 7],
      ['road', '05.03.2024 22:30:00', 7],
    ]);
  });

  it('resends every queued check-in in one call, in order, and then removes the key', async () => {
    await t.store.dispatch(TrackerActions.savePositions(checkIn('office')));
    await t.store.dispatch(TrackerActions.savePositions(checkIn('road')));
    await t.store.dispatch(TrackerActions.checkSavedPositions());
    expect(sentPositions()).toEqual([
      [
        { ...checkIn('office'), positionDate: '05.03.2024 07:08:09' },
        { ...checkIn('road'), positionDate: '05.03.2024 07:08:09' },
      ],
    ]);
    expect(await storage.getItem(POSITIONS_KEY)).toBeNull();
  });

  it('makes no call while nothing is queued', async () => {
    await t.store.dispatch(TrackerActions.checkSavedPositions());
    expect(env.server.received('savePossition')).toHaveLength(0);
  });

  // The last column tells whether the check-in is still stored afterwards. It leaves the queue
  // when the server has taken it (a 200, even without a body) or refused it in its own words (a
  // 400 with a message). A foreign HTML page, a 400 without a message, a 401, a 500 or a dropped
  // connection proves neither, so the check-in waits for another resend.
  it.each<[string, Parameters<StandInServer['fail']>[0] | undefined, boolean]>([
    ['a delivered resend', undefined, false],
    ['a 200 without a body', { path: 'savePossition', status: 200, body: '' }, false],
    [
      'a 200 with a captive portal’s HTML page',
      {
        path: 'savePossition',
        status: 200,
        body: '<html>Вход в сеть</html>',
        contentType: 'text/html',
      },
      true,
    ],
    ['a 400 with the server’s message', { path: 'savePossition', status: 400 }, false],
    ['a 400 without a body', { path: 'savePossition', status: 400, body: '' }, true],
    [
      'a 400 with a proxy’s HTML page',
      {
        path: 'savePossition',
        status: 400,
        body: '<html>Bad Request</html>',
        contentType: 'text/html',
      },
      true,
    ],
    [
      'a 400 with a record without a message',
      { path: 'savePossition', status: 400, body: {} },
      true,
    ],
    ['a 500', { path: 'savePossition', status: 500 }, true],
    ['a 401', { path: 'savePossition', status: 401 }, true],
    ['a dropped connection', { path: 'savePossition', drop: true }, true],
  ])('after %s (%j) the queue is kept: %s', async (_, rule, kept) => {
    await queue(checkIn('office'));
    if (rule) env.server.fail(rule);
    // The resend resolves whatever the answer was. The single call counted next also shows that a
    // refused batch of one is not sent a second time.
    await expect(t.store.dispatch(TrackerActions.checkSavedPositions())).resolves.toBeUndefined();
    expect(env.server.received('savePossition')).toHaveLength(1);
    expect((await stored()) !== null).toBe(kept);
  });

  it("logs a failed resend without the engineer's key, even when the server echoes it after he left", async () => {
    await queue(checkIn('office'));
    // The delay lets the other engineer sign in before the reply arrives. The error is then logged
    // while the client already holds the new key, and the earlier key, echoed in the body, must
    // still be kept out of the log.
    env.server.fail({
      path: 'savePossition',
      status: 500,
      body: `<html>${demoEngineer.auth_key}</html>`,
      contentType: 'text/html',
      delayMs: 50,
    });
    jest.mocked(console.error).mockClear();
    const resend = t.store.dispatch(TrackerActions.checkSavedPositions());
    await until(() => env.server.received('savePossition').length === 1);
    signInAs(t, codeEngineer);
    await resend;
    // By default `inspect` prints objects nested deeper than two levels as [Object], which could
    // hide a key inside the logged error; depth 10 opens them up.
    const logged = inspect(jest.mocked(console.error).mock.calls, { depth: 10 });
    expect(logged).toContain('Request failed with status code 500');
    expect(logged).not.toContain(demoEngineer.auth_key);
  });

  it('keeps a check-in queued while a resend is under way', async () => {
    await queue(checkIn('office'));
    // The delay holds the reply back until 'road' is stored, so the removal after delivery meets a
    // queue that has grown since it was read. Removing by key spares 'road'; writing back the
    // earlier reading would lose it.
    env.server.fail({ path: 'savePossition', delayMs: 150 });
    const resend = t.store.dispatch(TrackerActions.checkSavedPositions());
    await until(() => env.server.received('savePossition').length === 1);
    await queue(checkIn('road'));
    await resend;
    expect(Object.values((await stored())!).map((entry) => entry.place)).toEqual(['road']);
  });

  it('joins resends that overlap, so nothing is sent twice', async () => {
    await queue(checkIn('office'));
    // The second dispatch starts before the first has settled. Running on its own it would read
    // the same queue and send 'office' again.
    await Promise.all([
      t.store.dispatch(TrackerActions.checkSavedPositions()),
      t.store.dispatch(TrackerActions.checkSavedPositions()),
    ]);
    expect(env.server.received('savePossition')).toHaveLength(1);
  });

  it("sends only the signed-in engineer's check-ins and leaves another's alone", async () => {
    await queue(checkIn('office'));
    signInAs(t, codeEngineer);
    // The storage key is present, but none of its records belongs to this engineer, so no call is
    // made, not even one with an empty list.
    await t.store.dispatch(TrackerActions.checkSavedPositions());
    expect(env.server.received('savePossition')).toHaveLength(0);

    await queue(checkIn('bank'));
    await t.store.dispatch(TrackerActions.checkSavedPositions());
    expect(
      sentPositions().map((list) => list.map((item) => (item as { place: string }).place)),
    ).toEqual([['bank']]);
    // The server files the position under 9, the id of the engineer now signed in, while the
    // record of engineer 7 stays on the phone.
    expect(env.server.data.engineerGeo.positions.map(({ userId }) => userId)).toEqual([9]);
    expect(Object.values((await stored())!)).toEqual([
      expect.objectContaining({ place: 'office', userId: 7 }),
    ]);
  });

  it.each([
    ['"RESET"', () => t.store.dispatch({ type: 'RESET' })],
    ["another engineer's sign-in", () => signInAs(t, codeEngineer)],
  ])('stops a resend that %s overtakes before its call', async (_, overtake) => {
    await queue(checkIn('office'));
    const resend = t.store.dispatch(TrackerActions.checkSavedPositions());
    // Runs in the same turn as the dispatch, before the asynchronous read of the queue can finish,
    // so the resend finds the session changed when it comes to its call.
    overtake();
    await resend;
    expect(env.server.received('savePossition')).toHaveLength(0);
    expect(await storedPlaces()).toEqual(['office']);

    // The stopped resend cost nothing: once its engineer is back, the record goes out under his
    // own key.
    signInAs(t, demoEngineer);
    await t.store.dispatch(TrackerActions.checkSavedPositions());
    expect(sentAuthorization(env.server, 'savePossition')).toEqual([bearerOf(demoEngineer)]);
    expect(env.server.data.engineerGeo.positions.map(({ userId }) => userId)).toEqual([7]);
  });

  // A rule that names no failure uses up one call and lets it through, so that the rule after it
  // meets the next call.
  const pass = { path: 'savePossition' };
  const refusal = (message: string) => ({ path: 'savePossition', status: 400, body: { message } });
  // In the first case the batch of three is refused, 'office' passes alone, 'road' is refused
  // alone and dropped, and 'bank' passes: four calls and an empty queue. In the second, 'road'
  // meets a 500, which says nothing about the record itself, so the run ends after three calls
  // with 'road' and 'bank' still queued.
  it.each([
    [
      'drops only the one the server refuses alone',
      [refusal('Неверные данные'), pass, refusal('Отметка уже есть'), pass],
      [['office', 'road', 'bank'], ['office'], ['road'], ['bank']],
      [],
    ],
    [
      'keeps those after a failed call',
      [refusal('Неверные данные'), pass, { path: 'savePossition', status: 500 }],
      [['office', 'road', 'bank'], ['office'], ['road']],
      ['road', 'bank'],
    ],
  ])('after a refused batch sends each alone and %s', async (_, rules, calls, kept) => {
    await queue(checkIn('office'));
    await queue(checkIn('road'));
    await queue(checkIn('bank'));
    rules.forEach((rule) => env.server.fail(rule));
    await t.store.dispatch(TrackerActions.checkSavedPositions());
    expect(sentPlaces()).toEqual(calls);
    expect(await storedPlaces()).toEqual(kept);
    expect(env.server.data.engineerGeo.positions.map(({ position }) => position.place)).toEqual(
      calls.length === 4 ? ['office', 'bank'] : ['office'],
    );
    if (kept.length === 0) {
      expect(console.error).toHaveBeenCalledWith(
        '[tracker] the server refused a queued position; it is dropped',
        expect.objectContaining({ message: 'Отметка уже есть' }),
      );
    }
  });

  it('sets malformed entries aside and never sends them', async () => {
    // Each member breaks one condition of a queued check-in: coordinates given as text, no object
    // at all, the owner '7' instead of 7, no date, and an array, which has no `position`. JSON
    // leaves out the undefined `positionDate`, so in storage that field is missing.
    const malformed = {
      textCoordinates: {
        ...queued('road', 7),
        position: { coords: { latitude: '55.75', longitude: '37.61' } },
      },
      nothing: null,
      textOwner: queued('bank', '7'),
      noDate: { ...queued('store', 7), positionDate: undefined },
      list: [queued('home', 7)],
    };
    await storeQueue({ good: queued('office', 7), ...malformed });
    await t.store.dispatch(TrackerActions.checkSavedPositions());
    expect(sentPlaces()).toEqual([['office']]);
    expect(await stored()).toBeNull();
    const aside = (await storage.getAllKeys()).filter((key) =>
      key.startsWith(MALFORMED_POSITIONS_PREFIX),
    );
    expect(aside).toHaveLength(1);
    expect(JSON.parse((await storage.getItem(aside[0]))!)).toEqual(
      JSON.parse(JSON.stringify(malformed)),
    );

    // The count stays at 1 because the members set aside are no longer in the queue that a second
    // resend reads.
    await t.store.dispatch(TrackerActions.checkSavedPositions());
    expect(env.server.received('savePossition')).toHaveLength(1);
  });

  it('lets the first engineer signed in send the check-ins queued without an owner', async () => {
    // A numeric key of about 1.7 trillion lies above the range of array indexes, so
    // `Object.entries` keeps it in insertion order; a small number such as "5" would be moved
    // ahead of the text keys.
    const legacyKey = String(defaultFix.timestamp + 417);
    await storeQueue({
      [legacyKey]: queued('office'),
      own: queued('road', 7),
      another: queued('bank', 9),
    });
    signInAs(t, codeEngineer);
    await t.store.dispatch(TrackerActions.checkSavedPositions());
    // Engineer 9 sends the record without an owner together with his own, in one call and under
    // his key; the one of engineer 7 stays.
    expect(sentPlaces()).toEqual([['office', 'bank']]);
    expect(sentAuthorization(env.server, 'savePossition')).toEqual([bearerOf(codeEngineer)]);
    expect(Object.keys((await stored())!)).toEqual(['own']);
  });

  it('fails the save when the queue cannot be written', async () => {
    // Fails one write and lets later ones through. The save has to pass this failure on, or its
    // caller would take the check-in for queued.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(t.store.dispatch(TrackerActions.savePositions(checkIn('office')))).rejects.toThrow(
      'disk full',
    );
    expect(await stored()).toBeNull();
  });

  it('sets an unreadable stored queue aside and begins a new one', async () => {
    // Cut-off JSON cannot be parsed, so its text is moved aside unchanged and the new check-in
    // begins a queue of its own.
    await storage.setItem(POSITIONS_KEY, '{"broken":');
    await queue(checkIn('office'));
    const keys = await storage.getAllKeys();
    const aside = keys.filter((key) => key.startsWith(UNREADABLE_POSITIONS_PREFIX));
    expect(aside).toHaveLength(1);
    expect(await storage.getItem(aside[0])).toBe('{"broken":');
    expect(Object.values((await stored())!).map((entry) => entry.place)).toEqual(['office']);

    // This text does parse, but to a list and not to a record of check-ins. Nothing of it is sent,
    // and the key does not stay behind.
    await storage.setItem(POSITIONS_KEY, '[1,2]');
    await t.store.dispatch(TrackerActions.checkSavedPositions());
    expect(env.server.received('savePossition')).toHaveLength(0);
    expect(await storage.getItem(POSITIONS_KEY)).toBeNull();
  });
});

describe('the position queue at scale', () => {
  // The same failures on every run: a small seeded generator (mulberry32).
  function seeded(seed: number) {
    let state = seed;
    return () => {
      // `| 0` and `Math.imul` keep the state and the products within 32 bits; ordinary
      // multiplication would round large products and change the sequence.
      state = (state + 0x6d2b79f5) | 0;
      let x = Math.imul(state ^ (state >>> 15), 1 | state);
      x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
      // `>>> 0` makes the result unsigned, at most 4294967295, so the quotient stays below 1 and
      // `pick` cannot index past the end of its list.
      return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
    };
  }
  // One stream feeds both the failures and the choices of each round, so a draw added or removed
  // changes all that follow it.
  const random = seeded(18);
  const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];
  const engineers = [demoEngineer, codeEngineer];
  const ownerOf = (comment: string) => Number(comment.split('/')[0]);
  const CLIENT_TIMEOUT_MS = 100;
  // None of these is a refusal in the server's own words, so check-ins must survive them all; a
  // 400 with a message would drop some and fail the test. The late answer comes after 400 ms
  // against a limit of 100, so the server may have taken what the client counts as failed. The
  // checks below therefore ask that each check-in arrives, not that it arrives once.
  const failures = [
    { status: 500 },
    { drop: true },
    // Answered after the client has given up.
    { delayMs: 4 * CLIENT_TIMEOUT_MS },
    { status: 400, body: '<html>Bad Request</html>', contentType: 'text/html' },
  ];

  // The app started afresh on the same device storage, with the engineer signed in; its calls
  // give up sooner than the client's own time-out, so that a time-out costs little here.
  async function start(engineer: typeof demoEngineer) {
    const app = await signedInStore(env.server, engineer);
    // Bound before the spy takes the place of `post`, so that the replacement calls the real
    // method and not itself.
    const post = app.api.post.bind(app.api) as (...args: unknown[]) => Promise<unknown>;
    jest
      .spyOn(app.api, 'post')
      .mockImplementation(((key: unknown, body: unknown, params: unknown, options: object) =>
        post(key, body, params, { ...options, timeout: CLIENT_TIMEOUT_MS })) as never);
    return app;
  }

  it('under 30 % failed calls, restarts and engineer switches mid-resend loses no check-in and sends none under another engineer', async () => {
    // The fate of each call is drawn before the run, about three in ten failing, so the draws do
    // not depend on how the calls interleave.
    for (let call = 0; call < 3000; call += 1) {
      const failure = random() < 0.3 ? pick(failures) : {};
      env.server.fail({ path: 'savePossition', ...failure });
    }
    const made: string[] = [];
    const resends: Promise<unknown>[] = [];
    // The store from the set-up keeps the client's own time-out until the first restart replaces
    // it.
    let app = t;
    for (let round = 0; round < 100; round += 1) {
      const engineer = pick(engineers);
      // A restart leaves the resend of the app before it where it was.
      if (random() < 0.3) app = await start(engineer);
      else signInAs(app, engineer);
      for (let n = 0; n < 10; n += 1) {
        // A text such as '7/12/3' (engineer 7, round 12, his fourth check-in there) occurs once
        // and names its owner, which `ownerOf` reads back.
        const comment = `${engineer.id}/${round}/${n}`;
        made.push(comment);
        await app.store.dispatch(TrackerActions.savePositions({ ...checkIn('office'), comment }));
      }
      // Left running on purpose: when the line below does not wait for it, the next round's
      // sign-in, restart or new check-ins can overtake it.
      resends.push(app.store.dispatch(TrackerActions.checkSavedPositions()));
      if (random() < 0.5) await resends.at(-1);
    }
    await Promise.all(resends);
    // Calls may still fail here, so one pass need not empty the queue. Both engineers take turns
    // because each resend sends just the records of the one signed in; after 30 passes the check
    // below fails if anything is left.
    for (let attempt = 0; attempt < 30 && (await stored()) !== null; attempt += 1) {
      for (const engineer of engineers) {
        signInAs(app, engineer);
        await app.store.dispatch(TrackerActions.checkSavedPositions());
      }
    }

    expect(await stored()).toBeNull();
    const taken = env.server.data.engineerGeo.positions.map(({ userId, position }) => ({
      userId,
      comment: String((position as { comment?: unknown }).comment),
    }));
    expect(made).toHaveLength(1000);
    expect(made.filter((comment) => !taken.some((item) => item.comment === comment))).toEqual([]);
    expect(taken.filter(({ userId, comment }) => userId !== ownerOf(comment))).toEqual([]);
    // The server's data shows whose name accepted check-ins were filed under. This second check
    // reads the header of the calls themselves, so it also covers those that were answered with a
    // failure.
    const keyOf = new Map(engineers.map((engineer) => [bearerOf(engineer), engineer.id]));
    const underAnother = env.server
      .received('savePossition')
      .flatMap((call) =>
        (call.body as { positions: { comment: string }[] }).positions
          .filter(
            ({ comment }) => keyOf.get(String(call.headers.authorization)) !== ownerOf(comment),
          )
          .map(({ comment }) => comment),
      );
    expect(underAnother).toEqual([]);
  }, 60000);
});

describe('sending check-ins', () => {
  // The content is the name in base64. `btoa` throws on characters outside Latin-1, so the names
  // given here must keep to those.
  const photo = (name: string) => ({
    fileName: name,
    fileSize: 7,
    fileType: 'image' as const,
    path: `data:image/jpeg;base64,${btoa(name)}`,
    mime: 'image/jpeg',
  });

  it('posts the list as JSON and passes a failure on', async () => {
    await t.store.dispatch(TrackerActions.sendPositions([checkIn('office')]));
    // The list goes out as given, without the `positionDate` that queued copies carry.
    expect(sentPositions()).toEqual([[checkIn('office')]]);
    env.server.fail({ path: 'savePossition', status: 500 });
    await expect(
      t.store.dispatch(TrackerActions.sendPositions([checkIn('office')])),
    ).rejects.toThrow('500');
  });

  it('sends a check-in with photos as one multipart body with the pictures', async () => {
    const files = [photo('door.jpg'), photo('sign.jpg')];
    await t.store.dispatch(
      TrackerActions.sendPositionsWithPhoto({ ...checkIn('request'), checkInFiles: files }),
    );
    const [call] = env.server.received('savePossition');
    // The check-in travels as JSON text in the field 'positions[0]', without `checkInFiles`; the
    // pictures are parts of their own, numbered in the order given.
    expect(JSON.parse(String(call.fields?.['positions[0]']))).toEqual(checkIn('request'));
    expect(call.files?.map(({ field, filename, mimetype }) => [field, filename, mimetype])).toEqual(
      [
        ['files[0]', 'door.jpg', 'image/jpeg'],
        ['files[1]', 'sign.jpg', 'image/jpeg'],
      ],
    );
    expect(env.server.data.engineerGeo.statuses[7]).toMatchObject({
      value: 'request',
      title: 'На заявке',
    });
  });

  it('queues a check-in whose photos could not be sent without them and says so', async () => {
    env.server.fail({ path: 'savePossition', status: 500 });
    await expect(
      t.store.dispatch(
        TrackerActions.sendPositionsWithPhoto({
          ...checkIn('request'),
          checkInFiles: [photo('a.jpg')],
        }),
      ),
    ).rejects.toThrow('500');
    // The call rejects although the check-in is now queued, so a caller that saved it again on
    // failure would queue it twice. The stored copy has gained its date and owner and lost the
    // photos, which is what the warning tells the engineer.
    expect(Object.values((await stored())!)).toEqual([
      { ...checkIn('request'), positionDate: '05.03.2024 07:08:09', userId: 7 },
    ]);
    expect(fakeNotice.shown()).toEqual([
      { title: 'Внимание', message: QUEUED_WITHOUT_PHOTOS_TEXT, type: 'warning', timeout: 10000 },
    ]);
  });
});

describe('the geo status', () => {
  // A status set on the phone gets its title from `placeTitles` with '(локально)' added.
  // 'standbyMode' is not among the values of `Place`, so it reads as an unknown status.
  it.each([
    ['joint departure', 'Совместный выезд(локально)'],
    ['stopWork', 'Закончить рабочий день(локально)'],
    ['road', 'В дороге(локально)'],
    ['standbyMode', 'Статус не определен(локально)'],
  ])('set locally to %s reads %s', async (value, status) => {
    await t.store.dispatch(TrackerActions.setStatus(value));
    expect(tracker()).toMatchObject({ status, statusValue: value });
  });

  it("reads the server's title and value", async () => {
    await t.store.dispatch(TrackerActions.setStatusFromServer());
    // The server sends the title along with the value, so 'standbyMode' has a proper title here,
    // and no local mark is added.
    expect(tracker()).toMatchObject({ status: 'Режим ожидания', statusValue: 'standbyMode' });
    await t.store.dispatch(TrackerActions.sendPositions([checkIn('office')]));
    await t.store.dispatch(TrackerActions.setStatusFromServer());
    expect(tracker()).toMatchObject({ status: 'В офисе', statusValue: 'office' });
    expect(env.server.received('getEngineerStatus')[0].method).toBe('GET');
  });

  // A 200 without a body is a failure here, unlike for a resend of check-ins, since there is no
  // status in it to read. The status set on the phone stays in both cases.
  it.each([
    ['a failed call', { path: 'getEngineerStatus', status: 500 }],
    ['a reply without a body', { path: 'getEngineerStatus', status: 200, body: '' }],
  ])('keeps the status and fails after %s', async (_, rule) => {
    await t.store.dispatch(TrackerActions.setStatus('home'));
    env.server.fail(rule);
    await expect(t.store.dispatch(TrackerActions.setStatusFromServer())).rejects.toThrow();
    expect(tracker()).toMatchObject({ status: 'Дома(локально)', statusValue: 'home' });
  });
});
