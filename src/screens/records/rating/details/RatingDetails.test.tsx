import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Dimensions, Text } from 'react-native';

import { NetworkStatus } from '../../../../core/errors/NetworkStatus';
import { fakeNotice } from '../../../../platform/fakes/notice';
import { renderScreen } from '../../../../testing/renderScreen';
import { settle } from '../../../../testing/settle';
import { standInServer } from '../../../../testing/standInServer';
import { demoEngineer } from '../../../../testing/testStore';
import { lightTheme } from '../../../../ui/theme';
import { currentMonth, stepMonth, type RatingFilters } from '../ratingMonth';
import { EARNINGS_REPLY_MESSAGE } from './DetailsContainer';
import { RatingDetails } from './RatingDetails';

const env = standInServer();

/**
 * Read once, so the filters and the step to the month before start from the same month.
 */
const now = currentMonth();
const thisMonth: RatingFilters = { ...now, changed: false };
/**
 * The match is on the whole text, nested texts joined, so a caption and its value are looked up as
 * one string.
 */
const shows = (text: string) => screen.queryByText(text) !== null;

/**
 * Stands in for the request screen and prints its route params, so a test can read exactly what a
 * tap passed on.
 */
function RequestProbe({ route }: { route: { params?: unknown } }) {
  return <Text>{`request ${JSON.stringify(route.params)}`}</Text>;
}

// The details the server sends next.
const serveDetails = (details: object) =>
  env.server.fail({
    path: 'getRatingDetails',
    status: 200,
    body: JSON.stringify(details),
    contentType: 'application/json',
  });

/**
 * JSON leaves out undefined members, so calculation(10) reaches the app with no success at all,
 * not with a null one.
 */
const calculation = (value: unknown, success?: unknown) => ({ value, success });
/**
 * For 3 days this gives the labels 1.03, 2.03, 3.03 and the points "4.5 б.", 1, 2, which mixes
 * worded and plain values.
 */
const dataForChart = (days: number) => ({
  dayList: Array.from({ length: days }, (_, index) => `${index + 1}.03`),
  motivationsPointsByDays: Array.from({ length: days }, (_, index) =>
    index === 0 ? '4.5 б.' : index,
  ),
});
/**
 * An undefined countActs is dropped from the JSON, which is how a row without the member is made.
 */
const matrixRow = (request_id: number, countActs: unknown) => ({
  request_id,
  closeCode: 'Выполнено',
  closeDate: '02.03.2026',
  contract: 'Светлый Берег',
  category: 'Ремонт',
  mileage: 12,
  countActs,
  complexity: 1.5,
});

// Draws the details tab for `filters`; `setFilters` switches the month as the header does.
async function openDetails(filters: RatingFilters = thisMonth) {
  // Carries the setter out of the component, so a test can change the month of a mounted tab
  // instead of drawing a new one.
  const header: { setFilters?: (next: RatingFilters) => void } = {};
  function Tab() {
    const [shown, set] = useState(filters);
    useEffect(() => {
      header.setFilters = set;
    }, [set]);
    return <RatingDetails filters={shown} />;
  }
  const rendered = await renderScreen(Tab, {
    domain: env.server.apiUrl,
    name: 'RatingDetailsTab',
    engineer: demoEngineer,
    screens: { Request: RequestProbe },
  });
  // A function and not a value, because each call has to read the store's current state.
  const slot = () => rendered.store.getState().rating.details;
  // Details and earnings are separate requests and either may finish last, so both are awaited
  // before a test looks at the screen.
  await settle(() => slot().networkStatus === NetworkStatus.ready && shows('Заработано: 8450.00'));
  return {
    ...rendered,
    slot,
    switchTo: (next: RatingFilters) => act(() => header.setFilters?.(next)),
  };
}

