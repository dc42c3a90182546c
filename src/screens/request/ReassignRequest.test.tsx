import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeAlert } from '../../platform/fakes/alert';
import { fakeNotice } from '../../platform/fakes/notice';
import { Surroundings } from '../../testing/formKit';
import { settle } from '../../testing/settle';
import { standInEngineer } from '../../testing/standInServer';
import { RequestActions } from '../requests/RequestActions';
import type { RequestId } from '../../core/requests/RequestId';
import { SET_WAITING_REASSIGN_REQUESTS } from '../requests/requestReducer';
import { ReassignRequest } from './ReassignRequest';

const kit = standInEngineer();
const handedOver = jest.fn();
const PETR = 'Пётр Смирнов';

/**
 * The asks are loaded before the drawing because the component only reads them from the store and
 * does not fetch them itself.
 */
async function draw(id: RequestId) {
  await kit.t.store.dispatch(RequestActions.getWaitingReassignRequests());
  await render(
    kit.t.wrap(
      <Surroundings>
        <ReassignRequest id={id} onHandedOver={handedOver} />
      </Surroundings>,
    ),
  );
}

/**
 * The test id sits on an outer element, so the pressable part is looked up inside it by its role.
 */
const button = (testID: string) => within(screen.getByTestId(testID)).getByRole('button');
const asks = () => kit.t.store.getState().request.waitingReassignRequests;

// The mock is shared by the whole file, so its calls are cleared to keep one test's count out of
// the next.
beforeEach(() => handedOver.mockClear());

describe('ReassignRequest', () => {
  it('matches the ask by the id as text, either way round', async () => {
    // First the screen's id is text; then the store's id becomes text and the screen's a number.
    // The cast lets a string stand where the type does not take one.
    await draw('48219');
    expect(screen.getByText(`${PETR}\nзапросил у вас заявку`)).toBeTruthy();
    await act(async () => {
      kit.t.store.dispatch({
        type: SET_WAITING_REASSIGN_REQUESTS,
        requests: [{ request_id: '48219' as never, engineer: { id: 9, username: PETR } }],
      });
    });
    await screen.rerender(
      kit.t.wrap(
        <Surroundings>
          <ReassignRequest id={48219} onHandedOver={handedOver} />
        </Surroundings>,
      ),
    );
    expect(screen.getByText(`${PETR}\nзапросил у вас заявку`)).toBeTruthy();
  });

  it('shows nothing for a request nobody asked for', async () => {
    await draw(48211);
    expect(screen.queryByTestId('info-block')).toBeNull();
  });

  it('hands the request over after "Да", the other button held meanwhile, and closes', async () => {
    // With a delay and no status the call still succeeds, only 200 ms later, which leaves time to
    // see the spinner and the disabled button.
    kit.server.fail({ path: 'acceptReassignRequest', delayMs: 200 });
    await draw(48219);
    await fireEvent.press(button('reassign-accept'));
    expect(fakeAlert.shown().at(-1)).toMatchObject({
      title: 'Подтвердите действие',
      message: `Передать заявку ${PETR}?`,
    });
    await act(async () => fakeAlert.press('Да'));
    await settle(() => screen.queryByTestId('button-spinner') !== null);
    expect(
      within(screen.getByTestId('reassign-accept')).getByTestId('button-spinner'),
    ).toBeTruthy();
    expect(button('reassign-reject')).toBeDisabled();
    // Waits for the hand-over callback, which comes after the success notice, so the notice can be
    // checked straight away.
    await settle(() => handedOver.mock.calls.length === 1);
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({
        title: 'Операция выполнена',
        message: `Вы передали заявку инженеру ${PETR}`,
        type: 'success',
      }),
    ]);
    expect(kit.server.received('acceptReassignRequest')[0].body).toEqual({ requestId: 48219 });
    expect(screen.queryByTestId('info-block')).toBeNull();
  });

  it('refuses after "Да" and says whose ask it was', async () => {
    await draw(48219);
    await fireEvent.press(button('reassign-reject'));
    expect(fakeAlert.shown().at(-1)?.message).toBe(`Отклонить запрос от ${PETR}?`);
    await act(async () => fakeAlert.press('Да'));
    await settle(() => fakeNotice.shown().length === 1);
    expect(fakeNotice.shown()[0]).toMatchObject({
      title: 'Внимание',
      message: `Вы отклонили запрос инженера ${PETR}`,
    });
    // A refusal leaves the request with this engineer, so the screen showing it must not be told
    // to close.
    expect(handedOver).not.toHaveBeenCalled();
  });

  it('keeps the ask and both buttons after a failure', async () => {
    kit.server.fail({ path: 'acceptReassignRequest', status: 500 });
    await draw(48219);
    await fireEvent.press(button('reassign-accept'));
    await act(async () => fakeAlert.press('Да'));
    await settle(() => fakeNotice.shown().length === 1);
    expect(fakeNotice.shown()[0]).toMatchObject({ title: 'Ошибка', message: 'Ошибка сервера' });
    // The notice comes from the catch and the buttons are released in the finally after it, so the
    // spinner needs its own wait.
    await settle(() => screen.queryByTestId('button-spinner') === null);
    expect(button('reassign-accept')).toBeEnabled();
    expect(button('reassign-reject')).toBeEnabled();
    // Both loaded asks are still in the store: a failed answer must not drop the one it was for.
    expect(asks()).toHaveLength(2);
    expect(handedOver).not.toHaveBeenCalled();
  });

  it('does nothing on "Нет"', async () => {
    await draw(48219);
    await fireEvent.press(button('reassign-reject'));
    await act(async () => fakeAlert.press('Нет'));
    // The question alone sends nothing; only "Да" reaches the server.
    expect(kit.server.received('rejectReassignRequest')).toEqual([]);
  });
});
