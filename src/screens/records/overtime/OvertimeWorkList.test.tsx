import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import { fakeDateTimePicker } from '../../../platform/fakes/dateTimePicker';
import { fakeNotice } from '../../../platform/fakes/notice';
import { installFakeTimersOverHttp } from '../../../testing/fakeTimersOverHttp';
import { slidePanels } from '../../../testing/formKit';
import { renderInStack } from '../../../testing/renderInStack';
import { shows } from '../../../testing/screenQueries';
import { settle } from '../../../testing/settle';
import { standInEngineer } from '../../../testing/standInServer';
import { signedInStore, signInAs, type TestStore } from '../../../testing/testStore';
import type { OvertimeWorkRecord } from './OvertimeRecord';
import { OvertimeWorkItem } from './OvertimeWorkItem';
import { OvertimeWorkList } from './OvertimeWorkList';
import { OvertimeWorkFilterActions } from './overtimeWorkFilterReducer';

// Jest's Babel transform lifts this call above the imports, so the components imported above get
// the actual library and not a mock of it.
jest.unmock('react-native-reanimated');
setUpTests();

const stand = standInEngineer();
installFakeTimersOverHttp();

/**
 * The screen mounted last, whether by `open` or by the card test, so that the clean-up below can
 * reach it. While it is undefined the unmount does nothing.
 */
let shown: Awaited<ReturnType<typeof renderInStack>> | undefined;
afterEach(async () => {
  // Unmounting inside `act` flushes effect clean-ups before the next test begins.
  await act(async () => shown?.unmount());
  shown = undefined;
});

// The queries the list sent, without the `source` every call carries.
const sent = () =>
  stand.server.received('getOvertimeWorks').map(({ query }) => {
    // Dropped here so the tests can compare whole queries with `toEqual`, which also catches a
    // parameter that should not have been sent.
    const { source: _source, ...rest } = query as Record<string, string>;
    return rest;
  });
const filters = () => stand.t.store.getState().overtimeWorkFilterReducer.filters;
const headerHeight = () =>
  StyleSheet.flatten(screen.getByTestId('overtime-list-header').props.style).height;

// Opens the list and waits for its load to end.
async function open(t: TestStore = stand.t) {
  // Counted before mounting, so a request from an earlier opening can't satisfy the wait. A second
  // opening starts at 1 and waits for 2. The count grows when the request arrives, not when its
  // reply is shown, hence the second condition that the loader is gone.
  const loads = stand.server.received('getOvertimeWorks').length;
  await act(async () => shown?.unmount());
  shown = await renderInStack(t, { OvertimeWorkList });
  await settle(
    () =>
      stand.server.received('getOvertimeWorks').length > loads &&
      screen.queryByTestId('container-loader') === null,
  );
}

async function openPanel() {
  await fireEvent.press(screen.getByTestId('overtime-filter'));
  await slidePanels();
}

// Picks `date` in the date field at `index` (0 the start, 1 the end) of the open panel.
async function pickDate(index: number, date: Date) {
  fakeDateTimePicker.pick(date);
  const field = screen.getByTestId(`overtime-filter-${index === 0 ? 'dateStart' : 'dateEnd'}`);
  // The field shows either its prompt or the day already picked, such as 01.06.2024, and the
  // pattern finds it in both cases.
  await fireEvent.press(within(field).getByText(/Выбрать|\d\d\.\d\d\.\d{4}/));
  await fireEvent.press(screen.getByText('Установить'));
}

async function apply() {
  // A failed request is counted as well, so this wait also ends when the server is set to refuse
  // the load.
  const loads = sent().length;
  // More than one "Готово" may be on the screen; the last one found is pressed.
  await fireEvent.press(screen.getAllByText('Готово').at(-1)!);
  await slidePanels();
  await settle(() => sent().length > loads && screen.queryByTestId('container-loader') === null);
}

