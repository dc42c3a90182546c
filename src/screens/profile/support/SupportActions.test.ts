/*
 * Runs the support thunks against a test server and a store, and checks both the requests sent and
 * the state left behind. Many cases compare state by reference: the identical object shows that
 * nothing replaced it. Cases that expect exact times hold the clock at a fixed moment, with local
 * time three hours ahead of UTC. Last views are written to the device without being awaited, so
 * cases that read them back from there poll until the write has landed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '../../../core/config/config';
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { appActions, type AppSettings } from '../../../core/settings/appReducer';
import { RESET } from '../../../core/store/withReset';
import { storage } from '../../../platform/storage';
import { attachedPicture } from '../../../testing/attachedPicture';
import { until } from '../../../testing/settle';
import { codeEngineer, signInAs } from '../../../testing/testStore';
import { standInEngineer } from '../../../testing/standInServer';
import { lastViewDialoguesKey, NOT_AUTHORIZED, SupportActions } from './SupportActions';

const stand = standInEngineer();

const support = () => stand.t.store.getState().support;
const issueIds = () => support().issues.map(({ id }) => id);
/**
 * Runs a piece of work with the clock held at the given moment. setImmediate and nextTick stay
 * real, so asynchronous work that relies on them can still finish, and the real timers come back
 * even when the work throws.
 */
const atFixedTime = async <T>(iso: string, run: () => Promise<T>): Promise<T> => {
  jest.useFakeTimers({ now: new Date(iso), doNotFake: ['setImmediate', 'nextTick'] });
  try {
    return await run();
  } finally {
    jest.useRealTimers();
  }
};

describe('getIssues', () => {
  it('stores the engineer’s issues with local times, comments newest first', async () => {
    // A settings copy that names other paths: the support desk keeps the app's own.
    stand.t.store.dispatch(
      appActions.setSettings({
        ...config,
        domain: stand.server.apiUrl,
        api: { ...config.api, getIssues: 'support/elsewhere' },
      } as unknown as AppSettings),
    );
    const [issue] = stand.server.data.supportIssues;
    issue.gm_receipt_time = '2027-01-01 09:05:07';
    // Sent oldest first, so the stored order below has to come from the sort; the third has no
    // time and takes the frozen now, 11:00 local, which makes it the newest.
    issue.comments = [
      { id: 1, comment: 'первый', user_id: 7, gm_date: '2027-01-01 09:05:07' },
      { id: 2, comment: 'ответ', user_id: 501, gm_date: '2027-01-01 10:00:00' },
      { id: 3, comment: 'без времени', user_id: 501, gm_date: '' },
    ];
    jest.useFakeTimers({
      now: new Date('2027-01-02T08:00:00Z'),
      doNotFake: ['setImmediate', 'nextTick'],
    });
    try {
      await stand.t.store.dispatch(SupportActions.getIssues());
    } finally {
      jest.useRealTimers();
    }
    // The query carries the signed-in engineer's id as text, and the call is found under the app's
    // own path despite the settings above.
    expect(stand.server.received('getIssues').map((call) => call.query)).toEqual([
      { user_id: '7', source: 'app_client' },
    ]);
    const [stored, other] = support().issues;
    expect(stored.gm_receipt_time).toBe('01.01.2027 12:05:07');
    expect(stored.comments.map(({ id, date }) => [id, date])).toEqual([
      [3, '2027-01-02 11:00:00'],
      [2, '2027-01-01 13:00:00'],
      [1, '2027-01-01 12:05:07'],
    ]);
    expect(other).toMatchObject({ id: 3102, request_issue_id: null });
    expect(support().networkStatus).toBe(NetworkStatus.ready);
  });

  it.each([
    ['a plain load passes through loading', {}, [NetworkStatus.loading, NetworkStatus.ready]],
    [
      'a refetch passes through refetch',
      { refetch: true },
      [NetworkStatus.refetch, NetworkStatus.ready],
    ],
    ['a silent load leaves it alone', { silent: true }, []],
  ])('%s to ready', async (_, options, states) => {
    const seen: NetworkStatus[] = [];
    const stop = stand.t.store.subscribe(() => {
      const now = support().networkStatus;
      // Notes a status only when it differs from the last one noted, and skips the ready that
      // holds before the load starts. A silent load therefore notes nothing, though storing the
      // issues still notifies the subscriber.
      if (now !== seen.at(-1) && (seen.length > 0 || now !== NetworkStatus.ready)) seen.push(now);
    });
    await stand.t.store.dispatch(SupportActions.getIssues(options));
    stop();
    expect(seen).toEqual(states);
  });

  // Apart from the failed call, these replies arrive with status 200 and are turned down by the
  // reply check, which must happen before anything is localized or stored.
  it.each([
    ['a failed call', { status: 500 }],
    ['a reply that is not a list', { status: 200, body: { issues: [] } }],
    ['an issue without its comments', { status: 200, body: [{ id: 1, text: 'x' }] }],
    [
      'an issue whose files are no list',
      { status: 200, body: [{ id: 1, text: 'x', files: { url: 'a.png' }, comments: [] }] },
    ],
    [
      'a file without its address',
      { status: 200, body: [{ id: 1, text: 'x', files: [{ name: 'a.png' }], comments: [] }] },
    ],
    [
      'a comment whose text is a record',
      { status: 200, body: [{ id: 1, text: 'x', comments: [{ id: 1, comment: { t: 'x' } }] }] },
    ],
    ['an issue without its number', { status: 200, body: [{ text: 'x', comments: [] }] }],
  ])('keeps the stored issues on %s and passes it on', async (_, rule) => {
    // The first load has to succeed, so that there is a list to lose; the same array afterwards
    // shows that the failed load did not replace it.
    await stand.t.store.dispatch(SupportActions.getIssues());
    const stored = support().issues;
    stand.server.fail({ path: 'getIssues', ...rule });
    await expect(stand.t.store.dispatch(SupportActions.getIssues())).rejects.toThrow();
    expect(support().issues).toBe(stored);
    expect(support().networkStatus).toBe(NetworkStatus.ready);
  });

  it('refuses without a signed-in engineer and changes nothing', async () => {
    stand.t.store.dispatch({ type: RESET });
    // Taken after the reset, which may itself replace the slice. The user is checked before the
    // status is toggled, so a refusal dispatches nothing.
    const before = support();
    await expect(stand.t.store.dispatch(SupportActions.getIssues())).rejects.toThrow(
      NOT_AUTHORIZED,
    );
    expect(support()).toBe(before);
    expect(stand.server.received('getIssues')).toEqual([]);
  });
});

