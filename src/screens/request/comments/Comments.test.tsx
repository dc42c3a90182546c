import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { fakeNotice } from '../../../platform/fakes/notice';
import { storage } from '../../../platform/storage';
import type { AddCommentParams } from '../../../core/navigation/routes';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { standInServer } from '../../../testing/standInServer';
import { demoEngineer } from '../../../testing/testStore';
import { COMMENTS_KEY } from '../../requests/CommentQueue';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { AddComment, COMMENT_NOT_KEPT_TEXT } from './AddComment';
import { commentSent, onCommentSent } from './commentSent';
import { CommentsBlock, tabLabel } from './CommentsBlock';

const env = standInServer();

const toast = (title: string, message: string) => expect.objectContaining({ title, message });
/**
 * An absent key reads as an empty object, so "nothing is queued" can be checked with one
 * comparison.
 */
const queued = async () => JSON.parse((await storage.getItem(COMMENTS_KEY)) ?? '{}');

describe('the comments panel', () => {
  // One comment of each type, so each tab must show exactly one and hide the other.
  const comments: RequestRecord['request_comment_list'] = [
    { type: 'public', username: 'Диспетчер', date: '2024-01-31 21:30:00', comment: 'Публичный' },
    {
      type: 'internal',
      username: 'Иван Петров',
      date: '2024-02-01 07:05:00',
      comment: 'Внутренний',
    },
  ];
  let added: AddCommentParams[] = [];
  // Takes the place of the writing screen and records the params it was opened with.
  function Writing({ route }: { route: { params?: object } }) {
    added.push(route.params as AddCommentParams);
    return <View />;
  }
  const refreshed = jest.fn();
  // `readOnly` travels through the route params, which lets `draw` choose it for each test.
  function Panel({ route }: { route: { params: { readOnly: boolean } } }) {
    return (
      <CommentsBlock
        id={48211}
        request_comment_list={comments}
        comments_counters={{ all: { external: 1, internal: 1 }, new: { external: 1, internal: 0 } }}
        onRefresh={refreshed}
        readOnly={route.params.readOnly}
      />
    );
  }
  const draw = (readOnly = false) =>
    renderScreen(Panel as never, { params: { readOnly }, screens: { AddComment: Writing } });

  beforeEach(() => {
    added = [];
    refreshed.mockReset();
  });

  // The last two rows have no counters: the numbers are left blank, but the words, brackets and
  // spaces stay.
  it.each([
    [
      'external',
      { all: { external: 3, internal: 2 }, new: { external: 1, internal: 0 } },
      'Публичные 3 (новых: 1)',
    ],
    [
      'internal',
      { all: { external: 3, internal: 2 }, new: { external: 1, internal: 0 } },
      'Внутренние 2 (новых: 0)',
    ],
    ['external', undefined, 'Публичные  (новых: )'],
    ['internal', undefined, 'Внутренние  (новых: )'],
  ] as const)('labels the %s tab %#', (tab, counters, label) => {
    expect(tabLabel(tab, counters)).toBe(label);
  });

  // 21:30 UTC on the last day of January is 00:30 on the first of February in Moscow.
  it.each([
    ['public', 'comments-tab-external', 'Публичный', 'Внутренний', '00:30 01.02.2024', false],
    ['internal', 'comments-tab-internal', 'Внутренний', 'Публичный', '10:05 01.02.2024', true],
  ])(
    'shows the %s tab’s comments in local time and writes to that tab',
    async (_label, tab, text, other, time, internal) => {
      await draw();
      await fireEvent.press(screen.getByTestId(tab));
      expect(screen.getAllByTestId('request-comment')).toHaveLength(1);
      // The comment's text is found by display value because it sits in an input, not in a plain
      // text element.
      expect(screen.getByDisplayValue(text)).toBeTruthy();
      expect(screen.queryByDisplayValue(other)).toBeNull();
      // In the second row 07:05 UTC becomes 10:05 in Moscow on the same day.
      expect(screen.getByText(time)).toBeTruthy();
      await fireEvent.press(screen.getByText('Добавить комментарий'));
      await settle(() => added.length === 1);
      expect(added).toEqual([{ requestId: 48211, internal }]);
    },
  );

  it('refreshes the request once a comment on it has been sent, and not for another', async () => {
    await draw();
    await act(async () => commentSent(48215));
    expect(refreshed).not.toHaveBeenCalled();
    // The id comes as a string here while the panel holds the number 48211, so the match must not
    // depend on the type.
    await act(async () => commentSent('48211'));
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it('offers no way to write on a read-only screen', async () => {
    await draw(true);
    // The comment is looked for first, so the missing button below cannot be explained by an empty
    // panel.
    expect(screen.getByDisplayValue('Публичный')).toBeTruthy();
    expect(screen.queryByText('Добавить комментарий')).toBeNull();
  });
});

describe('the comment screen', () => {
  function Home() {
    return <View testID="home" />;
  }
  const onRefresh = jest.fn();
  // Starts as a function that does nothing, so afterAll has something to call even if beforeAll
  // did not get as far as subscribing.
  let stopListening = () => undefined as void;
  beforeAll(() => {
    // Listens to commentSent directly, in place of a mounted panel.
    stopListening = onCommentSent(onRefresh);
  });
  afterAll(() => stopListening());

  // Opens the comment screen above Home, so that goBack has a place to return to, then types and
  // saves. It returns after the press and not after the send, so tests that expect a result must
  // wait for it.
  async function write(text: string, params: Partial<AddCommentParams> = {}) {
    const t = await renderScreen(Home, {
      domain: env.server.apiUrl,
      engineer: demoEngineer,
      name: 'Home',
      screens: { AddComment: AddComment as never },
    });
    await act(async () => t.navigation.navigate('AddComment', { requestId: 48211, ...params }));
    const field = screen.getByPlaceholderText('Ваш комментарий');
    expect(field.props.maxLength).toBe(255);
    await fireEvent.changeText(field, text);
    await fireEvent.press(screen.getByText('Сохранить'));
    return t;
  }

  beforeEach(async () => {
    onRefresh.mockReset();
    // The queue would outlast a test, and a later one that reads the first stored key could then
    // find another test's comment.
    await storage.removeItem(COMMENTS_KEY);
  });

  it('goes back before sending, sends the text trimmed and refreshes the request', async () => {
    // The 200 ms delay holds the answer back, so the test can see Home on screen while the request
    // is still open.
    env.server.fail({ path: 'addComment', delayMs: 200 });
    const t = await write('  Клиент перенёс визит  ');
    await settle(() => env.server.received('addComment').length === 1);
    expect(t.route()).toBe('Home');
    expect(env.server.received('addComment')[0].answered).toBeFalsy();
    await settle(() => onRefresh.mock.calls.length === 1);
    expect(onRefresh).toHaveBeenCalledWith(48211);
    // The body carries no mark of its kind; public and internal comments go to different paths
    // instead.
    expect(env.server.received('addComment')[0].body).toEqual({
      request_id: 48211,
      comment: 'Клиент перенёс визит',
    });
    expect(fakeNotice.shown()).toEqual([toast('Успешно', 'Комментарий отправлен')]);
  });

  // None of these answers counts as a verdict on the comment itself, so it is kept. A 400 is in
  // the table because its body is not JSON; a 400 with a JSON message is a refusal, as the next
  // table shows.
  it.each([
    ['no connection', 'addComment', { drop: true }, false],
    ['a server failure', 'addComment', { status: 503 }, false],
    ['a time-out', 'addComment', { status: 408, body: { message: 'Request Timeout' } }, false],
    [
      'a page that is not JSON',
      'addComment',
      { status: 400, body: '<html/>', contentType: 'text/html' },
      false,
    ],
    ['a lost sign-in', 'addComment', { status: 401 }, false],
    ['an internal one with no connection', 'addInternalComment', { drop: true }, true],
  ])('keeps the comment after %s', async (_label, path, rule, internal) => {
    env.server.fail({ path, ...rule });
    // Gives a lower bound for the time written into the queue key.
    const before = Date.now();
    await write('Позвонить клиенту', { internal });
    await settle(() => fakeNotice.shown().length === 1);
    expect(fakeNotice.shown()).toEqual([
      toast('Успешно', 'Комментарий сохранен и будет отправлен позже'),
    ]);
    const stored = await queued();
    const [key] = Object.keys(stored);
    // A key is the request's id and the time of saving in milliseconds, such as
    // "48211_1700000000000".
    const [id, ms] = key.split('_');
    expect(id).toBe('48211');
    expect(Number(ms)).toBeGreaterThanOrEqual(before);
    expect(stored[key]).toEqual({
      request_id: 48211,
      comment: 'Позвонить клиенту',
      internal,
      userId: demoEngineer.id,
    });
    // A comment that is only saved must not refresh the request.
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // A refusal may also come with status 200: in the second row `success: false` in the body is
  // what counts.
  it.each([
    [
      'a refusal with its message',
      'addComment',
      false,
      { status: 400, body: { message: 'Заявка закрыта' } },
    ],
    [
      'an internal one of success false',
      'addInternalComment',
      true,
      { status: 200, body: { success: false, message: 'Заявка закрыта' } },
    ],
  ])('keeps nothing after %s and shows why', async (_label, path, internal, rule) => {
    env.server.fail({ path, ...rule });
    await write('Позвонить клиенту', { internal });
    await settle(() => fakeNotice.shown().length === 1);
    expect(fakeNotice.shown()).toEqual([toast('Ошибка', 'Заявка закрыта')]);
    expect(await queued()).toEqual({});
  });

  it('tells of a comment the full storage could not keep and opens it again with its text', async () => {
    env.server.fail({ path: 'addComment', drop: true });
    // Only the first write after this point fails. With the connection dropped as well, neither
    // the server nor the device has the comment.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    const t = await write('Позвонить клиенту');
    await settle(() => fakeNotice.shown().length === 1);
    expect(fakeNotice.shown()).toEqual([toast('Ошибка', COMMENT_NOT_KEPT_TEXT)]);
    expect(t.route()).toBe('AddComment');
    // The reopened screen is a new mount, so the text can only have come back through the draft.
    expect(screen.getByPlaceholderText('Ваш комментарий').props.value).toBe('Позвонить клиенту');
    expect(await queued()).toEqual({});
  });

  it('refuses a comment of blanks and sends nothing', async () => {
    const t = await write('   ');
    // The validator stops the submit before `send` runs, so the screen is not left and no request
    // goes out.
    expect(screen.getByText('Комментарий не может быть пустым')).toBeTruthy();
    expect(t.route()).toBe('AddComment');
    expect(env.server.received('addComment')).toEqual([]);
  });
});