describe('"Список переработок"', () => {
  it('lists the engineer’s overtime in the order given, asking with only his id', async () => {
    await open();
    expect(sent()).toEqual([{ engineerId: '7' }]);
    expect(shows('Список переработок')).toBe(true);
    expect(shows('Переработок: 3')).toBe(true);
    expect(screen.getAllByTestId('overtime-work-item')).toHaveLength(3);
    // Matching trims the text first, so the nested label alone, "Причина:", misses the pattern's
    // trailing space and only whole lines match. The card puts the label first and the value
    // second, which makes `children[1]` the reason.
    expect(screen.getAllByText(/^Причина: /).map((line) => line.props.children[1])).toEqual([
      'Авария на объекте',
      'Работа в выходной день',
      'Срочная заявка клиента',
    ]);
    expect(shows('Ничего не найдено')).toBe(false);
    // 50 is the height without a chip row; with filters in force the tests expect 90.
    expect(headerHeight()).toBe(50);
  });

  it('applies the panel: stores the filters, then loads with them and shows their chips', async () => {
    await open();
    await openPanel();
    // Months count from zero in `Date`, so 5 is June and the query below carries 2024-06-01.
    await pickDate(0, new Date(2024, 5, 1, 12, 0));
    await pickDate(1, new Date(2024, 5, 30, 12, 0));
    await apply();
    // The store keeps the picked `Date` objects, time of day included; they become days only in
    // the query and the chips. The status is still the initial null, as the panel's status was not
    // touched.
    expect(filters()).toEqual({
      dateStart: new Date(2024, 5, 1, 12, 0),
      dateEnd: new Date(2024, 5, 30, 12, 0),
      status: null,
    });
    expect(sent().at(-1)).toEqual({
      engineerId: '7',
      dateFrom: '2024-06-01',
      dateTo: '2024-06-30',
    });
    expect(shows('Переработок: 2')).toBe(true);
    expect(['Фильтры:', 'с: 01.06.2024', 'до: 30.06.2024'].every(shows)).toBe(true);
    expect(headerHeight()).toBe(90);

    // The end date cleared by its icon: no "dateTo" and no "до: " chip.
    await openPanel();
    await fireEvent.press(
      within(screen.getByTestId('overtime-filter-dateEnd')).getByTestId('date-additional'),
    );
    await apply();
    // The exact comparison proves that `dateTo` is left out, not sent empty.
    expect(sent().at(-1)).toEqual({ engineerId: '7', dateFrom: '2024-06-01' });
    expect(shows('с: 01.06.2024')).toBe(true);
    expect(screen.queryByText(/^до: /)).toBeNull();
  });

  it('"Сбросить" clears the filters and the panel without loading; "Готово" then loads all', async () => {
    // Set before the screen mounts, because the opening load takes its filters from the store.
    stand.t.store.dispatch(OvertimeWorkFilterActions.setOvertimeWorkFilters({ status: 1 }));
    await open();
    expect(sent()).toEqual([{ engineerId: '7', status: '1' }]);
    expect(shows('только согласованные')).toBe(true);
    expect(shows('Переработок: 1')).toBe(true);

    await openPanel();
    await fireEvent.press(screen.getByText('Сбросить'));
    await slidePanels();
    // Clearing leaves an empty object, not the initial `{ status: null }`; both mean no filter.
    expect(filters()).toEqual({});
    expect(shows('Сбросить')).toBe(true);
    // Still the opening request alone. The list stays at one overtime too, since it shows the last
    // reply and not the stored filters.
    expect(sent()).toHaveLength(1);
    expect(shows('Переработок: 1')).toBe(true);

    await apply();
    expect(sent().at(-1)).toEqual({ engineerId: '7' });
    expect(shows('Переработок: 3')).toBe(true);
    expect(headerHeight()).toBe(50);
  });

  it('opens again with the filters last applied, also after sign-out, but not after a restart', async () => {
    stand.t.store.dispatch(OvertimeWorkFilterActions.setOvertimeWorkFilters({ status: 2 }));
    await open();
    // Sign-out and a new sign-in.
    signInAs(stand.t);
    // The store is the same one, so the remounted screen reads the status set before the sign-out
    // and sends it a second time.
    await open();
    expect(shows('только несогласованные')).toBe(true);
    expect(sent()).toEqual([
      { engineerId: '7', status: '2' },
      { engineerId: '7', status: '2' },
    ]);

    // A restart: a new store, nothing filtered.
    await open(await signedInStore(stand.server));
    expect(sent().at(-1)).toEqual({ engineerId: '7' });
    expect(shows('Фильтры:')).toBe(false);
  });

  it('counts a reply without "overtimeWorks" as empty', async () => {
    // `fail` here only overrides the reply: the status is 200 and the body an empty record, which
    // the reply check reads as an empty list.
    stand.server.fail({ path: 'getOvertimeWorks', status: 200, body: {} });
    await open();
    expect(shows('Переработок: 0')).toBe(true);
    expect(shows('Ничего не найдено')).toBe(true);
    expect(shows('Попробуйте изменить фильтр')).toBe(true);
  });

  // Only the first message is compared word for word. The other two replies arrive with status 200
  // and are refused by the reply check: a text is not a list, and `{ id: 2 }` is not a value a
  // card can show.
  it.each([
    ['a server failure', { status: 500 }, 'Request failed with status code 500'],
    [
      'a reply of another shape',
      { status: 200, body: { overtimeWorks: 'нет' } },
      expect.any(String),
    ],
    [
      'an overtime whose reason is a record',
      {
        status: 200,
        body: { overtimeWorks: [{ dateStart: '2024-05-10 20:00:00', reasons: { id: 2 } }] },
      },
      expect.any(String),
    ],
  ])('after %s keeps the shown list and says "Ошибка" for 10 s', async (_, rule, message) => {
    await open();
    // Put in place after the opening load, so three overtimes are already shown when the applied
    // filter's request fails.
    stand.server.fail({ path: 'getOvertimeWorks', ...rule });
    await openPanel();
    await apply();
    expect(shows('Переработок: 3')).toBe(true);
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({ title: 'Ошибка', message, timeout: 10000 }),
    ]);
  });
});

describe('OvertimeWorkItem', () => {
  // 20:00 on the server is 15:00 UTC and so 18:00 on the device; 01:30 on 11 May is 20:30 UTC on
  // the 10th and shows as 23:30 that day. A day without a time and a null both come out as
  // "Invalid date".
  it.each<[string | null | undefined, string]>([
    // The server's clock is five hours ahead of UTC; the tests run at UTC+3.
    ['2024-05-10 20:00:00', '2024-05-10 18:00:00'],
    ['2024-05-11 01:30:00', '2024-05-10 23:30:00'],
    ['2024-05-10', 'Invalid date'],
    [null, 'Invalid date'],
  ])('shows the server time %p as %p', async (dateStart, text) => {
    const item: OvertimeWorkRecord = { dateStart, dateEnd: dateStart, isApproved: 'Согласовано' };
    // Kept in `shown` so that the shared clean-up unmounts the card as well.
    shown = await renderInStack(stand.t, { Card: () => <OvertimeWorkItem item={item} /> });
    expect(shows(`Дата начала: ${text}`)).toBe(true);
    expect(shows(`Дата окончания: ${text}`)).toBe(true);
    expect(shows('Статус: Согласовано')).toBe(true);
  });
});