describe('a reply that comes after the engineer signed out', () => {
  it.each([
    ['the list', () => SupportActions.getIssues({ silent: true }), 'getIssues'],
    ['one issue', () => SupportActions.getIssue({ id: 3101, silent: true }), 'getIssue'],
  ])('keeps %s of the engineer before out of the next one’s', async (_, load, path) => {
    stand.server.fail({ path, delayMs: 300 });
    const slow = stand.t.store.dispatch(load());
    // The request must be out under the first session before the second engineer signs in; only
    // then is the reply a late one.
    await until(() => stand.server.received(path).length === 1);
    signInAs(stand.t, codeEngineer);
    // Before storing, the thunk compares the session it started in with the current one, so a late
    // reply ends in a rejection.
    await expect(slow).rejects.toThrow();
    expect(support().issues).toEqual([]);
  });
});

describe('createIssue', () => {
  it('sends the text, the request and each file as "files[i]"', async () => {
    await stand.t.store.dispatch(
      SupportActions.createIssue({
        text: 'Нет ЗИП',
        requestId: '72002',
        files: [attachedPicture('a.png'), attachedPicture('b.png')],
      }),
    );
    const [call] = stand.server.received('createIssue');
    expect(call.fields).toEqual({ text: 'Нет ЗИП', request_id: '72002' });
    expect(call.files?.map(({ field, filename }) => [field, filename])).toEqual([
      ['files[0]', 'a.png'],
      ['files[1]', 'b.png'],
    ]);
  });

  it.each([undefined, ''])('leaves out the request when it is %j', async (requestId) => {
    await stand.t.store.dispatch(SupportActions.createIssue({ text: 'Вопрос', requestId }));
    // An empty id is treated like a missing one: the field is omitted, not sent blank.
    expect(stand.server.received('createIssue')[0].fields).toEqual({ text: 'Вопрос' });
  });

  it('passes a refusal on and leaves the slice alone', async () => {
    const before = support();
    stand.server.fail({ path: 'createIssue', status: 400, body: { message: 'Слишком длинно' } });
    await expect(
      stand.t.store.dispatch(SupportActions.createIssue({ text: 'x' })),
    ).rejects.toMatchObject({ response: { data: { message: 'Слишком длинно' } } });
    expect(support()).toBe(before);
  });
});

