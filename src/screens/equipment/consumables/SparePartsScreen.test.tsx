import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { appActions } from '../../../core/settings/appReducer';
import { fakeAlert } from '../../../platform/fakes/alert';
import { fakeNotice } from '../../../platform/fakes/notice';
import { installFakeTimersOverHttp } from '../../../testing/fakeTimersOverHttp';
import { settle } from '../../../testing/settle';
import { slidePanels } from '../../../testing/formKit';
import { renderInStack } from '../../../testing/renderInStack';
import { shows } from '../../../testing/screenQueries';
import { standInEngineer } from '../../../testing/standInServer';
import { SparePartsScreen } from './SparePartsScreen';

// Jest's Babel transform hoists this call above the imports, so the screen and the setup below get
// the actual animation library instead of a mock.
jest.unmock('react-native-reanimated');
setUpTests();

const stand = standInEngineer();

installFakeTimersOverHttp();

const LINES = 'getSpareParts';
const ASKS = 'getWaitingConfirmConsumables';
const calls = (key: string) => stand.server.received(key).length;
const consumables = () => stand.t.store.getState().consumables;
/**
 * True when neither list is loading any more, which is not the same as success, since a failed
 * load ends in `ready` as well. The slot of engineer 7 does not exist before the first load, hence
 * the optional access.
 */
const ready = () =>
  consumables().all['7']?.networkStatus === NetworkStatus.ready &&
  consumables().waitingConfirm.networkStatus === NetworkStatus.ready;

/**
 * A minimal target for the navigation test, recognised by its text.
 */
function RequestSpareParts() {
  return <Text>Запрос расходников</Text>;
}

async function open() {
  const shown = await renderInStack(stand.t, { SpareParts: SparePartsScreen, RequestSpareParts });
  // Waits for the loader's text to go as well, because the store can be ready before the screen
  // has drawn it.
  await settle(() => ready() && !shows('Загрузка данных...'));
  return shown;
}

/**
 * Keeps queries inside one row, since the same texts and buttons may occur in several.
 */
const row = (lineId: number) => within(screen.getByTestId(`consumable-${lineId}`));
/**
 * Calls the refresh handler directly instead of imitating the gesture; `act` lets the updates it
 * starts settle.
 */
const pullToRefresh = () =>
  act(async () => screen.getByTestId('consumables-list').props.refreshControl.props.onRefresh());

describe('the consumables screen', () => {
  it('loads the lines and the asks at its first opening in a run, and shows them as stored later', async () => {
    const { unmount } = await open();
    expect(stand.server.received(LINES)[0].query).toMatchObject({ userId: '7' });
    expect(row(3101).getByText('Чековая лента 57 мм')).toBeTruthy();
    expect(row(3101).getByText('ПАО «Банк Светлый Берег»')).toBeTruthy();
    expect(row(3101).getByText(/^Количество: /)).toHaveTextContent('Количество: 12');
    // The ask first, then the shipment: the line of 31 is asked for, the line of 33 comes in.
    expect(row(3101).getByText(/запросил расходники/)).toHaveTextContent(
      'Пётр Смирнов запросил расходники',
    );
    expect(row(3101).getByText(/^В количестве /)).toHaveTextContent('В количестве 5 шт.');
    expect(row(3101).queryByTestId('shipment-answer')).toBeNull();
    expect(row(3301).queryByTestId('waiting-consumable')).toBeNull();
    expect(row(3301).getByText('Принять')).toBeTruthy();

    // The store outlives the unmounted screen, so the second opening must draw the row at once,
    // without settling, and leave both call counts at 1.
    await unmount();
    await renderInStack(stand.t, { SpareParts: SparePartsScreen, RequestSpareParts });
    expect(row(3101).getByText('Чековая лента 57 мм')).toBeTruthy();
    expect([calls(LINES), calls(ASKS)]).toEqual([1, 1]);
  });

  it('keeps the overlay until both lists are in, and pull to refresh reloads both', async () => {
    // Only the asks are held back, which opens a moment when the lines are ready and the overlay
    // still has to show.
    stand.server.fail({ path: ASKS, delayMs: 500 });
    await renderInStack(stand.t, { SpareParts: SparePartsScreen, RequestSpareParts });
    await settle(() => consumables().all['7']?.networkStatus === NetworkStatus.ready);
    expect(screen.getByTestId('container-loader')).toBeTruthy();
    // Fake time stands still by itself, so the delayed reply needs these 500 ms to be released.
    await act(async () => void jest.advanceTimersByTime(500));
    await settle(() => ready());
    expect(screen.queryByTestId('container-loader')).toBeNull();

    await pullToRefresh();
    // The wait is the check here: unless both lists are asked for a second time, the condition
    // does not come true.
    await settle(() => calls(LINES) === 2 && calls(ASKS) === 2 && ready());
  });

  it.each([
    ['a failure', { status: 500, body: { message: 'Сервер недоступен' } }, 'Сервер недоступен'],
    ['a reply of another shape', { status: 200, body: { lines: [] } }, /не может прочитать/],
  ])('after %s shows the error with "Повторить", which reloads', async (_, rule, text) => {
    stand.server.fail({ path: ASKS, ...rule });
    await open();
    expect(within(screen.getByTestId('request-error')).getByText(text)).toBeTruthy();
    // Only the asks failed, yet the lines are not shown either: the error view takes the place of
    // the whole list.
    expect(screen.queryByTestId('consumables-list')).toBeNull();
    expect(fakeNotice.shown().map(({ title }) => title)).toEqual(['Ошибка']);
    await fireEvent.press(screen.getByText('Повторить'));
    await settle(() => shows('Чековая лента 57 мм'));
    // The retry loads both lists, not just the failed one: one call each at opening and one each
    // after the press.
    expect([calls(LINES), calls(ASKS)]).toEqual([2, 2]);
  });

  it('shows no rows and no message for an engineer without lines', async () => {
    stand.server.data.consumables.lines[7] = [];
    await open();
    // Matches the test ids of the rows by their prefix; the list's own id, "consumables-list", has
    // no hyphen at that place and is not caught.
    expect(screen.queryAllByTestId(/^consumable-/)).toEqual([]);
    // The pattern finds texts of at least one character, so getting just the two header texts
    // rules out a message about an empty list.
    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual([
      'Назад',
      'Расходники',
    ]);
  });

  it('opens the consumables request from the header', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('request-spare-parts'));
    await settle(() => shows('Запрос расходников'));
  });
});

