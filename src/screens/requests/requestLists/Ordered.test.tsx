import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { storage } from '../../../platform/storage';
import { settle } from '../../../testing/settle';
import { lightTheme } from '../../../ui/theme';
import { standInServer } from '../../../testing/standInServer';
import { tabInStack } from '../../../testing/tabInStack';
import type { SignedInStore } from '../../../testing/testStore';
import type { RequestTabProps } from '../ListRequest';
import { RequestActions, setNewPriorityListCreator } from '../RequestActions';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { Ordered } from './Ordered';
import { SAVED_ORDERED_REQUESTS_KEY } from './useNewRequestSync';

const env = standInServer();

// The tab as the requests tab hands it the search text.
function RouteTab(props: object) {
  const searchValue = useAppSelector((state) => state.request.filters.searchText ?? '');
  return (
    <Ordered {...(props as RequestTabProps)} isSearchFocused={false} searchValue={searchValue} />
  );
}

const routeState = (t: SignedInStore) => t.store.getState().request;
const routeIds = (t: SignedInStore) => routeState(t).orderedRequests.requests.map(({ id }) => id);
/**
 * The condition tells when a load is over. Ready alone is not enough, because the status may be
 * ready before the first load has begun; the route must hold requests as well.
 */
const {
  openTab,
  settleLoad: settleRoute,
  tabTest: routeTest,
} = tabInStack(
  env,
  (t) =>
    routeState(t).networkStatus === NetworkStatus.ready &&
    routeState(t).orderedRequests.requests.length > 0,
);
/**
 * The optional prepare step gets the store, so a test can put state in place for the tab it opens.
 */
const openRoute = (prepare?: (t: SignedInStore) => void) => openTab(RouteTab, prepare);

const cards = () => screen.queryAllByTestId('request-item');
const cardOf = (id: number) =>
  cards().find((card) => within(card).queryByText(`Заявка ${id}`) !== null)!;
const startButtons = () => screen.queryAllByTestId('request-start-close');
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
/**
 * A sort chip shows that it is chosen by its background alone, so the tests compare colours.
 */
const chipColour = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`route-sort-${key}`).props.style).backgroundColor;
const changes = () => env.server.received('tstPriorityChange');
const routeLoads = () => env.server.received('getPriorityRequests');

/**
 * Two waits: first for the edit list to appear, then for the network status to be ready, so that
 * no load is still running when a test goes on to press something.
 */
async function enterEdit(t: SignedInStore) {
  await fireEvent.press(screen.getByTestId('header-order'));
  await settle(() => screen.queryByTestId('route-edit-list') !== null);
  await settleRoute(t);
}

const rowOf = (id: number) =>
  screen
    .getAllByTestId('movable-row')
    .find((row) => within(row).queryByText(`Заявка ${id}`) !== null)!;

/**
 * Goes the whole way: the header icon opens the reason dialog, the reason is typed, and the
 * dialog's own button sends. A test whose dialog is already open presses that button directly
 * instead.
 */
async function save(reason: string) {
  await fireEvent.press(screen.getByTestId('header-save'));
  await fireEvent.changeText(screen.getByTestId('route-reason'), reason);
  await fireEvent.press(within(screen.getByTestId('route-save')).getByText('Сохранить'));
}

// The saved route decides which requests count as new, so one left by an earlier test would change
// the marks in the next.
beforeEach(() => storage.multiRemove([SAVED_ORDERED_REQUESTS_KEY]));
afterEach(() => jest.restoreAllMocks());

