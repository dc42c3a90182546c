/*
 * Opens the chat of one support issue against a test server and checks what reaches the screen,
 * the store and the server. A test loads the issues through openChat, drives the input and the
 * send control through the small helpers, then waits with settle for answers that come later.
 * Rules given to env.server.fail delay or refuse a request, which keeps the states in between,
 * such as the sending spinner, long enough to be seen. The cases lean on two seeded issues: 3101
 * holds comments, 3102 holds none.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { fakeNotice } from '../../../platform/fakes/notice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { standInServer } from '../../../testing/standInServer';
import { demoEngineer } from '../../../testing/testStore';
import { AWAITING_REPLY, ChatScreen } from './ChatScreen';
import { SupportActions } from './SupportActions';

const env = standInServer();

// The chat of the issue, the issues loaded first unless told.
async function openChat(id: number | string, { loaded = true } = {}) {
  const t = await renderScreen(ChatScreen as never, {
    domain: env.server.apiUrl,
    engineer: demoEngineer,
    name: 'Chat',
    params: { id },
  });
  // The screen reads the issue from the store and does not load the list itself, so without this
  // dispatch it stays under its loader; the test of an issue not held yet relies on that.
  if (loaded) await act(() => t.store.dispatch(SupportActions.getIssues()));
  return t;
}

const input = () => screen.getByPlaceholderText('Сообщение...');
const sendControl = () => screen.queryByTestId('chat-send');
const comments = () => env.server.received('addIssueComment');

describe('the chat of an issue', () => {
  it('shows the issue and its comments, records the view and turns the app’s keyboard lift off while open', async () => {
    // A fixed clock makes the recorded view predictable: 09:00 UTC is expected below as 12:00:00,
    // three hours ahead. setImmediate and nextTick stay real so that pending asynchronous work can
    // still finish while the timers are faked.
    jest.useFakeTimers({
      now: new Date('2027-01-02T09:00:00Z'),
      doNotFake: ['setImmediate', 'nextTick'],
    });
    let t;
    try {
      t = await openChat(3101);
    } finally {
      // Restored even when opening throws; otherwise the tests after this one would run on the
      // faked clock.
      jest.useRealTimers();
    }
    expect(screen.getByText('Обращение № 3101')).toBeTruthy();
    expect(within(screen.getByTestId('issue-view')).getByText('Подробнее')).toBeTruthy();
    expect(screen.getByText('Уточните модель принтера')).toBeTruthy();
    expect(screen.getByText('Трек-номер придёт по СМС')).toBeTruthy();
    expect(screen.queryByText(AWAITING_REPLY)).toBeNull();
    expect(t.store.getState().support.lastViews).toEqual({ 3101: '2027-01-02 12:00:00' });
    expect(t.store.getState().app.enabledKeyboardAvoiding).toBe(false);
    // Replacing the route unmounts the chat, and its effect cleanup is what sets the flag back to
    // true.
    await act(async () => t.navigation.dispatch(StackActions.replace('Main')));
    await settle(() => t.store.getState().app.enabledKeyboardAvoiding === true);
  });

  it('draws the engineer’s comments on the right however his id comes, under each day once', async () => {
    // Changed in the server's data before openChat loads the issues, so the store receives these
    // three comments.
    const [issue] = env.server.data.supportIssues;
    issue.comments = [
      { id: 1, comment: 'Вопрос', user_id: 7, gm_date: '2027-01-01 09:00:00' },
      { id: 2, comment: 'Ответ', user_id: 501, gm_date: '2027-01-01 10:00:00' },
      { id: 3, comment: 'Уточнение', user_id: '7' as never, gm_date: '2027-01-02 09:00:00' },
    ];
    await openChat(3101);
    const side = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).parent?.props.style).alignSelf;
    // Ids 7 and '7' both count as the engineer's own and go right, while 501 goes left.
    expect([side('Вопрос'), side('Ответ'), side('Уточнение')]).toEqual([
      'flex-end',
      'flex-start',
      'flex-end',
    ]);
    expect(screen.getAllByText(/^0[12]\.01\.2027$/).map((day) => day.props.children)).toEqual([
      '02.01.2027',
      '01.01.2027',
    ]);
    expect(screen.getByText('01.01.2027 13:00')).toBeTruthy();
  });

  it('asks to wait for an answer on an issue without comments', async () => {
    await openChat(3102);
    expect(screen.getByText(AWAITING_REPLY)).toBeTruthy();
    expect(screen.queryByTestId('container-loader')).toBeNull();
  });

  it('covers an issue the store does not hold yet, until the list brings it', async () => {
    // The id comes as text here while the server's is a number, so this also covers the match
    // between the two forms.
    const t = await openChat('3101', { loaded: false });
    expect(screen.getByTestId('container-loader')).toBeTruthy();
    expect(screen.getByText(AWAITING_REPLY)).toBeTruthy();
    await act(() => t.store.dispatch(SupportActions.getIssues()));
    await settle(() => screen.queryByTestId('container-loader') === null);
    expect(screen.getByText('Уточните модель принтера')).toBeTruthy();
  });

  it('draws no send control for a blank input', async () => {
    await openChat(3101);
    expect(sendControl()).toBeNull();
    await fireEvent.changeText(input(), '   ');
    expect(sendControl()).toBeNull();
    await fireEvent.changeText(input(), 'Спасибо');
    expect(sendControl()).not.toBeNull();
  });

  it('sends a comment, spins until the silent reload ends, then shows it', async () => {
    const t = await openChat(3101);
    // Without a status the rule just delays the answer: the reload still succeeds, 300 ms late,
    // which leaves time to see the spinner.
    env.server.fail({ path: 'getIssue', delayMs: 300 });
    await fireEvent.changeText(input(), 'Получил, спасибо');
    await fireEvent.press(sendControl()!);
    await settle(() => comments().length === 1);
    expect(comments()[0].body).toEqual({ text: 'Получил, спасибо', support_id: 3101 });
    expect(screen.getByTestId('chat-sending')).toBeTruthy();
    expect(input().props.value).toBe('');
    await settle(() => screen.queryByTestId('chat-sending') === null);
    expect(screen.getByText('Получил, спасибо')).toBeTruthy();
    // A silent reload records no status for the issue, so the pull spinner, which reads that
    // status, does not start.
    expect(t.store.getState().support.issuesNetworkStatuses).toEqual({});
    expect(fakeNotice.shown()).toEqual([]);
  });

  // Each row gives the path that fails, the text typed while the request is pending, and what the
  // input must hold at the end.
  it.each([
    ['the comment is refused: it goes back into the input', 'addIssueComment', '', 'Не ушло'],
    ['the engineer typed anew meanwhile: his new text stays', 'addIssueComment', 'Новое', 'Новое'],
    ['only the reload fails: the sent comment stays out', 'getIssue', '', ''],
  ])('says "Ошибка" when %s', async (_, path, typedMeanwhile, left) => {
    await openChat(3101);
    env.server.fail({ path, status: 500, body: { message: 'Сервер недоступен' }, delayMs: 200 });
    await fireEvent.changeText(input(), 'Не ушло');
    await fireEvent.press(sendControl()!);
    if (typedMeanwhile) await fireEvent.changeText(input(), typedMeanwhile);
    await settle(() => fakeNotice.shown().length === 1);
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({ title: 'Ошибка', type: 'error', timeout: 15000 }),
    ]);
    await settle(() => screen.queryByTestId('chat-sending') === null);
    expect(input().props.value).toBe(left);
  });

  it.each([
    ['a comment typed and not sent', false],
    ['a comment whose send fails meanwhile', true],
  ])('keeps %s out of another issue’s chat, opened by a link over this one', async (_, sending) => {
    const t = await openChat(3101);
    env.server.fail({ path: 'addIssueComment', status: 500, delayMs: 200 });
    await fireEvent.changeText(input(), 'Для обращения 3101');
    if (sending) await fireEvent.press(sendControl()!);
    await act(async () => t.navigation.navigate('Chat', { id: 3102 }));
    expect(screen.getByText('Обращение № 3102')).toBeTruthy();
    expect(screen.queryByTestId('chat-sending')).toBeNull();
    // The input is checked after the failure notice: earlier it would be empty whether or not the
    // refused text was put back.
    if (sending) await settle(() => fakeNotice.shown().length === 1);
    expect(input().props.value).toBe('');
    expect(sendControl()).toBeNull();
  });

  it('reloads the issue on a pull, showing the spinner while it runs', async () => {
    const t = await openChat(3101);
    env.server.fail({ path: 'getIssue', delayMs: 300 });
    // Reads the props anew at each call, because a re-render replaces the refresh control.
    const pull = () => screen.getByTestId('chat-messages').props.refreshControl.props;
    await act(async () => pull().onRefresh());
    // Waiting for true first matters: refreshing is false before the reload starts, so the next
    // wait alone would pass at once.
    await settle(() => pull().refreshing === true);
    await settle(() => pull().refreshing === false);
    expect(t.store.getState().support.issuesNetworkStatuses).toEqual({ 3101: NetworkStatus.ready });
    expect(env.server.received('getIssue').map(({ query }) => query.id)).toEqual(['3101']);
  });
});
