/*
 * Dispatches the fuel actions on a real store against a test server, then compares the requests
 * received with the state stored. The load tests centre on one rule: reports, totals and files
 * change together or not at all, and only for the period asked for last. The dispute and remainder
 * tests check which form fields go out and which replies count as failures. Server rules are set
 * right before the call they should affect, after any load that has to succeed first.
 */
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { problemOf } from '../../../core/errors/problemOf';
import { standInEngineer } from '../../../testing/standInServer';
import { QualificationsActions } from '../qualifications/QualificationsActions';
import { FuelReportActions } from './FuelReportActions';
import { initialFuelReportsState } from './fuelReportsReducer';

const env = standInEngineer();

const store = () => env.t.store;
/**
 * Reads the state at the moment of the call. Reducers replace state instead of changing it, so a
 * result kept in a variable still shows the earlier state after later dispatches.
 */
const fuel = () => store().getState().fuelReport;
/**
 * Takes the body as raw text, so a test controls the exact JSON the reply checks get to see.
 */
const json = (body: string) => ({ status: 200, body, contentType: 'application/json' });
/**
 * Relies on the first row of each report holding its route id; undefined when no reports are
 * stored.
 */
const routeIds = () => fuel().fuelReports?.map((report) => report[0].value);

// The seed's two months: this one (two reports, the first disputed) and the last, closed one.
const now = new Date();
/**
 * The Swedish locale writes dates as "YYYY-MM-DD" in local time, so 1 May 2026 gives "2026-05-01".
 * `toISOString` works in UTC and could land on a neighbouring day.
 */
const day = (date: Date) => date.toLocaleDateString('sv-SE');
const thisMonth = {
  dateFrom: day(new Date(now.getFullYear(), now.getMonth(), 1)),
  dateTo: day(now),
};
/**
 * Month -1 rolls back into the previous year and day 0 is the last day of the month before: in
 * January 2026 this gives 2025-12-01 to 2025-12-31.
 */
const lastMonth = {
  dateFrom: day(new Date(now.getFullYear(), now.getMonth() - 1, 1)),
  dateTo: day(new Date(now.getFullYear(), now.getMonth(), 0)),
};

const load = (period = thisMonth) => store().dispatch(FuelReportActions.getFuelReports(period));