describe('the calculations', () => {
  it('show a tag for each value worth showing, ticked or crossed only for true or false', async () => {
    // Three values are worth showing and four are blank: 0, an empty text, null and false. Two of
    // the blank ones carry a success flag, which must not bring their tags back.
    serveDetails({
      calculations: {
        general: calculation(85.3, true),
        standart: calculation(120, false),
        pointsForRequests: calculation('68.2', 'yes'),
        countActs: calculation(0, true),
        countDelay: calculation('', false),
        countRequestsHolidays: calculation(null),
        mileage: calculation(false),
      },
      matrix: [],
      dataForChart: dataForChart(3),
    });
    await openDetails();
    const tag = (member: string) => screen.queryByTestId(`rating-tag-${member}`);
    // The pair is [tick, cross]; the tag itself must exist, or within has nothing to search.
    const marks = (member: string) => [
      within(tag(member)!).queryByTestId('rating-tag-done') !== null,
      within(tag(member)!).queryByTestId('rating-tag-failed') !== null,
    ];
    expect(marks('general')).toEqual([true, false]);
    expect(marks('standart')).toEqual([false, true]);
    // "yes" is not a boolean, so the tag is drawn without either mark.
    expect(marks('pointsForRequests')).toEqual([false, false]);
    expect(shows('Общее количество баллов 85.3')).toBe(true);
    for (const hidden of ['countActs', 'countDelay', 'countRequestsHolidays', 'mileage']) {
      expect(tag(hidden)).toBeNull();
    }
  });
});

describe('the chart', () => {
  // Each case stops at a different part of the chart's guard: a list of one day is shorter than 2,
  // no chart data leaves both lists undefined, and the last has two labels but no points array.
  it.each([
    ['one day', { dataForChart: dataForChart(1) }],
    ['no chart data', { dataForChart: undefined }],
    ['no points', { dataForChart: { dayList: ['1.03', '2.03'] } }],
  ])('gives way to "График не доступен" with %s, the rest still shown', async (_, details) => {
    // The case is spread last, so its dataForChart is the one that is sent.
    serveDetails({
      calculations: { general: calculation(10) },
      matrix: [matrixRow(48170, 1)],
      ...details,
    });
    await openDetails();
    expect(shows('График не доступен')).toBe(true);
    expect(shows('Недостаточно данных')).toBe(true);
    expect(screen.queryByTestId('rating-chart')).toBeNull();
    expect(screen.getAllByTestId('rating-request-row')).toHaveLength(1);
  });

  // At 50 a day, 30 days make 1500; 2 days make only 100, so the window's width is taken instead.
  it.each([
    [30, 1500],
    [2, Dimensions.get('window').width],
  ])('with %i days is %i wide, in a box that scrolls sideways', async (days, width) => {
    serveDetails({ calculations: {}, matrix: [], dataForChart: dataForChart(days) });
    await openDetails();
    await settle(() => screen.queryByTestId('rating-chart') !== null);
    expect(screen.getByTestId('rating-chart')).toHaveStyle({ width, height: 360 });
    expect(screen.getByTestId('rating-chart-scroll').props.horizontal).toBe(true);
  });
});

describe('the requests', () => {
  it('say whether each has acts, and a tap opens the request by its id', async () => {
    serveDetails({
      calculations: {},
      matrix: [matrixRow(48170, 1), matrixRow(48174, 0), matrixRow(48178, undefined)],
      dataForChart: dataForChart(1),
    });
    const { route } = await openDetails();
    const rows = screen.getAllByTestId('rating-request-row');
    // Only a number above 0 counts as acts: 1 gives "Есть", while 0 and a missing count give
    // "Нет".
    expect(rows.map((row) => within(row).queryByText('Есть') !== null)).toEqual([
      true,
      false,
      false,
    ]);
    expect(within(rows[1]).getByText('Нет')).toHaveStyle({ color: lightTheme.colors.red });
    expect(within(rows[0]).getByText('Есть')).toHaveStyle({ color: lightTheme.colors.blue });
    // The middle row is pressed, so an id taken from the first or last row would show up in the
    // params below.
    await act(() => fireEvent.press(rows[1]));
    await settle(() => route() === 'Request');
    expect(shows('request {"requestId":48174}')).toBe(true);
  });

  it.each([
    ['a record', { id: 48174 }],
    ['missing', undefined],
  ])(
    'turn the details away when a request id is %s: no row opens a request without its id',
    async (_, id) => {
      // One bad id is enough to turn the whole reply away: the sound row 48170 is not listed
      // either.
      serveDetails({
        calculations: {},
        matrix: [matrixRow(48170, 1), { ...matrixRow(48174, 0), request_id: id }],
        dataForChart: dataForChart(1),
      });
      await renderScreen(() => <RatingDetails filters={thisMonth} />, {
        domain: env.server.apiUrl,
        name: 'RatingDetailsTab',
        engineer: demoEngineer,
      });
      await settle(() => shows('Повторить'));
      expect(screen.queryAllByTestId('rating-request-row')).toEqual([]);
    },
  );

  it('are none for details without them', async () => {
    // The reply has no matrix member, which the container treats as an empty list with its header
    // kept.
    serveDetails({ calculations: {}, dataForChart: dataForChart(1) });
    await openDetails();
    expect(screen.queryAllByTestId('rating-request-row')).toEqual([]);
    expect(shows('Заработано: 8450.00')).toBe(true);
  });
});