describe('a colleague’s ask', () => {
  const ask = () => within(screen.getByTestId('waiting-consumable'));

  // Opens the dialog for the ask on show and checks its text, sending nothing yet. The panels have
  // to slide in before the text is looked for.
  async function answer(button: string, title: string) {
    await fireEvent.press(ask().getByText(button));
    await slidePanels();
    expect(shows(title)).toBe(true);
  }

  it.each([
    [
      'accept',
      'Подтвердить',
      'Передать Пётр Смирнов\nЧековая лента 57 мм (5 шт.)?',
      'Да, передать',
      'acceptConsumable',
      'Запрос на перемещение расходных материалов подтвержден',
    ],
    [
      'reject',
      'Отклонить',
      'Отклонить запрос от Пётр Смирнов на передачу\nЧековая лента 57 мм (5 шт.)?',
      'Да, отклонить',
      'rejectConsumable',
      'Вы отменили запрос на перемещение расходных материалов',
    ],
  ])(
    '%s: asked in a dialog, sent as JSON, then the next ask shows',
    async (_, button, title, yes, key, done) => {
      await open();
      await answer(button, title);
      // Cancelling comes first: it must send nothing and leave the ask in place, so that the same
      // button can be pressed again.
      await fireEvent.press(screen.getByText('Отмена'));
      await slidePanels();
      expect(stand.server.received(key)).toEqual([]);

      await answer(button, title);
      await fireEvent.press(screen.getByText(yes));
      await slidePanels();
      // The next colleague's name appears only when the answered ask has left the list, because a
      // row shows the first ask for its consumable.
      await settle(() => shows('Анна Волкова'));
      // The ids keep the types they have in the ask: the consumable goes as the text '31', the
      // colleague as the number 9.
      expect(stand.server.received(key).map((call) => call.body)).toEqual([
        { consumableTypeId: '31', userId: 9 },
      ]);
      expect(fakeNotice.shown().map(({ title: shown, message }) => [shown, message])).toEqual([
        ['Готово', done],
      ]);
      // These 2 pieces belong to the next ask; the answered one was for 5.
      expect(ask().getByText(/^В количестве /)).toHaveTextContent('В количестве 2 шт.');
      // The lines wait for the next load; the badge follows the asks at once.
      expect(row(3101).getByText(/^Количество: /)).toHaveTextContent('Количество: 12');
      // Still the one call from the opening, so an answered ask does not reload the lines.
      expect(calls(LINES)).toBe(1);
    },
  );

  it('stays to be answered again after a failure, with the request-error notice', async () => {
    await open();
    // Set after the opening and only for the answer's path, so both lists are already loaded when
    // the failure comes.
    stand.server.fail({
      path: 'acceptConsumable',
      status: 400,
      body: { message: 'Запрос устарел' },
    });
    await answer('Подтвердить', 'Передать Пётр Смирнов\nЧековая лента 57 мм (5 шт.)?');
    await fireEvent.press(screen.getByText('Да, передать'));
    await slidePanels();
    await settle(() => fakeNotice.shown().length === 1);
    expect(fakeNotice.shown()[0]).toMatchObject({
      title: 'Ошибка',
      message: 'Запрос устарел',
      timeout: 15000,
    });
    expect(ask().getByText(/запросил расходники/)).toHaveTextContent(
      'Пётр Смирнов запросил расходники',
    );
    expect(ask().getByText('Подтвердить')).toBeTruthy();
    // All three asks are still stored, so an ask is taken out only after the server has accepted
    // the answer.
    expect(consumables().waitingConfirm.data).toHaveLength(3);
  });
});

