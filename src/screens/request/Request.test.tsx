import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { appActions } from '../../core/settings/appReducer';
import { savedClosingKey } from '../../core/storage/savedClosingKey';
import { fakeActionSheet } from '../../platform/fakes/actionSheet';
import { pressBackButton } from '../../platform/fakes/backButton';
import { clipboard } from '../../platform/fakes/clipboard';
import { linking } from '../../platform/fakes/linking';
import { fakeNotice } from '../../platform/fakes/notice';
import { storage } from '../../platform/storage';
import type { RequestParams } from '../../core/navigation/routes';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { standInServer } from '../../testing/standInServer';
import { demoEngineer } from '../../testing/testStore';
import { OLD_REQUEST_ID_KEY } from '../requests/OldRequestIds';
import type { RequestListEnvelope, RequestRecord } from '../../core/requests/RequestRecord';
import { Request } from './Request';

const env = standInServer();

/**
 * Makes the request the first screen; tests about going back use pushed instead, where another
 * screen lies beneath.
 */
const open = (params: RequestParams) =>
  renderScreen(Request, {
    domain: env.server.apiUrl,
    engineer: demoEngineer,
    name: 'Request',
    params,
  });

/**
 * The ids marked as seen, read from storage; a missing key reads as an empty list.
 */
const opened = async () => JSON.parse((await storage.getItem(OLD_REQUEST_ID_KEY)) ?? '[]');
/**
 * The ids the screen asked the server for, in call order. They come from the query, so they are
 * text: '48215', not 48215.
 */
const viewCalls = () => env.server.received('getRequestItem').map((call) => call.query.id);
/**
 * Only an id and a title, as a list might pass it. The title differs from the server's, so a test
 * can tell the passed record from the loaded one.
 */
const record = (id: number, title = `Заявка ${id}`): RequestRecord => ({ id, title });
const list = (...ids: number[]): RequestListEnvelope => ({
  requests: ids.map((id) => record(id)),
  total: String(ids.length),
  total_by_status: String(ids.length),
});
// Pulls the scrolling area with that id down to refresh it.
const pull = (testID: string) =>
  act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());

// The entries of the title's sheet, "Отмена" left out.
async function menuEntries(): Promise<string[]> {
  // Opens the sheet by a real press and reads the latest one shown, so a second call in a test
  // sees the entries of that moment.
  await fireEvent.press(screen.getByTestId('request-header-menu'));
  const { options } = fakeActionSheet.shown().at(-1)!;
  return options.slice(0, -1);
}
const COPIES = ['Скопировать номер заявки', 'Скопировать ссылку на заявку'];

// What the store held as the loaded request each time the seen mark was written.
let shownAtMark: unknown[] = [];
/**
 * Kept so that the hook after each test can put the real setItem back.
 */
let markSpy: jest.SpyInstance | undefined;
/**
 * A function rather than a store, because the spy is set up before a test has rendered anything;
 * the store is looked up at the moment of the write.
 */
let storeOf: () => { getState: () => { request: { requestItem: RequestRecord | null } } };
beforeEach(async () => {
  // The seen ids outlive a render, so each test starts with none.
  await storage.removeItem(OLD_REQUEST_ID_KEY);
  shownAtMark = [];
  // Taken before the spy replaces setItem; calling storage.setItem inside the spy would call the
  // spy itself without end.
  const write = storage.setItem.bind(storage);
  markSpy = jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
    // Noted before the write goes through. With no request loaded, the optional chaining yields
    // undefined, which is what the first opening test expects.
    if (key === OLD_REQUEST_ID_KEY) shownAtMark.push(storeOf().getState().request.requestItem?.id);
    return write(key, value);
  });
});
afterEach(() => markSpy?.mockRestore());

/**
 * Points storeOf at the store of the screen just rendered. That happens only after open has
 * resolved, so a mark written during the opening still meets the earlier storeOf.
 */
const openTracked = async (params: RequestParams) => {
  const t = await open(params);
  storeOf = () => t.store;
  return t;
};

/**
 * An empty screen to come back to.
 */
function Home() {
  return null;
}

// The request screen pushed over another one, which a way back returns to.
async function pushed(params: RequestParams) {
  // Starts on Home with Request merely registered, so the test itself navigates to it and can
  // change the store before that.
  const t = await renderScreen(Home, {
    domain: env.server.apiUrl,
    engineer: demoEngineer,
    name: 'Home',
    screens: { Request: Request as never },
  });
  storeOf = () => t.store;
  return t;
}