describe('Ordered: the route in view mode', () => {
  it(
    'offers the start or close on the first card alone, not while searching or loading',
    routeTest(async () => {
      const t = await openRoute();
      expect(screen.getByText('В работе: ')).toBeTruthy();
      expect(screen.getByText(routeState(t).orderedRequests.total_by_status)).toBeTruthy();
      expect(startButtons()).toHaveLength(1);
      expect(within(cards()[0]).getByTestId('request-start-close')).toBeTruthy();
      // The status is set directly, with no request behind it, so the loading state holds still
      // while it is checked.
      await act(() =>
        t.store.dispatch({ type: 'TOGGLE_PROCESS_REQUEST', state: NetworkStatus.loading }),
      );
      expect(startButtons()).toHaveLength(0);
      expect(screen.getByTestId('route-spinner')).toBeTruthy();
      // The load that follows the search ends the spinner, yet the buttons stay away: the search
      // text alone hides them, and a card opened now passes on isButtonVisible false.
      await act(() => t.store.dispatch(RequestActions.setRequestFilters({ searchText: 'POS' })));
      await settleRoute(t);
      expect(screen.queryByTestId('route-spinner')).toBeNull();
      expect(startButtons()).toHaveLength(0);
      await fireEvent.press(within(cards()[0]).getByText(/^Заявка \d+$/));
      expect(t.container.getCurrentRoute()?.params).toMatchObject({ isButtonVisible: false });
    }),
  );

  it(
    'opens a card with the whole route and priorityDestination',
    routeTest(async () => {
      const t = await openRoute();
      const [first, second] = routeState(t).orderedRequests.requests as RequestRecord[];
      await fireEvent.press(within(cardOf(second.id)).getByText(`Заявка ${second.id}`));
      // An exact comparison, so an added or dropped parameter fails the test. The second card is
      // used because just the first may be started or closed, hence isButtonVisible false.
      expect(t.container.getCurrentRoute()?.params).toEqual({
        requestId: second.id,
        req_status_id: second.req_status_id,
        listRequest: routeState(t).orderedRequests,
        isButtonVisible: false,
        priorityDestination: true,
        request: second,
      });
      expect(first.workstart_date).toBeTruthy();
    }),
  );

  it(
    'closes its first card into the wizard with priorityDestination',
    routeTest(async () => {
      const t = await openRoute();
      await fireEvent.press(within(cards()[0]).getByText('Закрыть'));
      const route = t.container.getCurrentRoute();
      expect(route?.name).toBe('CloseRequestWizard');
      expect(route?.params).toMatchObject({ priorityDestination: true });
    }),
  );

  it(
    'counts the requests new since the last save in red and lists them, the first with its button',
    routeTest(async () => {
      // With one known id saved, every other request on the route is new: a route of 5 would count
      // 4. The first card is expected to carry no mark, so the known request is the one at the
      // head.
      await storage.setItem(SAVED_ORDERED_REQUESTS_KEY, JSON.stringify([{ id: 48211 }]));
      const t = await openRoute();
      const count = screen.getByTestId('route-new-count');
      const total = routeState(t).orderedRequests.requests.length;
      // The saved ids are read asynchronously and the counter shows 0 until then, so the test
      // waits for it to change.
      await settle(() => screen.getByTestId('route-new-count').props.children !== ' Новых: 0');
      expect(screen.getByTestId('route-new-count').props.children).toBe(` Новых: ${total - 1}`);
      expect(StyleSheet.flatten(screen.getByTestId('route-new-count').props.style).color).toBe(
        lightTheme.colors.red,
      );
      expect(within(cards()[1]).getByText('New!')).toBeTruthy();
      expect(within(cards()[0]).queryByText('New!')).toBeNull();
      await fireEvent.press(count);
      const panel = screen.getByTestId('route-new-requests');
      const panelCards = within(panel).getAllByTestId('request-item');
      expect(panelCards).toHaveLength(total - 1);
      // The panel holds nothing but new requests, so the mark is left off there. Its first card
      // has the start or close button although it is not the first of the route.
      expect(within(panel).queryByText('New!')).toBeNull();
      expect(within(panelCards[0]).queryByTestId('request-start-close')).toBeTruthy();
    }),
  );

  it(
    'on a fresh device saves the route once it came and counts nothing new',
    routeTest(async () => {
      const t = await openRoute();
      await settle(() => screen.getByTestId('route-new-count').props.children === ' Новых: 0');
      // The counter may read 0 before anything is saved, so the storage is awaited separately.
      await settle(async () => (await storage.getItem(SAVED_ORDERED_REQUESTS_KEY)) !== null);
      const saved = JSON.parse((await storage.getItem(SAVED_ORDERED_REQUESTS_KEY))!) as {
        id: number;
      }[];
      expect(saved.map(({ id }) => id)).toEqual(routeIds(t));
      expect(screen.queryByText('New!')).toBeNull();
    }),
  );

  // Both arrows need strictly more than 50 points: 51 shows one, 50 does not.
  it.each([
    [51, true],
    [50, false],
  ])(
    'shows "⬆" scrolled %p from the top: %p; "⬇" while more than 50 remain below',
    routeTest(async (y, up) => {
      await openRoute();
      expect(screen.queryByTestId('route-to-top')).toBeNull();
      expect(screen.getByTestId('route-to-bottom')).toBeTruthy();
      // The content height is built so that exactly the given distance remains below a 600-high
      // window. Offset 51 with 51 below gives 702, and 702 - 51 - 600 is 51 again.
      const scroll = (offset: number, below: number) =>
        fireEvent.scroll(screen.getByTestId('route-list'), {
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            contentSize: { width: 390, height: offset + 600 + below },
            layoutMeasurement: { width: 390, height: 600 },
          },
        });
      await scroll(y, 51);
      expect(screen.queryByTestId('route-to-top') !== null).toBe(up);
      expect(screen.getByTestId('route-to-bottom')).toBeTruthy();
      await scroll(y, 50);
      expect(screen.queryByTestId('route-to-bottom')).toBeNull();
    }),
  );
});

