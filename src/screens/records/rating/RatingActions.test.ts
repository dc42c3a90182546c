import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { RESET } from '../../../core/store/withReset';
import { reporting } from '../../../platform/reporting';
import { standInEngineer } from '../../../testing/standInServer';
import { RatingActions } from './RatingActions';
import { RatingEntity } from './RatingEntity';

const env = standInEngineer();

/**
 * Read through a function, so each use takes the store `env.t` holds at that moment.
 */
const store = () => env.t.store;
const rating = () => store().getState().rating;
// The queries sent, without the client's own mark.
const sent = (key: string) =>
  env.server.received(key).map(({ query: { source: _source, ...query } }) => query);
const sentQueries = () => sent('getRating');
/**
 * Changes the signed-in user the thunks read from the store when they are dispatched, so it has to
 * run before the dispatch it is meant for.
 */
const setUser = (fields: Record<string, unknown>) =>
  store().dispatch({ type: 'SET_USER_INFO', payload: fields });

beforeEach(() => {
  // Only the date needs to be fixed; the listed timers stay real, because the requests would
  // otherwise wait for a clock nobody moves.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
  // Noon in the middle of the month, so it is March in every time zone the tests may run in.
  jest.setSystemTime(new Date('2026-03-14T12:00:00+03:00'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the month asked for', () => {
  it("asks for today's year and month when no query is given, and sends a query as it is", async () => {
    await store().dispatch(RatingActions.getRating());
    await store().dispatch(RatingActions.getRating({ year: 2026, month: 2, extra: '' }));
    expect(sentQueries()).toEqual([
      { year: '2026', month: '3' },
      { year: '2026', month: '2' },
    ]);
  });

  it('sends the details query whole, `changed` as its text', async () => {
    const query = { engineerId: 7, year: 2026, month: 2, changed: false };
    await store().dispatch(RatingActions.getRatingDetails(query));
    expect(sent('getRatingDetails')[0]).toEqual({
      engineerId: '7',
      year: '2026',
      month: '2',
      changed: 'false',
    });
    expect(rating().details).toMatchObject({ networkStatus: NetworkStatus.ready });
    expect(rating().details.data?.matrix.length).toBeGreaterThan(0);
  });
});

describe('the department board', () => {
  beforeEach(() => setUser({ departmentKorvo: { id: 3, name: 'Москва' } }));

  // In the first row month 2 comes from the query while department 99 gives way to 3; in the
  // second, month 3 comes from the fixed clock.
  it.each([
    ['a query naming another department', { year: 2026, month: 2, departmentId: 99 }, '2'],
    ['no query', undefined, '3'],
  ])("sends the user's own department in place of %s", async (_, query, month) => {
    const board = await store().dispatch(RatingActions.getDepartmentRating(query));
    expect(sentQueries()).toEqual([{ year: '2026', month, departmentId: '3' }]);
    expect(board.every(({ department }) => department.name === 'Москва')).toBe(true);
    // The thunk returns the very object it dispatched, so the caller and the slot share one board.
    expect(rating().raitingByDepartment.data).toBe(board);
  });

  // None of the three gives an id that is a number or a text, so `departmentId` becomes undefined.
  // It is spread after the query and so also overwrites the 5 named there, and nothing of it is
  // sent.
  it.each([null, {}, { id: null }])(
    'sends the same query as the board of all for a user whose department is %p',
    async (departmentKorvo) => {
      setUser({ departmentKorvo });
      await store().dispatch(
        RatingActions.getDepartmentRating({ year: 2026, month: 2, departmentId: 5 }),
      );
      await store().dispatch(RatingActions.getRating({ year: 2026, month: 2 }));
      // The requests are listed in the order they were sent, the department's first.
      const [department, all] = sentQueries();
      expect(department).toEqual(all);
    },
  );
});

describe('failures', () => {
  it('keep the last board, store the text and reject with the error, unreported', async () => {
    const report = jest.spyOn(reporting, 'captureException');
    const board = await store().dispatch(RatingActions.getRating());
    // Set after a good load, so there is a board in the slot for the failure to leave in place.
    env.server.fail({ path: 'getRating', status: 500, body: { message: 'Сервер недоступен' } });
    await expect(
      store().dispatch(RatingActions.getRating(undefined, { refetch: true })),
    ).rejects.toThrow();
    expect(rating().list).toEqual({
      networkStatus: NetworkStatus.ready,
      data: board,
      error: 'Сервер недоступен',
    });
    expect(report).not.toHaveBeenCalled();

    // Only states without an error are noted. Were the old error kept while the reload runs,
    // `refetch` would be missing from the list.
    const seen: NetworkStatus[] = [];
    const unsubscribe = store().subscribe(() => {
      if (!rating().list.error) seen.push(rating().list.networkStatus);
    });
    await store().dispatch(RatingActions.getRating(undefined, { refetch: true }));
    unsubscribe();
    // The error is gone as soon as the next load starts.
    expect(seen).toEqual([NetworkStatus.refetch, NetworkStatus.ready]);
  });

  it("stores the error's own message when the server's body has none", async () => {
    env.server.fail({ path: 'getRatingDetails', status: 500, body: { error: 'x' } });
    // The catch turns the rejection into a value, so the error and the slot can both be looked at
    // afterwards.
    const error = await store()
      .dispatch(RatingActions.getRatingDetails({ engineerId: 7, year: 2026, month: 3 }))
      .catch((caught: Error) => caught);
    expect(rating().details.error).toBe('Сервер временно недоступен. Повторите попытку позже');
    expect(error).toBeInstanceOf(Error);
    expect(rating().details.data).toBeUndefined();
  });

  // Each row gives the path, two words for the title, the body and the action. The replies come
  // with status 200, so it is the reply check that has to turn them away; in the details rows one
  // wrong value inside an otherwise acceptable record is enough.
  it.each([
    ['getRating', 'a record', { engineer: { id: 7 } }, () => RatingActions.getRating()],
    [
      'getRating',
      'an entry without its engineer',
      [{ position: 1 }],
      () => RatingActions.getRating(),
    ],
    ['getRating', 'an HTML page', '<html>Шлюз</html>', () => RatingActions.getRating()],
    [
      'getRatingDetails',
      'a list',
      [],
      () => RatingActions.getRatingDetails({ engineerId: 7, year: 2026, month: 3 }),
    ],
    [
      'getRatingDetails',
      'request rows that are not records',
      { matrix: [1] },
      () => RatingActions.getRatingDetails({ engineerId: 7, year: 2026, month: 3 }),
    ],
    [
      'getRatingDetails',
      'a request row whose contract is a record',
      { matrix: [{ request_id: 1, contract: { name: 'Светлый Берег' } }] },
      () => RatingActions.getRatingDetails({ engineerId: 7, year: 2026, month: 3 }),
    ],
    [
      'getRatingDetails',
      'a calculation whose value is a record',
      { calculations: { general: { value: { points: 85 } } } },
      () => RatingActions.getRatingDetails({ engineerId: 7, year: 2026, month: 3 }),
    ],
    [
      'getRatingDetails',
      'points of a day that are records',
      {
        dataForChart: { dayList: ['01.03', '02.03'], motivationsPointsByDays: [{ points: 1 }, 2] },
      },
      () => RatingActions.getRatingDetails({ engineerId: 7, year: 2026, month: 3 }),
    ],
    [
      'getDepartmentsForMotivation',
      'a text',
      '"Москва"',
      () => RatingActions.getRatingDepartments(),
    ],
  ])('turn away a %s reply of %s and keep the data', async (path, _, body, action) => {
    const before = store().getState().rating;
    // A body given as text goes out as it stands, which is why "Москва" carries its own quotes to
    // be valid JSON; other bodies are serialised here. Only the page starting with "<" is labelled
    // as HTML.
    env.server.fail({
      path,
      status: 200,
      body: typeof body === 'string' ? body : JSON.stringify(body),
      contentType:
        typeof body === 'string' && body.startsWith('<') ? 'text/html' : 'application/json',
    });
    await expect(store().dispatch(action())).rejects.toThrow();
    const after = store().getState().rating;
    // The slot is found by its error, so the table need not name it. If no slot had stored one,
    // the key would be undefined and the next line would throw, failing the test.
    const slot = Object.entries(after).find(([, value]) => value.error)?.[0] as keyof typeof after;
    // Compared by identity: the slot must hold the same data object as before, not an equal one.
    expect(after[slot].data).toBe(before[slot].data);
  });
});

describe('the lists no screen reads', () => {
  it('stores them in the form the server gives, a record or a list', async () => {
    await store().dispatch(RatingActions.getRatingDepartments());
    await store().dispatch(RatingActions.getRatingServiceTypes());
    expect(Array.isArray(rating().departments.data)).toBe(true);
    expect(rating().serviceTypes.data).toMatchObject({ 1: 'Монтаж' });
  });

  it("takes the user's own entry of this month, a copy, or nothing when he has none", async () => {
    const own = await store().dispatch(RatingActions.getMyRating());
    expect(own).toMatchObject({ engineer: { id: 7 }, position: 24 });
    // The same `getRating` path is asked, but the reply goes to the slot of his own entry and
    // leaves the board's slot empty.
    expect(rating().list.data).toEqual([]);
    expect(rating().myRating.data).toBe(own);

    // The board stays the same and only the user changes, to an id it does not hold.
    setUser({ id: 123456 });
    await expect(store().dispatch(RatingActions.getMyRating())).resolves.toBeUndefined();
    // `toEqual` passes over undefined fields, so a `data` of undefined counts as no data here.
    expect(rating().myRating).toEqual({ networkStatus: NetworkStatus.ready });
  });
});

describe('getUserRating', () => {
  const entry = { engineer: { id: 7, name: 'Иван Петров' }, department: { name: '' }, position: 3 };
  // Two entries differ in the type of their id, '7' before 7. A loose comparison would find the
  // first for both, so the number 7 has to skip it and reach the second.
  const board = [{ ...entry, engineer: { id: '7', name: 'Тёзка' } }, entry] as never[];

  it.each([
    ['the same number', 7, entry],
    ['its text', '7', board[0]],
    ['an id of no entry', 8, undefined],
    ['no id', undefined, undefined],
  ])('finds the first entry whose id is strictly %s', (_, id, found) => {
    expect(RatingEntity.getUserRating(id, board)).toBe(found);
  });

  it.each([null, undefined, []])('finds nothing in the board %p', (list) => {
    expect(RatingEntity.getUserRating(7, list)).toBeUndefined();
  });
});

// Three slots are filled first, so the reset has something to clear. The four slots that hold
// lists start from an empty one, while the details and his own entry start with no data.
it('"RESET" puts all six slots back to pending with their first data', async () => {
  await store().dispatch(RatingActions.getRating());
  await store().dispatch(RatingActions.getMyRating());
  await store().dispatch(RatingActions.getRatingDetails({ engineerId: 7, year: 2026, month: 3 }));
  store().dispatch({ type: RESET });
  const pending = { networkStatus: NetworkStatus.pending };
  expect(rating()).toEqual({
    list: { ...pending, data: [] },
    details: pending,
    departments: { ...pending, data: [] },
    myRating: pending,
    serviceTypes: { ...pending, data: [] },
    raitingByDepartment: { ...pending, data: [] },
  });
});
