import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import { Place } from '../../core/tracker/Place';
import { trackerActions } from '../../core/tracker/trackerReducer';
import { fakeAlert } from '../../platform/fakes/alert';
import { pressBackButton } from '../../platform/fakes/backButton';
import { fakeNotice } from '../../platform/fakes/notice';
import type { PlaceCheckParams } from '../../core/navigation/routes';
import { renderInStack } from '../../testing/renderInStack';
import { settle } from '../../testing/settle';
import { standInEngineer } from '../../testing/standInServer';
import { CLOSE_REQUEST_STATUS } from '../requests/requestReducer';
import { PlaceCheck } from './PlaceCheck';

// The panels slide as in the app, so that a closed one goes away.
jest.unmock('react-native-reanimated');
setUpTests();

const kit = standInEngineer();
const REQUIRED = 'Обязательно для заполнения';

function Main() {
  return <View testID="main" />;
}

// The check-in over the main tabs, as the status button opens it.
async function openCheckIn(params?: PlaceCheckParams) {
  const { container } = await renderInStack(kit.t, { Main, PlaceCheck });
  await act(async () => container.navigate('PlaceCheck', params));
  await settle(() => screen.queryByTestId('place-check-form') !== null);
  return container;
}

type Container = Awaited<ReturnType<typeof openCheckIn>>;
const routeOf = (container: Container) =>
  container.getCurrentRoute() as { name: string; params?: ParamListBase } | undefined;

const form = () => screen.getByTestId('place-check-form');
const sentPositions = () =>
  kit.server
    .received('savePossition')
    .map((call) => (call.body as { positions: unknown[] }).positions);
const messages = () => fakeNotice.shown().map((shown) => shown.message);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

// The panel of a select, opened; the option titles it offers.
async function openSelect(testID: string) {
  await press(testID);
  await settle(() => screen.queryByTestId('bottom-panel') !== null);
  return screen.getByTestId('bottom-panel');
}

async function choose(testID: string, title: string) {
  const panel = await openSelect(testID);
  await fireEvent.press(within(panel).getByText(title));
  await settle(() => screen.queryByTestId('bottom-panel') === null);
}

async function save() {
  await press('save-place-check');
  await settle(() => true);
}

beforeAll(() => fakeNotice.install());

