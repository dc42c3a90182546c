import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import { seedFuelData } from '../../../../server/fixtures/fuelReports';
import { fakeAlert } from '../../../platform/fakes/alert';
import { fakeDateTimePicker } from '../../../platform/fakes/dateTimePicker';
import { linking } from '../../../platform/fakes/linking';
import { fakeNotice } from '../../../platform/fakes/notice';
import { installFakeTimersOverHttp } from '../../../testing/fakeTimersOverHttp';
import { slidePanels } from '../../../testing/formKit';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { demoEngineer, type TestStore } from '../../../testing/testStore';
import { standInServer } from '../../../testing/standInServer';
import { FuelReportActions } from './FuelReportActions';
import { FuelReportScreen } from './FuelReportScreen';

// Lifted above the imports by babel-jest, so the screen loads the real animation library.
jest.unmock('react-native-reanimated');
setUpTests();

const env = standInServer();
installFakeTimersOverHttp();

// The middle of May 2024 in Moscow; the server holds the seed of that day.
const NOW = new Date('2024-05-15T09:00:00Z');
beforeEach(() => {
  // Jest can set the clock only under fake timers, so this has to run after they are installed.
  // The screen works out its default period from this day.
  jest.setSystemTime(NOW);
  // Seeded anew before each test, because some tests empty or reverse the reports in place.
  env.server.data.fuel = seedFuelData(new Date(NOW));
});

/**
 * The periods asked for, oldest first, as pairs such as ['2024-05-01', '2024-05-15']. Their number
 * is also the number of loads so far.
 */
const periods = () =>
  env.server.received('getFuelReport').map(({ query }) => [query.dateFrom, query.dateTo]);
const lastPeriod = () => periods().at(-1);
const shows = (text: string) => screen.queryByText(text) !== null;
/**
 * The body goes in as ready JSON text, so a test can leave out a field or give a file an address
 * of its own.
 */
const json = (body: string) => ({ status: 200, body, contentType: 'application/json' });

/**
 * The prepare step can fill the store before the screen is first drawn, as the stored filter tests
 * need.
 */
async function open(prepare?: (t: TestStore) => void) {
  const shown = await renderScreen(FuelReportScreen, {
    domain: env.server.apiUrl,
    engineer: demoEngineer,
    prepare,
  });
  // A load asks for the reports and for the files, so it is over when both counts agree and the
  // loader has gone.
  await settle(() => env.server.received('fuelFiles').length === periods().length && !loading());
  return shown;
}
const loading = () => screen.queryByTestId('container-loader') !== null;
/**
 * The count is a total, not an increase: opening makes it 1, so the first reload waits for 2.
 */
const loaded = (count: number) =>
  settle(() => env.server.received('fuelFiles').length === count && !loading());

async function press(text: string, index = 0) {
  await fireEvent.press(screen.getAllByText(text)[index]);
  await slidePanels();
}

async function openFilter() {
  await fireEvent.press(screen.getByLabelText('Фильтры'));
  await slidePanels();
}

// Picks a day in the filter panel's field (0 the start, 1 the end).
async function pick(field: 0 | 1, day: Date) {
  // The day is handed to the fake picker before the field is pressed; "Установить" then confirms
  // it.
  fakeDateTimePicker.pick(day);
  await fireEvent.press(screen.getAllByTestId('date-view')[field]);
  await press('Установить');
}

async function applyFilter({ from, to }: { from?: Date; to?: Date }) {
  // Taken before the panel opens. "Готово" loads once even when no day was picked, so count + 1
  // holds for an empty filter too.
  const count = periods().length;
  await openFilter();
  if (from) await pick(0, from);
  if (to) await pick(1, to);
  await press('Готово');
  await loaded(count + 1);
}

const pull = async () => {
  const count = periods().length;
  // A negative offset is a list let go while pulled down past its top, here by 130, which is what
  // asks for a refresh.
  await fireEvent(screen.getByTestId('sliding-list'), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: 0, y: -130 } },
  });
  await loaded(count + 1);
};

/**
 * Months count from 0, so 3 is April and 4 is May. The hours are there to show that only the day
 * reaches the request.
 */
const april20 = new Date(2024, 3, 20, 14);
const may10 = new Date(2024, 4, 10, 9);