describe('opening', () => {
  it('with a record marks it seen without waiting for its silent check', async () => {
    // Holds the server's answer back for 300 ms, so a mark that waited for it would find the
    // loaded request in the store.
    env.server.fail({ path: 'getRequestItem', delayMs: 300 });
    storeOf = () => ({ getState: () => ({ request: { requestItem: null } }) });
    const t = await openTracked({ requestId: 48215, request: record(48215, 'Из списка') });
    expect(screen.getByText('Из списка')).toBeTruthy();
    await settle(() => shownAtMark.length === 1);
    // One mark, written while the store had no loaded request: the record passed in was enough.
    expect(shownAtMark).toEqual([undefined]);
    expect(screen.queryByTestId('container-loader')).toBeNull();
    await settle(() => screen.queryByText('Установка POS-терминала') !== null);
    expect(viewCalls()).toEqual(['48215']);
    expect(t.store.getState().request.requestItem?.id).toBe(48215);
    expect(await opened()).toEqual([48215]);
  });

  it('by id loads behind the loader and marks the request seen once it has come', async () => {
    // The delay keeps the loader up long enough to check that the map button, the arrows and the
    // menu are absent meanwhile.
    env.server.fail({ path: 'getRequestItem', delayMs: 200 });
    await openTracked({ requestId: 48211 });
    expect(screen.getByTestId('container-loader')).toBeTruthy();
    expect(screen.queryByText(' Показать в 2GIS')).toBeNull();
    expect(screen.queryByTestId('head-next-request')).toBeNull();
    expect(screen.queryByTestId('request-header-menu')).toBeNull();
    await settle(() => screen.queryByText('Ремонт POS-терминала') !== null);
    await settle(() => shownAtMark.length === 1);
    // Unlike opening with a record, the store already held 48211 when the mark was written.
    expect(shownAtMark).toEqual([48211]);
    expect(screen.getByTestId('request-warning')).toHaveTextContent(
      'Клиент просит позвонить за 30 минут до приезда',
    );
  });

  // Each row gives the test's name, whether the network counts as online, and the notices expected
  // in order.
  it.each([
    [
      'shows the load’s own error, then goes back with the warning',
      true,
      [
        { title: 'Ошибка', message: 'Ошибка сервера', type: 'error', timeout: 10000 },
        {
          title: 'Внимание',
          message: 'Запрашиваемая заявка не найдена.',
          type: 'error',
          timeout: 10000,
        },
      ],
    ],
    [
      'offline goes back with the warning alone',
      false,
      [{ title: 'Внимание', message: 'Запрашиваемая заявка не найдена.' }],
    ],
  ])('by id that fails %s', async (_, online, notices) => {
    // Both rows get the same 500 answer; only the network state in the store separates two notices
    // from one.
    env.server.fail({ path: 'getRequestItem', status: 500, delayMs: 50 });
    const t = await pushed({ requestId: 48211 });
    // Set before navigating, so the request screen sees this state from its first render.
    t.store.dispatch(appActions.changeNetworkState(online));
    await act(async () => t.navigation.navigate('Request', { requestId: 48211 }));
    await settle(() => fakeNotice.shown().length === notices.length);
    expect(fakeNotice.shown()).toEqual(notices.map((notice) => expect.objectContaining(notice)));
    await settle(() => t.route() === 'Home');
    // A request that could not be loaded is not marked as seen.
    expect(await opened()).toEqual([]);
  });
});

