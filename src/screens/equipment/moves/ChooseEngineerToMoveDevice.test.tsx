/*
 * Drives the engineer chooser the way a user does, from a device or TMC row through the panel and
 * its select to the transfer request. The helpers load a seeded list, draw the row, open the panel
 * and pick a name. Replies are bent with stand.server.fail, set before the request it concerns,
 * and results are read from the requests the server received, the notices and the screen. The
 * clock is faked, so tests move it with advance and wait with settle.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

import type { FailureRule } from '../../../../server/startServer';
import { BAD_REPLY_TEXT } from '../../../core/errors/BadReplyError';
import { fakeNotice } from '../../../platform/fakes/notice';
import { advance, installFakeTimersOverHttp } from '../../../testing/fakeTimersOverHttp';
import { slidePanels } from '../../../testing/formKit';
import { settle } from '../../../testing/settle';
import { renderInStack } from '../../../testing/renderInStack';
import { shows } from '../../../testing/screenQueries';
import { standInEngineer } from '../../../testing/standInServer';
import { EngineerDevicesActions } from '../devices/EngineerDevicesActions';
import { EquipmentRow, type EquipmentKind } from './EquipmentRow';

// babel-jest lifts this call above the imports, so the components under test get the real library
// in place of a mock.
jest.unmock('react-native-reanimated');
setUpTests();

const stand = standInEngineer();

installFakeTimersOverHttp();

const PETR = 'Пётр Смирнов';

// Draws the row of a seeded item and opens its chooser, once the recipients are in.
async function openChooser(kind: Exclude<EquipmentKind, 'sim'>, id: number) {
  // The kind must fit the id: 503 is looked up among the devices, 601 among the TMC items.
  const load =
    kind === 'tmc'
      ? EngineerDevicesActions.getEngineerTmc
      : EngineerDevicesActions.getEngineerDevices;
  const list = await stand.t.store.dispatch(load({ force: true }));
  const device = list.find((item) => item.id === id)!;
  const Row = () => <EquipmentRow device={device} kind={kind} />;
  await renderInStack(stand.t, { row: Row });
  await fireEvent.press(screen.getByText('Передать'));
  // Recipients may still be on their way when this returns, as the first test shows with its 1000
  // ms delay. Tests that need them settle on "Не выбран", which appears once the loader gives way
  // to the field.
  await slidePanels();
}

const submitButton = () => within(screen.getByTestId('transfer-device')).getByRole('button');
/**
 * Takes the first non-empty text of each row, in drawn order; a list without rows gives an empty
 * array.
 */
const listed = () =>
  within(screen.getByTestId('select-panel-list'))
    .queryAllByRole('button')
    .map((row) => within(row).queryAllByText(/./)[0]?.props.children);

async function openSelect() {
  await fireEvent.press(screen.getByTestId('choose-engineer'));
  await slidePanels();
}

async function choose(name: string) {
  await openSelect();
  // Looks inside the list, because a name already chosen also stands in the select's input.
  await fireEvent.press(within(screen.getByTestId('select-panel-list')).getByText(name));
  await slidePanels();
}