describe('a shipment waiting for the engineer', () => {
  const shipment = () => within(screen.getByTestId('shipment-answer'));

  it.each([
    ['Принять', 'ПРИНЯТЬ', 'accept'],
    ['Отклонить', 'ОТКЛОНИТЬ', 'reject'],
  ])('"%s" asks first, then answers and reloads the lines alone', async (button, word, action) => {
    await open();
    await fireEvent.press(shipment().getByText(button));
    // Reads the latest alert, whose wording depends on the button pressed.
    expect(fakeAlert.shown().at(-1)).toMatchObject({
      title: '',
      message: `Вы точно хотите ${word} перемещение?`,
    });
    // Declining the alert must send nothing; the buttons stay, and the next press asks again.
    await act(async () => fakeAlert.press('Отменить'));
    expect(stand.server.received('changeSparePartsMoveStatus')).toEqual([]);

    await fireEvent.press(shipment().getByText(button));
    await act(async () => fakeAlert.press('Да'));
    // Waits for the second load of the lines to finish, not just to start, since the checks below
    // read the redrawn row.
    await settle(() => calls(LINES) === 2 && ready() && !shows('Загрузка данных...'));
    expect(stand.server.received('changeSparePartsMoveStatus').map((call) => call.query)).toEqual([
      expect.objectContaining({ shipmentConsumableId: '501', action }),
    ]);
    // The asks keep their single call from the opening, which proves that only the lines were
    // loaded again.
    expect(calls(ASKS)).toBe(1);
    // The reloaded line no longer has a shipment to answer, so its buttons are gone.
    expect(screen.queryByTestId('shipment-answer')).toBeNull();
  });

  it('shows "Ошибка" for 10000 ms on a failure, even with the network marked down', async () => {
    await open();
    stand.t.store.dispatch(appActions.changeNetworkState(false));
    stand.server.fail({
      path: 'changeSparePartsMoveStatus',
      status: 400,
      body: { message: 'Уже принято' },
    });
    await fireEvent.press(shipment().getByText('Принять'));
    await act(async () => fakeAlert.press('Да'));
    await settle(() => fakeNotice.shown().length === 1);
    expect(fakeNotice.shown()).toEqual([
      { title: 'Ошибка', message: 'Уже принято', type: 'error', timeout: 10000 },
    ]);
    // The shipment can be answered again, and as nothing changed on the server the lines are not
    // reloaded.
    expect(shipment().getByText('Принять')).toBeTruthy();
    expect(calls(LINES)).toBe(1);
  });

  it('a failed reload after the answer puts the error view in place of the list', async () => {
    await open();
    // The rule is for the path of the lines and is set after they first loaded, so the answer
    // itself succeeds and the reload behind it fails.
    stand.server.fail({ path: LINES, status: 500, body: { message: 'Сервер недоступен' } });
    await fireEvent.press(shipment().getByText('Принять'));
    await act(async () => fakeAlert.press('Да'));
    await settle(() => shows('Повторить'));
    // There is a single notice for the failed reload, and it stays for 10000 ms like that of a
    // failed shipment answer, not for the 15000 ms used for asks.
    expect(fakeNotice.shown().map(({ message, timeout }) => [message, timeout])).toEqual([
      ['Сервер недоступен', 10000],
    ]);
  });
});
