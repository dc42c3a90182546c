import { config } from '../../../core/config/config';
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { appActions, type AppSettings } from '../../../core/settings/appReducer';
import { RESET } from '../../../core/store/withReset';
import { standInEngineer } from '../../../testing/standInServer';
import { NOT_AUTHORIZED, SupportActions } from './SupportActions';

const stand = standInEngineer();

const support = () => stand.t.store.getState().support;
const picture = (name: string) => ({
  fileName: name,
  fileSize: 68,
  fileType: 'image' as const,
  path: `data:image/png;base64,${btoa(name)}`,
  mime: 'image/png',
});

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
      if (now !== seen.at(-1) && (seen.length > 0 || now !== NetworkStatus.ready)) seen.push(now);
    });
    await stand.t.store.dispatch(SupportActions.getIssues(options));
    stop();
    expect(seen).toEqual(states);
  });

  it.each([
    ['a failed call', { status: 500 }],
    ['a reply that is not a list', { status: 200, body: { issues: [] } }],
    ['an issue without its comments', { status: 200, body: [{ id: 1, text: 'x' }] }],
  ])('keeps the stored issues on %s and passes it on', async (_, rule) => {
    await stand.t.store.dispatch(SupportActions.getIssues());
    const stored = support().issues;
    stand.server.fail({ path: 'getIssues', ...rule });
    await expect(stand.t.store.dispatch(SupportActions.getIssues())).rejects.toThrow();
    expect(support().issues).toBe(stored);
    expect(support().networkStatus).toBe(NetworkStatus.ready);
  });

  it('refuses without a signed-in engineer and changes nothing', async () => {
    stand.t.store.dispatch({ type: RESET });
    const before = support();
    await expect(stand.t.store.dispatch(SupportActions.getIssues())).rejects.toThrow(
      NOT_AUTHORIZED,
    );
    expect(support()).toBe(before);
    expect(stand.server.received('getIssues')).toEqual([]);
  });
});

describe('createIssue', () => {
  it('sends the text, the request and each file as "files[i]"', async () => {
    await stand.t.store.dispatch(
      SupportActions.createIssue({
        text: 'Нет ЗИП',
        requestId: '72002',
        files: [picture('a.png'), picture('b.png')],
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