describe('a refused load', () => {
  it('shows the server’s text in place of the request until a pull brings it back', async () => {
    // The list's record is not enough to keep the request on show: once the server refuses, its
    // text takes the place.
    const t = await open({ requestId: 48270, request: record(48270, 'Чужая') });
    await settle(() => screen.queryByTestId('request-access-error') !== null);
    expect(screen.getByText('У вас нет доступа к этой заявке')).toBeTruthy();
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({ title: 'Ошибка', message: 'У вас нет доступа к этой заявке' }),
    ]);
    expect(screen.queryByText(' Показать в 2GIS')).toBeNull();
    expect(screen.queryByText('Показать в Yandex Maps')).toBeNull();
    expect(await menuEntries()).toEqual(COPIES);

    const item = env.server.data.requests.find(({ id }) => id === 48270)!;
    // Moves the request into the engineer's own department on the server, so the next load is
    // allowed.
    item.department_korvo_id = demoEngineer.departmentKorvo.id;
    // The error view has its own refresh control, the way out of the refusal without leaving the
    // screen.
    await pull('request-access-error');
    await settle(() => screen.queryByTestId('request-access-error') === null);
    expect(screen.getByText('Ремонт POS-терминала')).toBeTruthy();
    expect(screen.getByText(' Показать в 2GIS')).toBeTruthy();
    expect(await menuEntries()).toEqual([
      ...COPIES,
      'Запрос доп. контактов',
      'Вложения',
      'Отметиться',
      'История заявок по TID',
      'Поддержка',
    ]);
    // A refusal keeps the screen open, while the failed loads by id above go back.
    expect(t.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the title menu', () => {
  it('of another engineer’s request holds the copies alone', async () => {
    // The record loads as usual here, so the short menu comes from readOnly and not from a refused
    // load.
    await open({ requestId: 48215, request: record(48215), readOnly: true });
    await settle(() => screen.queryByText('Установка POS-терминала') !== null);
    expect(await menuEntries()).toEqual(COPIES);
  });
});

describe('previous and next', () => {
  it('loads the neighbour with the loader, keeps the list and leaves the neighbour unmarked', async () => {
    // The opened request is in the middle of three, so it has a neighbour on both sides.
    const listRequest = list(48211, 48215, 48219);
    await openTracked({ requestId: 48215, request: record(48215), listRequest });
    await settle(() => screen.queryByText('Установка POS-терминала') !== null);
    expect(screen.getByTestId('head-prev-request')).toBeTruthy();
    // Set after the first load has shown, so only the neighbour's load is slow.
    env.server.fail({ path: 'getRequestItem', delayMs: 200 });
    await fireEvent.press(screen.getByTestId('head-next-request'));
    await settle(() => screen.queryByTestId('container-loader') !== null);
    // The previous request stays visible under the loader until the neighbour arrives.
    expect(screen.getByText('Установка POS-терминала')).toBeTruthy();
    await settle(() => screen.queryByText('Замена SIM-карты в терминале') !== null);
    expect(viewCalls()).toEqual(['48215', '48219']);
    // 48219 is the last of the list, so the arrow forward goes and the one back stays.
    expect(screen.queryByTestId('head-next-request')).toBeNull();
    expect(screen.getByTestId('head-prev-request')).toBeTruthy();
    // Only the request the screen was opened with is marked; stepping to 48219 adds nothing.
    expect(await opened()).toEqual([48215]);
  });
});

describe('the request shown', () => {
  it('copies its number from the title and names its status', async () => {
    await open({ requestId: 48211 });
    await settle(() => screen.queryByText('Ремонт POS-терминала') !== null);
    await fireEvent.press(screen.getByTestId('request-title'));
    // Two numbers joined by a slash: the request's id and a second one from the server's record.
    expect(clipboard.text).toBe('48211/IM00048211');
    expect(fakeNotice.shown()).toContainEqual(
      expect.objectContaining({ title: 'Скопировано', message: 'Номер заявки скопирован.' }),
    );
    expect(screen.getByTestId('request-status')).toHaveTextContent('В работе');
    expect(screen.getByTestId('request-level-picture')).toBeTruthy();
  });

  it('hides the action area only when told so', async () => {
    await open({ requestId: 48211, request: record(48211), isButtonVisible: false });
    await settle(() => screen.queryByText('Ремонт POS-терминала') !== null);
    expect(screen.queryByTestId('request-timer')).toBeNull();
  });

  it('opens the technical passport and the chat hand-off, closed by "Закрыть" and back', async () => {
    await open({ requestId: 48290 });
    await settle(() => screen.queryByText('Диагностика POS-терминала') !== null);
    await fireEvent.press(screen.getByText('Тех. Паспорт'));
    await settle(() => screen.queryByText('ID тех-паспорта: TP-30017788') !== null);
    // Taken from inside act, whose callback runs the press, so that the value can be checked once
    // the updates are done.
    let handled = false;
    await act(async () => {
      handled = pressBackButton();
    });
    // The back key is consumed by the open passport, which closes instead of the screen.
    expect(handled).toBe(true);
    expect(screen.queryByTestId('tech-passport')).toBeNull();
    await fireEvent.press(screen.getByText('Отправить ТП в ТГ'));
    expect(
      within(screen.getByTestId('send-info-to-tg')).getByText('Номер заявки: RD-00048290'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Закрыть'));
    expect(screen.queryByTestId('send-info-to-tg')).toBeNull();
  });

  it('shows the planned arrival as the server sent it', async () => {
    await open({ requestId: 48215 });
    await settle(() => screen.queryByTestId('request-planned-arrival') !== null);
    expect(screen.getByTestId('request-planned-arrival')).toHaveTextContent(
      'Время до которого вас ожидают на заявке:\u00a0сегодня с 14:00 до 16:00',
    );
  });

  it('forgets the saved closing with the developer button', async () => {
    // Puts a saved closing under this request's key first, so that its later absence proves the
    // button removed it.
    await storage.setItem(savedClosingKey(48211), '{}');
    await open({ requestId: 48211 });
    await settle(() => screen.queryByText('Ремонт POS-терминала') !== null);
    expect(screen.queryByText('Сбросить данные заявки')).toBeNull();
    await fireEvent.press(screen.getByText('Для разработчиков'));
    await fireEvent.press(screen.getByText('Сбросить данные заявки'));
    // Starts non-null so the wait cannot pass before storage has been read. The condition is
    // synchronous and the read is not, so each check starts a read and a later check sees its
    // result.
    let saved: string | null = '{}';
    await settle(() => {
      void storage.getItem(savedClosingKey(48211)).then((text) => (saved = text));
      return saved === null;
    });
    // A second press on the same heading folds the developer section again.
    await fireEvent.press(screen.getByText('Для разработчиков'));
    expect(screen.queryByText('Сбросить данные заявки')).toBeNull();
  });

  it('refreshes when it has the focus again, not when first shown', async () => {
    const t = await renderScreen(Request, {
      domain: env.server.apiUrl,
      engineer: demoEngineer,
      name: 'Request',
      params: { requestId: 48211, request: record(48211) },
      screens: { Other: Home },
    });
    // Lets the first load be counted before leaving, so the second call can only come from the
    // return.
    await settle(() => viewCalls().length === 1);
    await act(async () => t.navigation.navigate('Other'));
    await act(async () => t.navigation.goBack());
    await settle(() => viewCalls().length === 2);
    // Waits for the refresh to finish, since the call is counted before its answer has come.
    await settle(() => t.store.getState().request.networkStatus === NetworkStatus.ready);
    expect(env.server.received('getRequestItem')[1].answered).toBe(true);
    expect(t.route()).toBe('Request');
  });
});

describe('the navigation apps', () => {
  // The link puts the longitude first: '55.75,37.61' in the record becomes 37.61,55.75 here.
  const route = 'dgis://2gis.ru/routeSearch/rsType/car/to/37.61,55.75';
  // Columns: the name, the coordinates, the address text, the links expected to open and the
  // messages expected. The second row has words for coordinates and the place in its address, and
  // still gives the same link as the first.
  it.each<[string, string | null, string, string[], string[]]>([
    ['reads the coordinates', '55.75,37.61', 'г. Москва, ул. Тверская, д. 12', [route], []],
    ['falls back to an address that holds a place', 'север,юг', '55.75 37.61', [route], []],
    [
      'reports a place that neither gives',
      'север,юг',
      'ул. Ленина, 5',
      [],
      ['У заявки отсутствуют координаты'],
    ],
    ['reports a request without coordinates', null, '', [], ['У заявки отсутствуют координаты']],
  ])('%s', async (_label, address_coordinates, address_text, links, messages) => {
    // Changes the server's record before the screen opens, as opening by id takes everything from
    // there.
    Object.assign(
      env.server.data.requests.find(({ id }) => id === 48211)!,
      {
        address_coordinates,
        address_text,
      },
    );
    await open({ requestId: 48211 });
    await settle(() => screen.queryByText('Ремонт POS-терминала') !== null);
    await fireEvent.press(screen.getByText(' Показать в 2GIS'));
    // Either outcome ends the wait, so one body serves the rows that open a link and those that
    // show a notice.
    await settle(() => linking.opened.length + fakeNotice.shown().length > 0);
    // Both lists are compared whole, so a row that opens a link also proves that no notice came,
    // and the other way round.
    expect(linking.opened).toEqual(links);
    expect(fakeNotice.shown().map(({ message }) => message)).toEqual(messages);
  });
});