describe('getIssue', () => {
  beforeEach(() => stand.t.store.dispatch(SupportActions.getIssues()));

  it.each([
    ['an issue the list holds moves to the end with its new data', 3101, [3102, 3101]],
    ['an issue the list does not hold is appended', 3150, [3101, 3102, 3150]],
  ])('%s', async (_, id, order) => {
    const issues = stand.server.data.supportIssues;
    // Added on the server after the list was loaded, so the store does not know 3150 yet.
    issues.push({ ...structuredClone(issues[1]), id: 3150 });
    issues.find((issue) => issue.id === id)!.text = 'Новый текст';
    const untouched = support().issues.find((issue) => issue.id === 3102);
    await stand.t.store.dispatch(SupportActions.getIssue({ id }));
    expect(stand.server.received('getIssue')[0].query).toEqual({
      id: String(id),
      source: 'app_client',
    });
    expect(issueIds()).toEqual(order);
    const reloaded = support().issues.at(-1)!;
    expect(reloaded).toMatchObject({
      text: 'Новый текст',
      gm_receipt_time: expect.stringMatching(/^\d\d\.\d\d\.\d{4} /),
    });
    // Issues that were not reloaded pass through the filter uncopied, so 3102 stays the same
    // object.
    if (id !== 3102) expect(support().issues.find((issue) => issue.id === 3102)).toBe(untouched);
  });

  it('keeps the comments newest first by local time', async () => {
    const [issue] = stand.server.data.supportIssues;
    issue.comments = [
      { id: 1, comment: 'вопрос', user_id: 7, gm_date: '2027-01-01 09:00:00' },
      { id: 2, comment: 'ответ', user_id: 501, gm_date: '2027-01-01 10:30:00' },
    ];
    // The id is given as text while the server holds a number; both the reply check and the
    // removal of the old copy compare them as texts.
    await stand.t.store.dispatch(SupportActions.getIssue({ id: '3101' }));
    expect(
      support()
        .issues.at(-1)!
        .comments.map(({ id, date }) => [id, date]),
    ).toEqual([
      [2, '2027-01-01 13:30:00'],
      [1, '2027-01-01 12:00:00'],
    ]);
  });

  it.each([
    [
      'a plain reload passes through loading',
      {},
      false,
      [NetworkStatus.loading, NetworkStatus.ready],
    ],
    [
      'a refetch passes through refetch',
      { refetch: true },
      false,
      [NetworkStatus.refetch, NetworkStatus.ready],
    ],
    ['a silent reload touches no state', { silent: true }, false, []],
    ['a failed silent reload touches no state', { silent: true }, true, []],
  ])('%s', async (_, options, failing, states) => {
    if (failing) stand.server.fail({ path: 'getIssue', status: 500 });
    const listState = support().networkStatus;
    const seen: (NetworkStatus | undefined)[] = [];
    const stop = stand.t.store.subscribe(() => {
      const now = support().issuesNetworkStatuses['3101'];
      // There is no entry for the issue until its first toggle, so undefined is skipped at the
      // start; the silent rows end with nothing noted.
      if (now !== seen.at(-1) && (seen.length > 0 || now !== undefined)) seen.push(now);
    });
    await stand.t.store
      .dispatch(SupportActions.getIssue({ id: 3101, ...options }))
      .catch(() => undefined);
    stop();
    expect(seen).toEqual(states);
    expect(support().networkStatus).toBe(listState);
  });

  // The last reply is a well-formed issue, but its id 3102 does not match the 3101 asked for, so
  // storing it would put the wrong data in the list.
  it.each([
    ['a failed call', { status: 500 }],
    ['an unknown issue', { status: 404, body: { message: 'Обращение не найдено' } }],
    ['a list in place of one issue', { status: 200, body: [] }],
    ['an issue without its comments', { status: 200, body: { id: 3101, text: 'x' } }],
    ['a proxy’s page', { status: 200, body: '<html></html>', contentType: 'text/html' }],
    [
      'another issue than the one asked for',
      { status: 200, body: { id: 3102, text: 'x', files: [], comments: [] } },
    ],
  ])('keeps the list on %s, the issue back to ready', async (_, rule) => {
    const stored = support().issues;
    stand.server.fail({ path: 'getIssue', ...rule });
    await expect(
      stand.t.store.dispatch(SupportActions.getIssue({ id: 3101, refetch: true })),
    ).rejects.toThrow();
    expect(support().issues).toBe(stored);
    // Without `silent` the refetch creates an entry for this issue, and the finally block must
    // bring it back to ready even though the call failed.
    expect(support().issuesNetworkStatuses).toEqual({ '3101': NetworkStatus.ready });
  });
});