describe('Ordered: edit mode', () => {
  it(
    'sorts on the server by a chip, the chosen one marked',
    routeTest(async () => {
      const t = await openRoute();
      await enterEdit(t);
      expect(['sla', 'category', 'distance'].map(chipColour)).toEqual([
        '#a4a0e6',
        '#a4a0e6',
        '#a4a0e6',
      ]);
      // A jest spy still calls the real action, so the sort reaches the server and the store as
      // usual.
      const sort = jest.spyOn(RequestActions, 'filterPriorityRequests');
      await fireEvent.press(screen.getByTestId('route-sort-category'));
      expect(sort).toHaveBeenCalledWith('category');
      await settleRoute(t);
      expect(['sla', 'category', 'distance'].map(chipColour)).toEqual([
        '#a4a0e6',
        '#ada295',
        '#a4a0e6',
      ]);
      expect(t.store.getState().orderedPage.activeCategory).toBe('category');
      // The order to send is numbered afresh from the sorted route, which drops the numbering that
      // stood before.
      expect(routeState(t).newPriorityList).toEqual(
        routeIds(t).map((id, index) => ({ id, order: index + 1 })),
      );
    }),
  );

  it(
    'a move stores the route in its new order and the order to send from 1; the list is rows × 185 + 175 high',
    routeTest(async () => {
      const t = await openRoute();
      const [first, second, ...rest] = routeIds(t);
      await enterEdit(t);
      const content = StyleSheet.flatten(
        screen.getByTestId('route-list').props.contentContainerStyle,
      );
      // The rows are placed absolutely and give their container no height, so it has to be set
      // outright. Five rows make 5 × 185 + 175 = 1100.
      expect(content.height).toBe((rest.length + 2) * 185 + 175);
      await fireEvent.press(within(rowOf(first)).getByTestId('move-down'));
      // The store holds the new order straight after the press, with no wait for the row's spring
      // or for a save.
      expect(routeIds(t)).toEqual([second, first, ...rest]);
      expect(routeState(t).newPriorityList).toEqual(
        [second, first, ...rest].map((id, index) => ({ id, order: index + 1 })),
      );
    }),
  );

  it(
    'with only the frozen shown, a move keeps the hidden requests in their places',
    routeTest(async () => {
      const t = await openRoute();
      const whole = routeState(t).orderedRequests.requests;
      // The test needs at least two frozen requests on the route, as it swaps the first two.
      const frozen = whole.filter(({ req_status_id }) => req_status_id === 'frozen');
      await act(() => t.store.dispatch(RequestActions.setRequestFilters({ showOnlyFrozen: true })));
      await settleRoute(t);
      await enterEdit(t);
      expect(screen.getAllByTestId('movable-row')).toHaveLength(frozen.length);
      await fireEvent.press(within(rowOf(frozen[0].id)).getByTestId('move-down'));
      // The two frozen requests trade places within the whole route. With A, F1, B, F2 the result
      // is A, F2, B, F1: A and B keep their positions though they are not on screen.
      const expected = whole.map(({ id }) =>
        id === frozen[0].id ? frozen[1].id : id === frozen[1].id ? frozen[0].id : id,
      );
      expect(routeIds(t)).toEqual(expected);
      await save('Сначала замороженные');
      await settle(() => changes().length === 1);
      // The hidden requests are sent too, numbered by their place in the whole route and not among
      // the rows shown.
      expect(changes()[0].body).toMatchObject({
        requests: expected.map((id, index) => ({ id, order: index + 1 })),
      });
    }),
  );

  it(
    'opens a request from the edit list without priorityDestination',
    routeTest(async () => {
      const t = await openRoute();
      await enterEdit(t);
      const [first] = routeIds(t);
      await fireEvent.press(within(rowOf(first)).getByTestId('request-item-mini-title'));
      const params = t.container.getCurrentRoute()?.params as Record<string, unknown>;
      expect(params).toMatchObject({ requestId: first, isButtonVisible: true });
      // toMatchObject ignores extra keys, so the absence of this one needs its own check.
      expect(params).not.toHaveProperty('priorityDestination');
    }),
  );

  it(
    'leaving by the close icon reloads the server order; the sort chosen outlives it',
    routeTest(async () => {
      const t = await openRoute();
      await enterEdit(t);
      // The single load is the one from opening the tab: entering edit mode fetches nothing.
      expect(routeLoads()).toHaveLength(1);
      await fireEvent.press(screen.getByTestId('route-sort-sla'));
      await settleRoute(t);
      // The spy is set after the sort, so the call it records comes from pressing the close icon.
      const reload = jest.spyOn(RequestActions, 'getRequests');
      await fireEvent.press(screen.getByTestId('header-close'));
      expect(reload).toHaveBeenCalledWith({
        statusId: 'processed',
        priorityDestination: true,
        refetch: true,
      });
      expect(screen.queryByTestId('route-edit-list')).toBeNull();
      await settleRoute(t);
      await enterEdit(t);
      // Closing brings back the server's order but not the unsorted chips: the chosen sort lives
      // in orderedPage, which the reload leaves alone.
      expect(chipColour('sla')).toBe('#ada295');
      expect(t.store.getState().orderedPage.activeCategory).toBe('sla');
    }),
  );
});