describe('the period', () => {
  // Each case gives its steps and the period the last request must carry. An end that was not
  // picked falls back to the default one: a start of 20 April alone gives 20 April to 15 May.
  it.each([
    [
      'the first of the month to today at first',
      async () => undefined,
      ['2024-05-01', '2024-05-15'],
    ],
    [
      'the default start to a chosen end',
      () => applyFilter({ to: may10 }),
      ['2024-05-01', '2024-05-10'],
    ],
    [
      'a chosen start to the default end',
      () => applyFilter({ from: april20 }),
      ['2024-04-20', '2024-05-15'],
    ],
    [
      'both chosen days',
      () => applyFilter({ from: april20, to: may10 }),
      ['2024-04-20', '2024-05-10'],
    ],
    ['an empty filter as the default', () => applyFilter({}), ['2024-05-01', '2024-05-15']],
    [
      'the filtered period again on a pull',
      async () => {
        // The pull must repeat the filtered period; a reload that went back to the default would
        // ask from 1 May.
        await applyFilter({ from: april20 });
        await pull();
      },
      ['2024-04-20', '2024-05-15'],
    ],
  ])('loads %s', async (_, steps, [from, to]) => {
    await open();
    await steps();
    expect(lastPeriod()).toEqual([from, to]);
    // Turns the request's day into the chip's form: '2024-04-20' becomes '20.04.2024'.
    const chip = (day: string) => day.split('-').reverse().join('.');
    expect([shows(`с: ${chip(from)}`), shows(`до: ${chip(to)}`)]).toEqual([true, true]);
  });

  // The screen's period starts from the default and does not read the stored filter, while the
  // icon and the panel do. The two therefore differ until the filter is applied.
  it('opens on the default period while a stored filter keeps the icon lit and fills the panel', async () => {
    await open((t) => {
      t.store.dispatch(FuelReportActions.setFuelReportsFilters({ dateFrom: april20 }));
    });
    expect(periods()).toEqual([['2024-05-01', '2024-05-15']]);
    expect(screen.getByTestId('fuel-filter-active')).toBeTruthy();
    await openFilter();
    expect(shows('20.04.2024')).toBe(true);
  });

  it('"Сбросить" empties the filter and the fields and loads nothing', async () => {
    const shown = await open((t) => {
      t.store.dispatch(
        FuelReportActions.setFuelReportsFilters({ dateFrom: april20, dateTo: may10 }),
      );
    });
    await openFilter();
    await press('Сбросить');
    expect(screen.getAllByText('Выбрать')).toHaveLength(2);
    expect(shown.store.getState().fuelReport.filters).toEqual({});
    expect(screen.getByTestId('fuel-filter-inactive')).toBeTruthy();
    // The one request is the load at opening, so resetting by itself asked for nothing.
    expect(periods()).toHaveLength(1);
  });
});

describe('the list', () => {
  it('shows the cards in the order of the reply, then the files', async () => {
    await open();
    // A closed card shows this caption once, in its title, so two captions mean two cards. The
    // seed's closed report falls outside the period.
    expect(screen.getAllByText('Дата маршрута').length).toBe(2);
    // The total distance equals the two cards' own distances: 142.5 + 87.2 = 229.7.
    expect(['Общая дистанция: 229.7', 'Всего топлива: 18.4'].every(shows)).toBe(true);
    expect(['Отчёт ГСМ за месяц', 'Путевые листы'].every(shows)).toBe(true);
    expect(shows('Ничего не найдено')).toBe(false);
  });

  it('says nothing was found for an empty list, above the files', async () => {
    // An empty array still counts as a loaded list, which is what brings up the empty text; the
    // next test has no list at all.
    env.server.data.fuel.reports = [];
    await open();
    expect(['Ничего не найдено', 'Попробуйте изменить фильтр', 'Путевые листы'].every(shows)).toBe(
      true,
    );
  });

  it('draws neither cards nor the empty text for a list without body', async () => {
    // Without a body there is no list to call empty, so the screen draws nothing in its place, yet
    // the files still load.
    env.server.fail({ path: 'getFuelReport', ...json('{"code":"success"}') });
    await open();
    expect([shows('Дата маршрута'), shows('Ничего не найдено'), shows('Путевые листы')]).toEqual([
      false,
      false,
      true,
    ]);
  });

  // Cards are keyed by route, so the open details must travel with the report of 15 May. Keyed by
  // place, they would stay on the second card and show under 1 May.
  it('keeps each card with its own report when a reload swaps their order', async () => {
    await open();
    await press('Показать детали', 1);
    // Reads each card from top to bottom. The first date is the title's, since open details repeat
    // it, and a right border of 3 is the mark of a dispute.
    const cards = () =>
      screen.getAllByTestId('fuel-report').map((card) => ({
        route: within(card).getAllByText(/\d{2}\.05\.2024/)[0].props.children as string,
        disputed: StyleSheet.flatten(card.props.style).borderRightWidth === 3,
        details: within(card).queryByText('Скрыть детали') !== null,
      }));
    expect(cards()).toEqual([
      { route: '01.05.2024', disputed: true, details: false },
      { route: '15.05.2024', disputed: false, details: true },
    ]);
    env.server.data.fuel.reports.reverse();
    await pull();
    expect(cards()).toEqual([
      { route: '15.05.2024', disputed: false, details: true },
      { route: '01.05.2024', disputed: true, details: false },
    ]);
  });
});