describe('the earnings', () => {
  const earningsCalls = () => env.server.received('getOvertimeEarnings');

  it('load once for the view: not again on a pull or for another month', async () => {
    const { slot, switchTo } = await openDetails();
    // Query values arrive as text, and the one-element list also proves that a single request was
    // sent.
    expect(earningsCalls().map(({ query }) => query.engineerId)).toEqual(['7']);
    // The pull is made by calling the handler the list gave its refresh control.
    await act(() => screen.getByTestId('rating-details').props.refreshControl.props.onRefresh());
    const before = stepMonth(now, -1);
    await switchTo({ ...before, changed: true });
    // Three in all: the opening, the pull and the change of month.
    await settle(() => env.server.received('getRatingDetails').length === 3);
    await settle(() => slot().networkStatus === NetworkStatus.ready);
    expect(env.server.received('getRatingDetails').at(-1)?.query).toMatchObject({
      month: String(before.month),
      changed: 'true',
    });
    // Still one, which holds only while the container stays mounted through the other month's
    // load; mounting it again would run its effect again.
    expect(earningsCalls()).toHaveLength(1);
    expect(shows('Заработано: 8450.00')).toBe(true);
  });

  it.each([
    [
      'a failure',
      { status: 500, body: { message: 'Нет данных' } },
      'Request failed with status code 500',
    ],
    [
      'a text page',
      { status: 200, body: '<html>Вход в сеть</html>', contentType: 'text/html' },
      EARNINGS_REPLY_MESSAGE,
    ],
    [
      'earnings that are a record',
      {
        status: 200,
        body: '{"totalOvertimeEarnings":{"sum":8450}}',
        contentType: 'application/json',
      },
      EARNINGS_REPLY_MESSAGE,
    ],
  ])('show "Ошибка" for 10 s after %s, and nothing after the caption', async (_, rule, message) => {
    // The notice carries the error's own message, so the 500 is reported by its status and "Нет
    // данных" from the body is not shown.
    env.server.fail({ path: 'getOvertimeEarnings', ...rule });
    await renderScreen(() => <RatingDetails filters={thisMonth} />, {
      domain: env.server.apiUrl,
      name: 'RatingDetailsTab',
      engineer: demoEngineer,
    });
    await settle(() => fakeNotice.shown().length > 0);
    // Comparing the whole list proves that exactly one notice was raised.
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({ type: 'error', title: 'Ошибка', message, timeout: 10000 }),
    ]);
    await settle(() => shows('Заработано: '));
  });
});

it('shows the error with "Повторить" when the details fail, and the view again after it', async () => {
  env.server.fail({
    path: 'getRatingDetails',
    status: 500,
    body: { message: 'Сервер недоступен' },
  });
  await renderScreen(() => <RatingDetails filters={thisMonth} />, {
    domain: env.server.apiUrl,
    name: 'RatingDetailsTab',
    engineer: demoEngineer,
  });
  await settle(() => shows('Повторить'));
  expect(shows('Сервер недоступен')).toBe(true);
  await act(() => fireEvent.press(screen.getByText('Повторить')));
  await settle(() => shows('Заработано: 8450.00'));
  // The first request went out although the details failed. The error then took the view's place,
  // and the retry made the view anew, so its effect asked a second time.
  expect(env.server.received('getOvertimeEarnings')).toHaveLength(2);
});
