import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { renderScreen, type StackScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { standInServer } from '../../../testing/standInServer';
import { demoEngineer } from '../../../testing/testStore';
import { supportActions } from './supportReducer';
import { SupportScreen } from './SupportScreen';

const env = standInServer();

/**
 * The route params of every render of `Chat`, in order. `openSupport` empties it, so one test's
 * navigation can't satisfy the next.
 */
let chats: unknown[] = [];
const Chat: StackScreen = ({ route }) => {
  chats.push(route.params);
  return null;
};

async function openSupport() {
  chats = [];
  const t = await renderScreen(SupportScreen as never, {
    domain: env.server.apiUrl,
    engineer: demoEngineer,
    name: 'Support',
    screens: { Chat },
  });
  // The status returns to ready after a failed load too, so this waits for the end of a load, not
  // for its success.
  await settle(() => t.store.getState().support.networkStatus === NetworkStatus.ready);
  return t;
}

const row = (id: number) => within(screen.getByTestId(`issue-${id}`));
const loads = () => env.server.received('getIssues').length;

describe('the support list', () => {
  it('shows each issue with its newest comment and unread count, and opens its chat', async () => {
    await openSupport();
    expect(row(3101).getByText('№ 3101')).toBeTruthy();
    expect(row(3101).getByText('Нет нужного ЗИП для принтера терминала')).toBeTruthy();
    // The desk's note without a time counts as the newest; three comments of the desk unread.
    expect(row(3101).getByText('Трек-номер придёт по СМС')).toBeTruthy();
    expect(row(3101).getByTestId('issue-unread')).toHaveTextContent('3');
    // No comments: no last comment, no badge.
    expect(row(3102).queryByTestId('issue-unread')).toBeNull();
    // `/./` matches every text that isn't empty, so a last comment or a badge would make a fourth.
    expect(
      row(3102)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('issue-3102'));
    await settle(() => chats.length === 1);
    expect(chats).toEqual([{ id: 3102 }]);
  });

  it.each([
    ['with its text', 'Жду ответа', 'Вы: Жду ответа'],
    ['sent without a text', null, 'Вы:'],
  ])('puts "Вы: " before the engineer’s own newest comment %s', async (_, comment, shown) => {
    const [issue] = env.server.data.supportIssues;
    // One comment by user 7, the signed-in engineer, becomes the whole thread, so it is the newest
    // whatever its time.
    issue.comments = [
      { id: 9, comment: comment as string, user_id: 7, gm_date: '2027-01-01 10:00:00' },
    ];
    await openSupport();
    expect(row(3101).getByText(shown)).toBeTruthy();
    // The engineer's own comments don't count as unread, so no badge is drawn.
    expect(row(3101).queryByTestId('issue-unread')).toBeNull();
  });

  it('offers the first appeal when there are no issues', async () => {
    env.server.data.supportIssues.length = 0;
    await openSupport();
    expect(screen.getByText('У вас нет обращений')).toBeTruthy();
    await fireEvent.press(screen.getByText('Создать обращение'));
    await settle(() => screen.queryByText('Новое обращение') !== null);
  });

  it('covers the list while it loads and keeps the stored one when the load fails', async () => {
    // The delay keeps the request running while the loader is checked below.
    env.server.fail({ path: 'getIssues', status: 500, delayMs: 200 });
    const t = await renderScreen(SupportScreen as never, {
      domain: env.server.apiUrl,
      engineer: demoEngineer,
      // Puts an issue in the store before the screen mounts, so there is something for the failed
      // load to keep.
      prepare: (store) =>
        store.store.dispatch(
          supportActions.setIssues([
            { id: 1, text: 'Старое', gm_receipt_time: '', files: [], comments: [] },
          ]),
        ),
    });
    expect(screen.getByTestId('container-loader')).toBeTruthy();
    // The list is taken out of the tree while loading, not just hidden under the loader.
    expect(screen.queryByTestId('support-list')).toBeNull();
    await settle(() => t.store.getState().support.networkStatus === NetworkStatus.ready);
    expect(screen.getByText('Старое')).toBeTruthy();
  });

  it('reloads on a pull only while no load runs', async () => {
    const t = await openSupport();
    // Reads the props again at each call: `onRefresh` closes over the status of its render, so a
    // saved one would still see ready on the second pull.
    const pull = () => screen.getByTestId('support-list').props.refreshControl.props;
    env.server.fail({ path: 'getIssues', delayMs: 300 });
    await act(async () => pull().onRefresh());
    await settle(() => pull().refreshing === true);
    // This pull lands during the delayed reload, when the status isn't ready, and must send
    // nothing.
    await act(async () => pull().onRefresh());
    await settle(() => pull().refreshing === false);
    // One request from opening and one from the first pull; a third would mean the second pull got
    // through.
    expect(loads()).toBe(2);
    expect(t.store.getState().support.networkStatus).toBe(NetworkStatus.ready);
  });
});
