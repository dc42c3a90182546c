import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { advance, installFakeTimersOverHttp } from '../../../testing/fakeTimersOverHttp';
import { renderScreen, type RenderScreenOptions } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { standInServer } from '../../../testing/standInServer';
import { demoEngineer } from '../../../testing/testStore';
import type { RatingEntryRecord } from './RatingRecord';
import { currentMonth, monthLabel, stepMonth } from './ratingMonth';
import { RatingScreen } from './RatingScreen';

// These tests run on the real Reanimated module, set up for Jest by the call below. Jest hoists
// `unmock` above the imports, so it already holds when the screen is loaded.
jest.unmock('react-native-reanimated');
setUpTests();

const env = standInServer();
installFakeTimersOverHttp();

// The tab bar draws a label twice.
const shows = (text: string) => screen.queryAllByText(text).length > 0;
const LINK = 'Показать всех...';

// A board of `size` places with the demo engineer at `own` (none when absent).
function boardWith(own: number | undefined, size = 45, ownId: unknown = demoEngineer.id) {
  // Points fall by one with each place, from 150 at place 1 to 106 at place 45. Without `own` no
  // place matches and all entries are strangers with ids from 500 on.
  return Array.from({ length: size }, (_, index) => ({
    engineer:
      index + 1 === own
        ? { id: ownId, name: 'Иван Петров' }
        : { id: 500 + index, name: `Инженер ${index + 1}` },
    department: { name: 'Москва' },
    position: index + 1,
    points: 150 - index,
    standart: 120,
  }));
}
/**
 * The server's `fail` also serves for replacing a good reply: with status 200 the given board is
 * sent in place of the server's own, for as many requests as `times` says.
 */
const serveBoard = (board: unknown, times = 1) =>
  env.server.fail({
    path: 'getRating',
    status: 200,
    body: JSON.stringify(board),
    contentType: 'application/json',
    times,
  });

// The screen opens on the month the app started in, and the server rates the current and the
// previous month of the same clock.
const now = currentMonth();
const before = stepMonth(now, -1);

