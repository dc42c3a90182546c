import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { requestHistory } from '../../../server/fixtures/requestHistory';
import { authActions } from '../../core/auth/authReducer';
import { NavigationService } from '../../core/navigation/NavigationService';
import { renderScreen } from '../../testing/renderScreen';
import { standInServer } from '../../testing/standInServer';
import { demoEngineer } from '../../testing/testStore';
import { lightColors } from '../../ui/theme/lightTheme';
import { RequestHistory } from './RequestHistory';

const env = standInServer();
const tid = '10482231';

// The history of `tid` for the demo engineer, over the stand-in server.
const historyScreen = (shownTid: string | number = tid) =>
  renderScreen(RequestHistory, {
    domain: env.server.apiUrl,
    name: 'RequestHistory',
    params: { tid: shownTid },
    engineer: demoEngineer,
  });

describe('RequestHistory', () => {
  it('lists the terminal’s requests in the order received with their times', async () => {
    await historyScreen();
    expect(screen.getByText('История заявок по TID')).toBeTruthy();
    // The rows may come only after the reply, so the test waits for one of them before it reads
    // the whole list. A title's children are the word and the id as two items, which is why the
    // expected values are pairs.
    await screen.findByText('Заявка 47902');
    // The terminal's current request, then its archived ones.
    expect(screen.getAllByText(/^Заявка \d+$/).map((node) => node.props.children)).toEqual(
      [48211, ...requestHistory[tid].map(({ id }) => id)].map((id) => ['Заявка ', id]),
    );
    expect(env.server.received('historybyTid')[0].query).toMatchObject({ tid });
    expect(screen.getByText('Замена принтерного модуля')).toBeTruthy();
    // 2026-12-14 13:45 UTC is 16:45 in Moscow.
    expect(screen.getByText('Закрыта: 16:45 14.12.2026')).toBeTruthy();
    // The request in work and one archived without a closing time.
    expect(screen.getAllByText('Закрыта:')).toHaveLength(2);
  });

  // An empty list is a valid answer and has its own text, apart from the failures below.
  it('shows "История пуста" for a terminal without requests', async () => {
    await historyScreen('99999999');
    expect(await screen.findByText('История пуста')).toBeTruthy();
  });

  // The first two rows expect the error's own message. The third is a successful reply holding an
  // object where a list belongs, so its undefined text selects the app's message about an
  // unreadable reply.
  it.each([
    // Node's HTTP client names a dropped connection so; a browser says "Network Error".
    ['a dropped connection', { drop: true }, 'socket hang up'],
    ['a server failure', { status: 500 }, 'Request failed with status code 500'],
    ['a reply of the wrong shape', { status: 200, body: { requests: [] } }, undefined],
  ])('shows the client’s text of %s in red', async (_case, rule, text) => {
    // Planted before the screen is drawn, because the request goes out as soon as it mounts.
    env.server.fail({ path: 'historybyTid', ...rule });
    await historyScreen('11110000');
    const shown = await screen.findByText(
      text ?? 'Сервер прислал ответ, который приложение не может прочитать',
    );
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ color: lightColors.red });
    // A failure must not also claim that the terminal has no requests.
    expect(screen.queryByText('История пуста')).toBeNull();
  });

  it.each([
    ['another engineer’s request', 'Заявка 47902', { requestId: 47902, readOnly: true }],
    [
      'his own request, its ids compared as text',
      'Заявка 47315',
      { requestId: 47315, readOnly: false },
    ],
  ])('opens %s over the history', async (_case, row, params) => {
    // The spy does nothing in place of navigating, so the pushed route and its parameters can be
    // read from the call.
    const dispatch = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
    const shown = await historyScreen();
    // The profile holds the id as text, the server sends it as a number.
    await act(async () => {
      // The cast gets the text id past the declared type. The row 47315 must still open as the
      // engineer's own, which holds only if both ids are compared as text.
      shown.store.dispatch(
        authActions.authSuccess({ id: '7' as never, email: demoEngineer.email }),
      );
    });
    fireEvent.press(await screen.findByText(row));
    await waitFor(() => expect(dispatch).toHaveBeenCalled());
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'PUSH',
      payload: { name: 'Request', params },
    });
    // Puts the real dispatch back, so the next row of the table starts with a new spy and no
    // earlier calls.
    dispatch.mockRestore();
  });
});