describe('the engineer chooser', () => {
  it('loads the department’s engineers for a device, nothing chosen and the button held', async () => {
    // The reply stays good and is just 1000 ms late, which leaves time to see the loader.
    stand.server.fail({ path: 'getEngineers', delayMs: 1000 });
    await openChooser('device', 503);
    expect(shows('Выберите инженера')).toBe(true);
    await settle(() => stand.server.received('getEngineers').length === 1);
    expect(shows('Загрузка данных...')).toBe(true);
    await advance(1000);
    await settle(() => shows('Не выбран'));
    expect(submitButton()).toBeDisabled();
    expect(stand.server.received('getEngineers').map(({ query }) => query)).toEqual([
      { source: 'app_client' },
    ]);
    await openSelect();
    expect(listed()).toEqual(['Иван Петров', PETR, 'Алексей Кузнецов']);
  });

  it('offers everyone at work for a TMC item, never one without a name, and filters 100 ms after typing', async () => {
    await openChooser('tmc', 601);
    await settle(() => shows('Не выбран'));
    await openSelect();
    expect(listed()).toEqual([PETR, 'Алексей Кузнецов', 'Ольга Васильева', 'Склад Южный']);
    expect(stand.server.received('getUsersTMC').map(({ query }) => query)).toEqual([
      { source: 'app_client' },
    ]);

    // Case must not matter: "СМИР" and "Пётр Смирнов" are both lowered before the match. At 99 ms
    // all four names still stand; one more millisecond reaches the search delay and leaves one.
    await fireEvent.changeText(screen.getByTestId('search-input'), 'СМИР');
    await advance(99);
    expect(listed()).toHaveLength(4);
    await advance(1);
    expect(listed()).toEqual([PETR]);
  });

  it('hands the device over: the choice closes its list, the panel closes, the list reloads', async () => {
    await openChooser('device', 503);
    await settle(() => shows('Не выбран'));
    await choose(PETR);
    expect(screen.queryByTestId('select-panel-list')).toBeNull();
    expect(within(screen.getByTestId('choose-engineer')).getByText(PETR)).toBeTruthy();
    expect(submitButton()).toBeEnabled();

    await fireEvent.press(submitButton());
    await settle(() => fakeNotice.shown().length === 1);
    await slidePanels();
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({
        title: 'Запрос создан',
        message: 'Запрос на передачу оборудования был успешно создан',
        type: 'success',
        timeout: 15000,
      }),
    ]);
    expect(stand.server.received('transferDevice')[0].fields).toEqual({
      'deviceIds[0]': '503',
      recipientId: '9',
    });
    // The load in openChooser was the first request, so a second one means that the reload has
    // gone out.
    await settle(() => stand.server.received('getDevices').length === 2);
    expect(shows('Выберите инженера')).toBe(false);
  });

  it('keeps the panel and the choice when the transfer fails', async () => {
    await openChooser('device', 503);
    await settle(() => shows('Не выбран'));
    await choose(PETR);
    stand.server.fail({
      path: 'transferDevice',
      status: 400,
      body: { message: 'Устройство в ремонте' },
    });
    await fireEvent.press(submitButton());
    await settle(() => fakeNotice.shown().length === 1);
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({ title: 'Ошибка', message: 'Устройство в ремонте', timeout: 15000 }),
    ]);
    // The notice is sent from inside the submit handler, before the form has seen it finish, so
    // the button can still be held at this point.
    await settle(() => !submitButton().props.accessibilityState?.disabled);
    expect(shows('Выберите инженера')).toBe(true);
    expect(within(screen.getByTestId('choose-engineer')).getByText(PETR)).toBeTruthy();
  });

  it('tells the transfer done, then the failed reload after it', async () => {
    await openChooser('device', 503);
    await settle(() => shows('Не выбран'));
    await choose(PETR);
    // Set after openChooser, whose own load uses the same path and has to succeed.
    stand.server.fail({ path: 'getDevices', status: 500, body: { message: 'Список недоступен' } });
    await fireEvent.press(submitButton());
    await settle(() => fakeNotice.shown().length === 2);
    expect(
      fakeNotice.shown().map(({ title, message, timeout }) => [title, message, timeout]),
    ).toEqual([
      ['Запрос создан', 'Запрос на передачу оборудования был успешно создан', 15000],
      ['Ошибка', 'Список недоступен', 15000],
    ]);
  });

  // A list whose ids or names are of another kind is none: nobody is handed the item by mistake.
  it.each<[string, Omit<FailureRule, 'path'>, string]>([
    [
      'a failed recipient list',
      { status: 500, body: { message: 'Нет связи с сервером' } },
      'Нет связи с сервером',
    ],
    ['a name that is a number', { status: 200, body: [{ id: 9, username: 42 }] }, BAD_REPLY_TEXT],
    ['a user without id', { status: 200, body: [{ username: PETR }] }, BAD_REPLY_TEXT],
    ['a record for the list', { status: 200, body: { id: 9, username: PETR } }, BAD_REPLY_TEXT],
  ])('tells %s for 10000 ms and leaves nothing to choose', async (_, rule, message) => {
    // The chooser asks for recipients as it mounts, so the rule comes first. A 200 reply of the
    // wrong shape fails the reply check and is told through the same error branch as a 500.
    stand.server.fail({ path: 'getEngineers', ...rule });
    await openChooser('device', 503);
    await settle(() => shows('Не выбран'));
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({ title: 'Ошибка', message, timeout: 10000 }),
    ]);
    expect(submitButton()).toBeDisabled();
    await openSelect();
    // One bad record is enough to empty the list: the reply is refused whole, not row by row.
    expect(listed()).toEqual([]);
  });
});