describe('getFuelReports', () => {
  it("reads the list, the totals and the files one after another and stores the period's", async () => {
    const states: NetworkStatus[] = [];
    // Records the network state after each dispatch, so values repeat; only the first and the last
    // are compared below.
    const unsubscribe = store().subscribe(() => states.push(fuel().networkState));
    await load();
    unsubscribe();

    const calls = env.server.received().filter((call) => call.path.startsWith('fuel-consumption'));
    // The order matters: each read is awaited before the next starts, so a failure stops the ones
    // after it.
    expect(calls.map((call) => call.key)).toEqual(['getFuelReport', 'getFuelTotal', 'fuelFiles']);
    const period = { engineerId: '7', ...thisMonth, source: 'app_client' };
    // The files are asked for without engineer or period. The action does not pass `source`
    // itself; it is added on the way to the server.
    expect(calls.map((call) => call.query)).toEqual([period, period, { source: 'app_client' }]);
    expect(states[0]).toBe(NetworkStatus.loading);
    expect(states.at(-1)).toBe(NetworkStatus.ready);
    expect(routeIds()).toEqual([5101, 5102]);
    expect(fuel()).toMatchObject({ totalFuel: 18.4, totalDistanceFuel: 229.7 });
    expect(fuel().fuelReportFiles).toEqual([
      {
        name: 'Отчёт ГСМ за месяц',
        url: expect.stringMatching(/\/api\/files\/fuel\/fuel-month\.pdf$/),
      },
      { name: 'Путевые листы', url: expect.stringMatching(/fuel-routes\.pdf$/) },
    ]);
  });

  // An absent field is a valid reply and is stored as undefined. An empty list stays `[]`, so "no
  // list" and "no reports" remain distinct in the state.
  it.each([
    ['a list without body', 'getFuelReport', '{"code":"success"}', { fuelReports: undefined }],
    [
      'totals without body',
      'getFuelTotal',
      '{"code":"success"}',
      { totalFuel: undefined, totalDistanceFuel: undefined },
    ],
    ['files without files', 'fuelFiles', '{}', { fuelReportFiles: undefined }],
    ['an empty list', 'getFuelReport', '{"body":[]}', { fuelReports: [] }],
  ])('stores %s as unset', async (_, path, body, stored) => {
    env.server.fail({ path, ...json(body) });
    await load();
    expect(fuel()).toMatchObject({ ...stored, networkState: NetworkStatus.ready });
  });

  // Each body is valid JSON with one value of the wrong shape. `{"body":[1,2]}`, for example,
  // fails because totals must be a record.
  it.each([
    ['a list of reports in a record', 'getFuelReport', '{"body":{"0":[]}}'],
    ['a report that is no list', 'getFuelReport', '{"body":[{"attribute":"ex_date"}]}'],
    ['a row without its key', 'getFuelReport', '{"body":[[{"label":"Топливо","value":3}]]}'],
    ['totals in a list', 'getFuelTotal', '{"body":[1,2]}'],
    ['a total that is a record', 'getFuelTotal', '{"body":{"fuel":{"l":3}}}'],
    ['a file without its address', 'fuelFiles', '{"files":[{"name":"Отчёт"}]}'],
    ['a list of files in a record', 'fuelFiles', '{"files":{"url":"a"}}'],
  ])('turns away %s and keeps the stored period', async (_, path, body) => {
    // Loads a good period first, so there is stored data that a rejected reply could damage.
    await load();
    const stored = fuel();
    env.server.fail({ path, ...json(body) });
    await expect(load(lastMonth)).rejects.toMatchObject({ name: 'BadReplyError' });
    // The network state was "loading" during the attempt and must return to ready even though the
    // load failed.
    expect(fuel()).toEqual({ ...stored, networkState: NetworkStatus.ready });
  });

  it('keeps the shown reports, totals and files together when the totals of a new period fail', async () => {
    await load();
    const stored = fuel();
    env.server.fail({ path: 'getFuelTotal', status: 500 });
    await expect(load(lastMonth)).rejects.toThrow();
    expect(fuel()).toEqual({ ...stored, networkState: NetworkStatus.ready });
    // Two report reads, one for each load, but a single files read: the second load stopped at its
    // totals.
    expect(env.server.received('getFuelReport')).toHaveLength(2);
    expect(env.server.received('fuelFiles')).toHaveLength(1);
  });

  it('shows the period asked for last when an earlier load ends after it', async () => {
    // The delay has to hold only the first report request, the one for last month, so the later
    // load can overtake it.
    env.server.fail({ path: 'getFuelReport', delayMs: 300 });
    let earlierEnded = false;
    // Started without awaiting. Its load number is taken synchronously, so it is one lower than
    // that of the load below.
    const earlier = load(lastMonth).then(() => {
      earlierEnded = true;
    });
    await load();
    expect(earlierEnded).toBe(false);
    // The newer load sets ready while the older one is still on its way.
    expect(fuel().networkState).toBe(NetworkStatus.ready);
    // Only after the older load has ended can the check show that it stored nothing over the newer
    // period.
    await earlier;
    expect(routeIds()).toEqual([5101, 5102]);
    expect(fuel().networkState).toBe(NetworkStatus.ready);
  });

  it('leaves the qualifications alone', async () => {
    await store().dispatch(QualificationsActions.getQualifications());
    const qualifications = store().getState().qualifications;
    await load();
    // `toBe` compares identity, so even a rebuilt but equal qualifications state would fail.
    expect(store().getState().qualifications).toBe(qualifications);
  });
});

