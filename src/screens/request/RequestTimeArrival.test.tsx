import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { trackerActions } from '../../core/tracker/trackerReducer';
import { fakeDateTimePicker } from '../../platform/fakes/dateTimePicker';
import { fakeNotice } from '../../platform/fakes/notice';
import { Surroundings } from '../../testing/formKit';
import { ModalizeContext } from '../../ui/theme/ModalizeContext';
import { settle } from '../../testing/settle';
import { standInEngineer } from '../../testing/standInServer';
import { RequestTimeArrival } from './RequestTimeArrival';

const kit = standInEngineer();

const PANEL_TITLE = 'Время планируемого прибытия';
/**
 * Bodies only, one for each request that reached the server, so an empty array proves that nothing
 * was posted.
 */
const sent = () => kit.server.received('setArrivalTime').map((call) => call.body);
// Each close of the panel, whatever started it.
const closed = jest.fn();
/**
 * Looks the button up again on each call, so a check made after a pick sees the button as it is
 * rendered then.
 */
const done = () => within(screen.getByTestId('arrival-done')).getByRole('button');

async function openPanel() {
  await render(
    kit.t.wrap(
      <Surroundings>
        <ModalizeContext.Provider value={{ onClose: closed }}>
          <RequestTimeArrival request={{ id: 48215 }} />
        </ModalizeContext.Provider>
      </Surroundings>,
    ),
  );
  await fireEvent.press(screen.getByText('Планирую\n приехать'));
  // The presets and the picker belong to the panel's content, so a test may press them only once
  // its title is there.
  await settle(() => screen.queryByText(PANEL_TITLE) !== null);
}

beforeEach(() => closed.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('RequestTimeArrival', () => {
  it('sends a preset from now in UTC, says so and closes', async () => {
    // 23:30 in Moscow: a day later is past midnight of the next day, in UTC as well.
    jest.spyOn(Date, 'now').mockReturnValue(new Date('2027-01-01T20:30:00.000Z').getTime());
    await openPanel();
    await fireEvent.press(screen.getByText('Через 24 часа'));
    // The close is the last step of a successful send, so once it is seen the request and its
    // notice are there too.
    await settle(() => closed.mock.calls.length === 1);
    expect(sent()).toEqual([
      { requestId: 48215, plannedArrivalDateTime: '2027-01-02T20:30:00.000Z' },
    ]);
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({
        title: 'Отправлено',
        message: 'Время планируемого прибытия установлено',
        type: 'success',
        timeout: 5000,
      }),
    ]);
    // The server keeps it on its own clock, Moscow's, and the request screen shows it so.
    expect(kit.server.data.requests.find(({ id }) => id === 48215)?.plannedArrivalDatetime).toBe(
      '2027-01-02 23:30:00',
    );
  });

  it('sends the picked time with "Готово", which waits for a pick', async () => {
    await openPanel();
    expect(done()).toBeDisabled();
    // The fake picker gets its date first; opening the field and confirming then hand that date to
    // the panel.
    fakeDateTimePicker.pick(new Date('2027-01-03T06:15:00.000Z'));
    await fireEvent.press(screen.getByTestId('date-view'));
    await fireEvent.press(screen.getByText('Установить'));
    expect(done()).toBeEnabled();
    await fireEvent.press(done());
    await settle(() => sent().length === 1);
    expect(sent()[0]).toEqual({
      requestId: 48215,
      plannedArrivalDateTime: '2027-01-03T06:15:00.000Z',
    });
    await settle(() => closed.mock.calls.length === 1);
  });

  it('shows the server’s text of the failure and keeps the panel open', async () => {
    kit.server.fail({ path: 'setArrivalTime', status: 500 });
    await openPanel();
    await fireEvent.press(screen.getByText('Через 15 минут'));
    // The notice comes from the failure branch, after the send has ended, so the check for no
    // close below is not made too early.
    await settle(() => fakeNotice.shown().length === 1);
    expect(fakeNotice.shown()[0]).toMatchObject({
      title: 'Ошибка',
      message: 'Ошибка сервера',
      timeout: 5000,
    });
    expect(closed).not.toHaveBeenCalled();
  });

  it('sends nothing once the work day is over', async () => {
    kit.t.store.dispatch(trackerActions.setStatus('Закончить рабочий день', 'stopWork'));
    await openPanel();
    await fireEvent.press(screen.getByText('Через 1 час'));
    // No settle is needed here: the gate answers before the first await of the send, so the notice
    // is there as soon as the press is done.
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({
        title: 'Рабочий день завершен',
        message: 'Чтобы приступить к заявке, начните новый рабочий день',
      }),
    ]);
    expect(kit.t.store.getState().app.workDayIsStarted).toBe(false);
    expect(closed).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });
});