let scrolls: jest.SpyInstance;
beforeEach(() => {
  // Nothing is laid out in a test, so the list cannot really scroll; the spy takes the call and
  // keeps the index asked for.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => scrolls.mockRestore());

/**
 * `prepare` can change the store for a test. The slot starts as pending and becomes ready after a
 * failed load as well, so tests with a bad reply can wait here too.
 */
async function openRating(prepare?: RenderScreenOptions['prepare']) {
  const shown = await renderScreen(RatingScreen, {
    domain: env.server.apiUrl,
    name: 'Rating',
    engineer: demoEngineer,
    prepare,
  });
  const slots = () => shown.store.getState().rating;
  await settle(() => slots().list.networkStatus === NetworkStatus.ready);
  return { ...shown, slots };
}

const list = () => screen.getAllByTestId('rating-list')[0];
/**
 * Read from the list's data and not from the drawn rows, because a FlatList draws only part of a
 * long list.
 */
const rowPlaces = () =>
  (list().props.data as { entry: RatingEntryRecord; link: boolean }[]).map(({ entry, link }) =>
    link ? 'link' : entry.position,
  );
const scrolledTo = () => scrolls.mock.calls.map(([{ index }]) => index);

describe('the board of all engineers', () => {
  it('opens compact around his place, comes to it 300 ms after the load, and shows all on the link', async () => {
    await openRating();
    expect(shows(monthLabel(now))).toBe(true);
    // Places 1 to 10 take indexes 0 to 9, the link index 10 and place 20 index 11, so places 11 to
    // 19 are left out.
    expect(rowPlaces().slice(0, 12)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 'link', 20]);
    // Stopping one millisecond short pins the delay to exactly 300 ms.
    await advance(299);
    expect(scrolledTo()).toEqual([]);
    await advance(1);
    // Index 13 is place 22, which leaves two rows above his own place 24.
    expect(scrolledTo()).toEqual([13]);

    await act(() => fireEvent.press(screen.getByText(LINK)));
    expect(shows(LINK)).toBe(false);
    expect(rowPlaces()).toHaveLength(42);
    await advance(300);
    // Still the one call from before: showing all rows does not bring a second scroll.
    expect(scrolledTo()).toEqual([13]);
  });

  // Place 6 has index 5 and the scroll goes to 3, two rows above it, while place 5 is near enough
  // to the top to need none. An id sent as a text does not equal the numeric one, so that board
  // counts as having no entry of his.
  it.each([
    ['place 6', boardWith(6), [3]],
    ['place 5', boardWith(5), []],
    ['no entry of his', boardWith(undefined), []],
    ['his id as a text', boardWith(30, 45, String(demoEngineer.id)), []],
  ])('with %s scrolls to %p', async (_, board, indexes) => {
    serveBoard(board);
    await openRating();
    await advance(300);
    expect(scrolledTo()).toEqual(indexes);
    expect(rowPlaces()).toHaveLength(45);
    expect(shows(LINK)).toBe(false);
  });

  it('draws medals for the top three, "Вы" on his own row and two decimals, 0 for none', async () => {
    const board = boardWith(4, 5);
    // `JSON.stringify` drops an undefined field, so this row arrives without points and is drawn
    // as 0.00.
    Object.assign(board[1], { points: undefined, department: { name: '' } });
    Object.assign(board[4], { position: 0 });
    serveBoard(board);
    await openRating();
    // Rows stand in board order, so `rows[3]` is place 4, his own, and `rows[4]` the one whose
    // place was set to 0.
    const rows = screen.getAllByTestId('rating-row');
    expect(within(rows[0]).getByTestId('rating-medal')).toBeTruthy();
    expect(screen.getAllByTestId('rating-medal')).toHaveLength(3);
    expect(within(rows[1]).getByText('0.00')).toBeTruthy();
    expect(within(rows[1]).queryByText('Москва')).toBeNull();
    expect(within(rows[0]).getByText('150.00')).toBeTruthy();
    expect(within(rows[3]).getByText('Вы')).toBeTruthy();
    expect(within(rows[3]).queryByText('Иван Петров')).toBeNull();
    expect(within(rows[4]).queryByText('0')).toBeNull();
    expect(within(rows[4]).getByText('Инженер 5')).toBeTruthy();
  });

  it('shows "Ничего не найдено" for a month without a board', async () => {
    serveBoard([]);
    await openRating();
    expect(shows('Ничего не найдено')).toBe(true);
  });

  it('shows a reply of another shape as an error with "Повторить" and keeps the rows it had', async () => {
    const { slots } = await openRating();
    const rows = slots().list.data;
    // The status is 200 but the body is a record where a list is expected, so the load fails in
    // the reply check.
    env.server.fail({
      path: 'getRating',
      status: 200,
      body: '{"items":[]}',
      contentType: 'application/json',
    });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Предыдущий месяц' })));
    await settle(() => shows('Повторить'));
    // The same array as before the step to the other month, so the rows stay under the error.
    expect(slots().list.data).toBe(rows);
    await act(() => fireEvent.press(screen.getByText('Повторить')));
    await settle(() => slots().list.networkStatus === NetworkStatus.ready && !slots().list.error);
    expect(shows('Повторить')).toBe(false);
    expect(rowPlaces().length).toBeGreaterThan(0);
  });

  it('shows a board whose engineer has a name that is not text as an error with "Повторить"', async () => {
    const board = boardWith(4, 5);
    // One name of the wrong kind turns the whole board away; no entry is stored, not even the four
    // sound ones.
    Object.assign(board[1].engineer, { name: { first: 'Инженер' } });
    serveBoard(board);
    const { slots } = await openRating();
    expect(slots().list.data).toEqual([]);
    expect(shows('Повторить')).toBe(true);
  });
});

describe('the month', () => {
  // Query values arrive at the server as texts, hence the `String` calls in the comparison below.
  const month = (query: Record<string, unknown>) => [query.year, query.month];

  it('switches to the previous month and back, the next arrow only on the previous one', async () => {
    await openRating();
    const back = () => screen.getByRole('button', { name: 'Предыдущий месяц' });
    const forward = () => screen.getByRole('button', { name: 'Следующий месяц' });
    expect(forward()).toBeDisabled();
    await act(() => fireEvent.press(back()));
    await settle(() => shows(monthLabel(before)));
    expect(back()).toBeDisabled();
    expect(forward()).toBeEnabled();
    await act(() => fireEvent.press(forward()));
    await settle(() => shows(monthLabel(now)));
    // Each change of month sends a request, including the return to a month already loaded, so the
    // opening and two presses make three.
    await settle(() => env.server.received('getRating').length === 3);
    expect(env.server.received('getRating').map(({ query }) => month(query))).toEqual([
      [String(now.year), String(now.month)],
      [String(before.year), String(before.month)],
      [String(now.year), String(now.month)],
    ]);
  });
});

describe('the department board', () => {
  it("asks for his department's board", async () => {
    // The department is put in the store, where the thunk reads it when the department board is
    // asked for.
    const { slots } = await openRating((t) =>
      t.store.dispatch({
        type: 'SET_USER_INFO',
        payload: { departmentKorvo: { id: 3, name: 'Москва' } },
      }),
    );
    await act(() => fireEvent.press(screen.getByLabelText('Топ Подразделения')));
    await advance(500);
    await settle(() => env.server.received('getRating').length === 2);
    // The first request is the board of all from the opening; the second belongs to the department
    // tab.
    expect(env.server.received('getRating')[1].query).toMatchObject({ departmentId: '3' });
    await settle(() => slots().raitingByDepartment.networkStatus === NetworkStatus.ready);
    const board = slots().raitingByDepartment.data ?? [];
    // `every` also holds for an empty list, so the `find` after it is what proves that entries
    // came.
    expect(board.every(({ department }) => department.name === 'Москва')).toBe(true);
    expect(board.find(({ engineer }) => engineer.id === demoEngineer.id)).toBeTruthy();
  });
});