describe('editFuelReport', () => {
  const dispute = (values: Parameters<typeof FuelReportActions.editFuelReport>[0]) =>
    store().dispatch(FuelReportActions.editFuelReport(values));

  it('posts the set values only and gives the answer back', async () => {
    await expect(dispute({ engineer_route_id: 5102, distance_engineer: '95' })).resolves.toEqual({
      code: 'success',
      body: 'Заявка оспорена',
    });
    // Multipart fields arrive as text, so 5102 becomes "5102". The unset `comment` must add no
    // field at all, not one reading "undefined".
    expect(env.server.received('editFuelReport')[0].fields).toEqual({
      engineer_route_id: '5102',
      distance_engineer: '95',
    });
  });

  it("resolves with the server's refusal", async () => {
    // A refusal arrives as a normal reply, so a caller has to look at `code` and cannot rely on
    // the promise rejecting.
    await expect(dispute({ engineer_route_id: 5001, comment: 'Неверно' })).resolves.toEqual({
      code: 'error',
      body: 'Период закрыт, оспорить расстояние нельзя',
    });
  });

  // The last column is the text the engineer would see. It is undefined for the HTML page, where
  // the error kind is checked instead. A 400 without a `message` shows its whole body as JSON.
  it.each([
    [
      'a 400 with a message',
      { status: 400, body: { message: 'Маршрут не найден' } },
      'Маршрут не найден',
    ],
    ['a 400 without one', { status: 400, body: { errors: ['comment'] } }, '{"errors":["comment"]}'],
    ['a 500', { status: 500, body: { message: 'Сбой' } }, 'Сбой'],
    [
      'a dropped connection',
      { drop: true },
      'Нет связи с сервером. Проверьте подключение к интернету',
    ],
    ['an HTML page', { status: 200, body: '<html></html>', contentType: 'text/html' }, undefined],
  ])('fails on %s', async (_, rule, text) => {
    env.server.fail({ path: 'editFuelReport', ...rule });
    // Turns the rejection into a value. Had the dispute resolved, its reply would land here and
    // fail the `Error` check.
    const error = await dispute({ engineer_route_id: 5102 }).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(Error);
    if (text !== undefined) expect(problemOf(error).text).toBe(text);
    else expect(problemOf(error).kind).toBe('badReply');
  });
});

describe('remainders', () => {
  // `as const` keeps the names as literals, so they can index the actions and the server's lists
  // with types intact.
  it.each([
    ['saveInTankFuel', 'tankRemainders'],
    ['saveFuelCard', 'cardRemainders'],
  ] as const)('%s posts the engineer and the fuel', async (operation, list) => {
    await store().dispatch(FuelReportActions[operation]({ fuel: 12.5 }));
    // The caller passes only the fuel; the engineer's id comes from the signed-in user in the
    // store.
    expect(env.server.received(operation)[0].fields).toEqual({ engineerId: '7', fuel: '12.5' });
    expect(env.server.data.fuel[list]).toEqual([{ userId: 7, fuel: '12.5' }]);
  });

  // The second case has status 200, so it fails only because the body is not the expected
  // acknowledgement.
  it.each([
    ['a refusal', { status: 400, body: { message: 'Укажите остаток топлива' } }],
    ['an HTML page', { status: 200, body: '<html></html>', contentType: 'text/html' }],
  ])('fails on %s', async (_, rule) => {
    env.server.fail({ path: 'saveFuelCard', ...rule });
    await expect(store().dispatch(FuelReportActions.saveFuelCard({ fuel: 3 }))).rejects.toThrow();
  });
});

describe('filters', () => {
  it('stores a copy of the values and empties them on clear and at sign-out', () => {
    // Months count from zero, so this is 1 May 2026; null stands for a date left empty.
    const values = { dateFrom: new Date(2026, 4, 1), dateTo: null };
    store().dispatch(FuelReportActions.setFuelReportsFilters(values));
    expect(fuel().filters).toEqual(values);
    // The action spreads the values into a new object, so the state does not share the caller's.
    expect(fuel().filters).not.toBe(values);

    store().dispatch(FuelReportActions.clearFuelReportsFilters());
    expect(fuel().filters).toEqual({});

    // Filled again first, otherwise the reset below would have no filters left to empty.
    store().dispatch(FuelReportActions.setFuelReportsFilters(values));
    store().dispatch({ type: 'RESET' });
    expect(fuel()).toEqual(initialFuelReportsState);
  });
});