describe('Ordered: sending the order', () => {
  it(
    'an empty reason frames the field in red, asks for it and sends nothing; blanks are a reason',
    routeTest(async () => {
      const t = await openRoute();
      await enterEdit(t);
      await save('');
      expect(screen.getByText('Пожалуйста, укажите причину')).toBeTruthy();
      expect(borderOf('route-reason')).toBe(lightTheme.colors.red);
      expect(changes()).toHaveLength(0);
      // The reason is not trimmed: two blanks clear the error and are sent exactly as typed.
      await fireEvent.changeText(screen.getByTestId('route-reason'), '  ');
      expect(screen.queryByText('Пожалуйста, укажите причину')).toBeNull();
      await fireEvent.press(within(screen.getByTestId('route-save')).getByText('Сохранить'));
      await settle(() => changes().length === 1);
      expect(changes()[0].body).toMatchObject({ reason: '  ' });
    }),
  );

  it(
    'a save with no move sends the route on screen, with no sort as null; 200 returns to view with no reload',
    routeTest(async () => {
      // Puts a leftover order into the store beforehand. The body checked below must come from the
      // route on screen, not from this entry.
      const t = await openRoute((store) =>
        store.store.dispatch(setNewPriorityListCreator([{ id: 1, order: 1 }])),
      );
      // Emptied once the tab is open, so the ids found at the end show that the successful save
      // wrote them.
      await storage.setItem(SAVED_ORDERED_REQUESTS_KEY, JSON.stringify([]));
      await enterEdit(t);
      const loads = routeLoads().length;
      await save('Пробки');
      await settle(() => screen.queryByTestId('route-edit-list') === null);
      expect(changes().map((call) => call.body)).toEqual([
        {
          requests: routeIds(t).map((id, index) => ({ id, order: index + 1 })),
          reason: 'Пробки',
          filter: null,
        },
      ]);
      expect(screen.queryByTestId('route-reason-dialog')).toBeNull();
      // The order just sent is already the one in the store, so a successful save fetches nothing.
      expect(routeLoads()).toHaveLength(loads);
      const saved = JSON.parse((await storage.getItem(SAVED_ORDERED_REQUESTS_KEY))!) as {
        id: number;
      }[];
      expect(saved.map(({ id }) => id)).toEqual(routeIds(t));
    }),
  );

  it(
    'a refusal shows its message atop the dialog, left open, and leaves the marks',
    routeTest(async () => {
      const t = await openRoute();
      // Written over whatever opening the tab may have saved. The exact text is compared at the
      // end, so any rewrite of the saved route would show.
      await storage.setItem(SAVED_ORDERED_REQUESTS_KEY, JSON.stringify([{ id: 48211 }]));
      await enterEdit(t);
      env.server.fail({
        path: 'tstPriorityChange',
        status: 400,
        body: { message: 'Маршрут заблокирован' },
      });
      await save('Пробки');
      await settle(() => screen.queryByText('Маршрут заблокирован') !== null);
      const dialog = screen.getByTestId('route-reason-dialog');
      expect(within(dialog).getByTestId('route-change-error')).toBeTruthy();
      expect(screen.getByTestId('route-edit-list')).toBeTruthy();
      // The typed reason is cleared by the refusal, so another try needs it entered again.
      expect(screen.getByTestId('route-reason').props.value).toBe('');
      expect(t.store.getState().orderedPage).toMatchObject({
        isError: true,
        NetworkError: 'Маршрут заблокирован',
      });
      expect(await storage.getItem(SAVED_ORDERED_REQUESTS_KEY)).toBe('[{"id":48211}]');
    }),
  );

  it(
    'another 2xx is no save: the dialog stays open in edit mode with an empty reason, the marks stay',
    routeTest(async () => {
      const t = await openRoute();
      await storage.setItem(SAVED_ORDERED_REQUESTS_KEY, JSON.stringify([{ id: 48211 }]));
      await enterEdit(t);
      // The body reports success on purpose: the status decides, and 202 is not the 200 that a
      // save requires.
      env.server.fail({ path: 'tstPriorityChange', status: 202, body: { success: true } });
      await save('Пробки');
      // The dialog stays open after this answer, so the emptied field is the sign that it has been
      // handled.
      await settle(() => screen.getByTestId('route-reason').props.value === '');
      expect(screen.getByTestId('route-reason-dialog')).toBeTruthy();
      expect(screen.getByTestId('route-edit-list')).toBeTruthy();
      // Unlike the 400 above, this outcome is not stored as an error.
      expect(t.store.getState().orderedPage.isError).toBe(false);
      expect(await storage.getItem(SAVED_ORDERED_REQUESTS_KEY)).toBe('[{"id":48211}]');
    }),
  );

  it(
    '"Сохранить" takes no press while the change is being sent',
    routeTest(async () => {
      const t = await openRoute();
      await enterEdit(t);
      // The answer is held back for 300 ms, which leaves time for a second press while the first
      // call is still open.
      env.server.fail({ path: 'tstPriorityChange', delayMs: 300 });
      await save('Пробки');
      // The second press has to wait until the first call has reached the server; otherwise it
      // could come before the sending began.
      await settle(() => changes().length === 1);
      await fireEvent.press(within(screen.getByTestId('route-save')).getByText('Сохранить'));
      await settle(() => screen.queryByTestId('route-edit-list') === null);
      expect(changes()).toHaveLength(1);
    }),
  );
});