describe('the report files', () => {
  it('opens a file the device can open', async () => {
    await open();
    await fireEvent.press(screen.getByText('Путевые листы'));
    await settle(() => linking.opened.length === 1);
    expect(linking.opened[0]).toMatch(/\/api\/files\/fuel\/fuel-routes\.pdf$/);
  });

  it('opens no address of another scheme than the web, however the device would take it', async () => {
    env.server.fail({
      path: 'fuelFiles',
      ...json('{"files":[{"name":"Путевые листы","url":"intent://pay#Intent;scheme=bank;end"}]}'),
    });
    await open();
    await fireEvent.press(screen.getByText('Путевые листы'));
    await settle(() => fakeAlert.shown().length === 1);
    expect(fakeAlert.shown()[0].title).toBe(
      "Don't know how to open this URL: intent://pay#Intent;scheme=bank;end",
    );
    // Nothing was handed to the device: the address was turned down by its scheme, before asking
    // whether something could open it.
    expect(linking.tried).toEqual([]);
  });

  it('tells of an address nothing opens', async () => {
    // Here the scheme is a web one and the device itself refuses it, so the same alert comes by
    // the other way.
    linking.refuse('http');
    await open();
    await fireEvent.press(screen.getByText('Путевые листы'));
    await settle(() => fakeAlert.shown().length === 1);
    expect(fakeAlert.shown()[0].title).toMatch(
      /^Don't know how to open this URL: http:\/\/.+\/api\/files\/fuel\/fuel-routes\.pdf$/,
    );
  });
});

describe('the call for a fuel specialist', () => {
  const call = async () => {
    const count = fakeNotice.shown().length;
    await fireEvent.press(screen.getByLabelText('Вызвать специалиста ГСМ'));
    // The loader must be gone as well: the notice appears before the screen clears its mark of a
    // call under way, and a press until then would be ignored.
    await settle(() => fakeNotice.shown().length === count + 1 && !loading());
    return fakeNotice.shown().at(-1);
  };

  it("tells the call was taken, then the server's refusal of a second one, each for 5 s", async () => {
    await open();
    await expect(call()).resolves.toMatchObject({
      type: 'success',
      title: 'Отправлено',
      message: '"Ваш запрос принят, ожидайте специалиста ГСМ',
      timeout: 5000,
    });
    // The first call has ended, so the second really goes out and it is the server that refuses
    // it; hence two requests below.
    await expect(call()).resolves.toMatchObject({
      type: 'error',
      title: 'Ошибка',
      message: 'Запрос уже отправлен, специалист ГСМ свяжется с вами',
      timeout: 5000,
    });
    expect(env.server.received('fuelRequest')).toHaveLength(2);
  });

  it('calls once however often it is pressed on its way', async () => {
    await open();
    const button = screen.getByLabelText('Вызвать специалиста ГСМ');
    await fireEvent.press(button);
    // Comes while the first call is under way, so it returns at once without a request or a notice
    // of its own.
    await fireEvent.press(button);
    await settle(() => fakeNotice.shown().length === 1 && !loading());
    expect(env.server.received('fuelRequest')).toHaveLength(1);
  });

  // The call shows the error's message, which is empty when no answer came, unlike a dispute,
  // which tells of the lost connection.
  it('shows an empty message when no answer came', async () => {
    env.server.fail({ path: 'fuelRequest', drop: true });
    await open();
    await expect(call()).resolves.toMatchObject({ type: 'error', title: 'Ошибка', message: '' });
  });
});