describe('PlaceCheck', () => {
  it('offers four places right after a closing and all eleven once the flag is clear', async () => {
    kit.t.store.dispatch({ type: CLOSE_REQUEST_STATUS, state: true });
    await openCheckIn();
    let panel = await openSelect('place-select');
    expect(within(panel).queryByText('В офисе')).toBeNull();
    for (const title of ['На заявке', 'В дороге', 'Прозвон клиентов', 'Закончить рабочий день']) {
      expect(within(panel).getByText(title)).toBeTruthy();
    }
    await fireEvent.press(within(panel).getByText('Отмена'));
    await settle(() => screen.queryByTestId('bottom-panel') === null);
    await act(async () => void kit.t.store.dispatch({ type: CLOSE_REQUEST_STATUS, state: false }));
    panel = await openSelect('place-select');
    expect(within(panel).getByText('В офисе')).toBeTruthy();
    expect(within(panel).getByText('Совместный выезд')).toBeTruthy();
  });

  it('requires the comment in the office and sends nothing then', async () => {
    const container = await openCheckIn({ place: Place.office });
    await save();
    expect(within(form()).getByText(REQUIRED)).toBeTruthy();
    expect(routeOf(container)?.name).toBe('PlaceCheck');
    expect(sentPositions()).toEqual([]);
  });

  it('at a request of the route: shows it in the picker, needs no comment, sends its id alone', async () => {
    const container = await openCheckIn({ place: Place.request, requestId: 42 });
    expect(within(screen.getByTestId('road-request-picker')).getByText('42')).toBeTruthy();
    await save();
    // The screen is gone before the position is there.
    expect(routeOf(container)?.name).toBe('Main');
    await settle(() => sentPositions().length === 1);
    expect(sentPositions()[0]).toEqual([
      { place: 'request', requestId: 42, position: expect.objectContaining({ method: 'gps' }) },
    ]);
    await settle(() => messages().includes('Координаты отправлены на сервер'));
    await settle(() => kit.t.store.getState().tracker.status === 'На заявке');
  });

  it('leaves out a joint-departure name the place no longer shows', async () => {
    await openCheckIn({ place: Place.jointDeparture });
    await type('Дополнительная информация', 'Замена терминала');
    await save();
    expect(within(form()).getByText(REQUIRED)).toBeTruthy();
    await type('ФИО', 'Пётр Смирнов');
    await choose('place-select', 'В банке');
    expect(screen.queryByPlaceholderText('ФИО')).toBeNull();
    await save();
    await settle(() => sentPositions().length === 1);
    expect(sentPositions()[0]).toEqual([
      expect.not.objectContaining({ jointDepartureName: expect.anything() }),
    ]);
    expect(sentPositions()[0]).toEqual([expect.objectContaining({ place: 'bank' })]);
  });

  it('loads the picker without and with a search, clears the choice on opening, picks a card', async () => {
    await openCheckIn({ place: Place.request, requestId: 42 });
    await press('road-request-picker');
    await settle(() => screen.queryByTestId('road-request-48219') !== null);
    const [first] = kit.server.received('getRequest');
    expect(first.query).toMatchObject({ statusId: 'processed__and_zip_wait_and_frozen' });
    expect(first.query).not.toHaveProperty('searchQuery');

    await type('Поиск', 'Арбат');
    await settle(() => kit.server.received('getRequest').length === 2);
    expect(kit.server.received('getRequest')[1].query).toMatchObject({ searchQuery: 'Арбат' });
    await settle(() => screen.queryByTestId('road-request-48211') === null);

    await fireEvent.press(screen.getByText('Отмена'));
    await settle(() => screen.queryByTestId('bottom-panel') === null);
    // Opening the panel cleared the request of the route: the comment is needed again.
    await save();
    expect(within(form()).getByText(REQUIRED)).toBeTruthy();

    await press('road-request-picker');
    await settle(() => screen.queryByTestId('road-request-48219') !== null);
    await fireEvent.press(
      within(
        within(screen.getByTestId('road-request-48219')).getByTestId('road-request-choose'),
      ).getByRole('button'),
    );
    await settle(() => screen.queryByTestId('bottom-panel') === null);
    expect(within(screen.getByTestId('road-request-picker')).getByText('48219')).toBeTruthy();
    await save();
    await settle(() => sentPositions().length === 1);
    expect(sentPositions()[0]).toEqual([
      expect.objectContaining({ place: 'request', requestId: 42, roadRequestId: '48219' }),
    ]);
  });

  it('tells a picker load that failed and keeps the list', async () => {
    await openCheckIn({ place: Place.request });
    kit.server.fail({ path: 'getRequest', status: 500 });
    await press('road-request-picker');
    await settle(() => fakeNotice.shown().length === 1);
    expect(fakeNotice.shown()[0]).toMatchObject({ title: 'Ошибка', timeout: 10000 });
  });

  it('requires a picked request on the road to one', async () => {
    await openCheckIn({ place: Place.road });
    await choose('roadPlace-select', 'Заявка');
    await save();
    expect(within(form()).getAllByText(REQUIRED)).toHaveLength(1);
    expect(sentPositions()).toEqual([]);
  });

  it('"Прозвон клиентов" on the road without a destination sends the calling at once', async () => {
    const container = await openCheckIn({ place: Place.road });
    await press('calling-customers');
    await settle(() => routeOf(container)?.name === 'Main');
    await settle(() => sentPositions().length === 1);
    expect(sentPositions()[0]).toEqual([expect.objectContaining({ place: 'callingCustomers' })]);
  });

  it('refuses the check-in once the day has ended at the moment of sending', async () => {
    await openCheckIn({ place: Place.request, requestId: 42 });
    await act(async () => {
      kit.t.store.dispatch(trackerActions.setStatus('Закончить рабочий день', Place.stopWork));
      await fireEvent.press(screen.getByTestId('save-place-check'));
    });
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({
        title: 'Рабочий день завершен',
        message: 'Чтобы отметиться на заявке, начните новый рабочий день',
      }),
    ]);
    expect(kit.t.store.getState().app.workDayIsStarted).toBe(false);
    expect(sentPositions()).toEqual([]);
  });

  it('takes an ended day to the request lists', async () => {
    kit.t.store.dispatch(trackerActions.setStatus('Закончить рабочий день', Place.stopWork));
    const { container } = await renderInStack(kit.t, { Main, PlaceCheck });
    await act(async () => container.navigate('PlaceCheck'));
    await settle(() => routeOf(container)?.name === 'Main');
    expect(routeOf(container)?.params).toEqual({ screen: 'requests' });
  });

  it('cannot be left by the back key with backButton', async () => {
    const container = await openCheckIn({ backButton: true });
    expect(screen.queryByText('Назад')).toBeNull();
    expect(pressBackButton()).toBe(true);
    expect(routeOf(container)?.name).toBe('PlaceCheck');
  });
});

describe('the start of the work day in the footer', () => {
  // Drawn as the tab: the lists it sends the engineer to open over it, and it stays below them.
  const hidden = { includeHiddenElements: true };
  async function drawFooter() {
    kit.t.store.dispatch(trackerActions.setStatus('Закончить рабочий день', Place.stopWork));
    await renderInStack(kit.t, { Status: PlaceCheck, Main });
    expect(
      screen.getByText('Прежде чем сохраниться местоположение, нужно начать рабочий день', hidden),
    ).toBeTruthy();
    expect(screen.queryByTestId('save-place-check', hidden)).toBeNull();
    await fireEvent.press(screen.getByText('Начать рабочий день', hidden));
    expect(fakeAlert.shown().at(-1)).toMatchObject({
      title: 'Подтвердите действие',
      message: 'Начать рабочий день?',
    });
  }

  it('starts the day on "Да"', async () => {
    await drawFooter();
    await act(async () => fakeAlert.press('Да'));
    await settle(() => kit.server.received('startWorkDay').length === 1);
    // The status the start reloads brings back the save button.
    await settle(() => screen.queryByTestId('save-place-check', hidden) !== null);
  });

  it.each([
    ['without a reply', { drop: true }, 'Не удалось начать рабочий день'],
    [
      "with the server's word",
      { status: 400, body: { message: 'График не найден' } },
      'График не найден',
    ],
  ])('tells a start that failed %s', async (_case, rule, message) => {
    kit.server.fail({ path: 'startWorkDay', ...rule });
    await drawFooter();
    await act(async () => fakeAlert.press('Да'));
    await settle(() => fakeNotice.shown().length === 1);
    // The spinner gives way to the button again.
    await settle(() => screen.queryByText('Начать рабочий день', hidden) !== null);
    expect(fakeNotice.shown()[0]).toMatchObject({ title: 'Ошибка', message });
  });
});