describe('sendMessage', () => {
  it('posts the comment as JSON, changes no state, and the reload shows it first', async () => {
    await stand.t.store.dispatch(SupportActions.getIssues());
    const before = support();
    await stand.t.store.dispatch(SupportActions.sendMessage({ message: 'Спасибо', issueId: 3102 }));
    const [call] = stand.server.received('addIssueComment');
    expect(call.headers['content-type']).toMatch(/^application\/json/);
    expect(call.body).toEqual({ text: 'Спасибо', support_id: 3102 });
    expect(support()).toBe(before);
    // Posting stores nothing locally, so the new comment appears only after a reload; being the
    // newest, it is sorted to the front.
    await stand.t.store.dispatch(SupportActions.getIssue({ id: 3102, silent: true }));
    expect(support().issues.at(-1)!.comments[0]).toMatchObject({ comment: 'Спасибо', user_id: 7 });
  });

  // A page with status 200 must count as a failure, or an unsent comment would be taken for a
  // delivered one.
  it.each([
    ['a refusal', { status: 400, body: { message: 'Пустое сообщение' } }],
    ['a proxy’s page', { status: 200, body: '<html></html>', contentType: 'text/html' }],
  ])('fails on %s and changes no state', async (_, rule) => {
    const before = support();
    stand.server.fail({ path: 'addIssueComment', ...rule });
    await expect(
      stand.t.store.dispatch(SupportActions.sendMessage({ message: 'x', issueId: 3101 })),
    ).rejects.toThrow();
    expect(support()).toBe(before);
  });
});

describe('last views', () => {
  // Nothing stored yet reads as an empty record, so polling can start before the first write.
  const stored = async () => JSON.parse((await AsyncStorage.getItem(lastViewDialoguesKey)) ?? '{}');
  const lastView = (issueId: number, iso: string) =>
    atFixedTime(iso, async () => {
      stand.t.store.dispatch(SupportActions.setLastView(issueId));
    });

  beforeEach(() => AsyncStorage.clear());

  it('adds and overwrites entries in the state and on the device, keeping the others', async () => {
    // Issue 9 is only on the device: merging has to keep it there, while the state, which was not
    // filled from storage, does not get it.
    await AsyncStorage.setItem(lastViewDialoguesKey, JSON.stringify({ 9: '2026-12-31 10:00:00' }));
    await lastView(3101, '2027-01-02T08:00:00Z');
    await lastView(3102, '2027-01-02T08:10:00Z');
    expect(support().lastViews).toEqual({
      '3101': '2027-01-02 11:00:00',
      '3102': '2027-01-02 11:10:00',
    });
    await lastView(3101, '2027-01-02T09:00:00Z');
    expect(support().lastViews).toEqual({
      '3101': '2027-01-02 12:00:00',
      '3102': '2027-01-02 11:10:00',
    });
    const onDevice = {
      9: '2026-12-31 10:00:00',
      3101: '2027-01-02 12:00:00',
      3102: '2027-01-02 11:10:00',
    };
    // Number-like keys are listed in ascending order whatever the order of writing, so the two
    // texts can be compared directly. The wait is needed because setLastView does not await its
    // write.
    await until(async () => JSON.stringify(await stored()) === JSON.stringify(onDevice));
  });

  it('updates the state even when the device cannot store it', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // A rejected write is caught and logged inside setLastView, so it reaches neither the caller
    // nor the state.
    await lastView(3101, '2027-01-02T08:00:00Z');
    expect(support().lastViews).toEqual({ '3101': '2027-01-02 11:00:00' });
  });

  it('restores the stored moments after a sign-out and a new sign-in', async () => {
    await lastView(3101, '2027-01-02T08:00:00Z');
    // The write must have landed before the new sign-in, as the device is then the only place that
    // still holds the moment.
    await until(async () => (await stored())['3101'] !== undefined);
    signInAs(stand.t);
    expect(support().lastViews).toEqual({});
    await stand.t.store.dispatch(SupportActions.initLastViews());
    expect(support().lastViews).toEqual({ '3101': '2027-01-02 11:00:00' });
  });

  it('leaves out stored entries that are no local time', async () => {
    // Only the first entry is a text that fits the strict local format; 5 is not a text, and the
    // word does not parse as a time.
    await AsyncStorage.setItem(
      lastViewDialoguesKey,
      JSON.stringify({ 1: '2027-01-02 11:00:00', 2: 5, 3: 'вчера' }),
    );
    await stand.t.store.dispatch(SupportActions.initLastViews());
    expect(support().lastViews).toEqual({ '1': '2027-01-02 11:00:00' });
  });

  // The first text is cut short and makes JSON.parse throw; the second parses, but a list is not a
  // record.
  it.each([
    ['a text that is no JSON', '{"3101": "2027-01'],
    ['a list', '["2027-01-02 11:00:00"]'],
  ])('fails on %s stored and leaves the map', async (_, text) => {
    await lastView(3102, '2027-01-02T08:00:00Z');
    const before = support().lastViews;
    // After the write of the last view, as the device's storage takes them in turn.
    await storage.setItem(lastViewDialoguesKey, text);
    await expect(stand.t.store.dispatch(SupportActions.initLastViews())).rejects.toThrow();
    expect(support().lastViews).toBe(before);
  });

  it('changes nothing when nothing is stored', async () => {
    const before = support();
    await stand.t.store.dispatch(SupportActions.initLastViews());
    // A null from storage ends the thunk before any dispatch, so even the slice object is the
    // same.
    expect(support()).toBe(before);
  });
});
