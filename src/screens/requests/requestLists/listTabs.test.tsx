/*
 * Runs the list tabs against a test server, with a real store and navigation around them. A case
 * opens a tab, waits for its load to settle, then dispatches an action or presses a card, and
 * reads the outcome from the screen, the store, the current route or the requests the server
 * received. Alerts and notices go to fakes, where the cases read the last one shown. The moment a
 * spy is set matters, because opening a tab already starts several operations.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { authActions } from '../../../core/auth/authReducer';
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { TrackerActions } from '../../../core/tracker/TrackerActions';
import { trackerActions } from '../../../core/tracker/trackerReducer';
import { fakeAlert } from '../../../platform/fakes/alert';
import { fakeNotice } from '../../../platform/fakes/notice';
import { storage } from '../../../platform/storage';
import { settle } from '../../../testing/settle';
import { standInServer } from '../../../testing/standInServer';
import { tabInStack } from '../../../testing/tabInStack';
import {
  demoEngineer,
  signedInStore,
  startTestStore,
  type SignedInStore,
} from '../../../testing/testStore';
import * as inventoryResults from '../../equipment/inventory/checkInventoryResults';
import { RequestActions } from '../RequestActions';
import { toggleProcess } from '../requestReducer';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { All, ALL_STATUS_ID } from './All';
import { Complete } from './Complete';
import { Frozen } from './Frozen';
import { InWork } from './InWork';
import { New } from './New';
import { Ordered } from './Ordered';

const env = standInServer();
/**
 * The predicate tells the helpers when a load is over: the network status of the requests is back
 * to ready.
 */
const {
  draw,
  openTab,
  settleLoad: settleLists,
  tabTest,
} = tabInStack(env, (t) => t.store.getState().request.networkStatus === NetworkStatus.ready);

const listLoads = () => env.server.received('getRequest');
/**
 * Finds a card of either kind by its title. It uses queryByText because getByText would throw on
 * the first card that doesn't match. The result is undefined when no drawn card has the id.
 */
const cardOf = (id: number) =>
  screen.getAllByTestId(/^request-(item|closed)$/).find((card) => {
    return within(card).queryByText(`Заявка ${id}`) !== null;
  });
/**
 * Ends the working day through the tracker's status, which the tabs' take and close buttons depend
 * on. Wrapped in act so the tab has redrawn before the next press.
 */
const stopDay = (t: SignedInStore) =>
  act(() => {
    t.store.dispatch(trackerActions.setStatus('Закончил', 'stopWork'));
  });

// The spies sit on objects shared by all cases, so one left in place would carry its replacement
// and its call count into the next case.
afterEach(() => jest.restoreAllMocks());

describe('InWork', () => {
  it.each<[string, ComponentType, object]>([
    ['InWork', InWork, { statusId: 'processed' }],
    ['the route', Ordered as ComponentType, { statusId: 'processed', priorityDestination: true }],
  ])(
    '%s starts its six operations in order, none waiting for another',
    tabTest(async (_name, Tab, list) => {
      const order: string[] = [];
      // A promise that doesn't resolve: if the tab awaited any operation before starting the next,
      // the order would stop at that name and the comparison below would fail.
      const never = () => new Promise<void>(() => undefined);
      // The outer function replaces the action creator and the inner one the thunk it returns, so
      // a name is recorded when the thunk is dispatched and not merely when it is created.
      const spy = (owner: object, name: string) =>
        jest.spyOn(owner as Record<string, () => unknown>, name).mockImplementation(() => () => {
          order.push(name);
          return never();
        });
      // The spies must be in place before the tab is drawn, since drawing it starts the
      // operations.
      spy(RequestActions, 'checkSavedComments');
      spy(TrackerActions, 'checkSavedPositions');
      spy(inventoryResults, 'checkInventoryResults');
      spy(TrackerActions, 'setStatusFromServer');
      spy(RequestActions, 'getWaitingReassignRequests');
      spy(RequestActions, 'getRequests');
      const t = await signedInStore(env.server);
      await draw(t, { tab: Tab });
      expect(order).toEqual([
        'checkSavedComments',
        'checkSavedPositions',
        'checkInventoryResults',
        'setStatusFromServer',
        'getWaitingReassignRequests',
        'getRequests',
      ]);
      // Both tabs load the processed requests; the route adds its priority flag to the same call.
      expect(RequestActions.getRequests).toHaveBeenCalledWith(list);
    }),
  );

  it(
    'shows the counter of the server and, with showOnlyFrozen, only the frozen cards',
    tabTest(async () => {
      const t = await openTab(InWork);
      const { request } = t.store.getState().request;
      expect(screen.getByText('В работе: ')).toBeTruthy();
      expect(screen.getByText(request.total_by_status)).toBeTruthy();
      await act(() => t.store.dispatch(RequestActions.setRequestFilters({ showOnlyFrozen: true })));
      await settleLists(t);
      // Counted from the list held before the filter was set. The counter below must stay the
      // server's total, though fewer cards are drawn.
      const frozen = request.requests.filter(({ req_status_id }) => req_status_id === 'frozen');
      expect(screen.getAllByTestId('request-item')).toHaveLength(frozen.length);
      expect(screen.getByText(request.total_by_status)).toBeTruthy();
      expect(screen.getByText('Только замороженные')).toBeTruthy();
    }),
  );

  it(
    'a close on a stopped day resends the positions and refuses with a notice',
    tabTest(async () => {
      // The list's first request (no deadline) is one he has started: its card offers "Закрыть".
      const first = env.server.data.requests.find((request) => request.id === 48290);
      // Changed in the server's data before the tab opens, so its first load already brings the
      // started request.
      first!.workstart_date = '2024-03-05 09:00:00';
      const t = await openTab(InWork);
      await stopDay(t);
      // Set after the opening, which resends the positions itself; the single call counted below
      // is then the one made by the press.
      const resend = jest.spyOn(TrackerActions, 'checkSavedPositions');
      await fireEvent.press(screen.getAllByText('Закрыть')[0]!);
      expect(resend).toHaveBeenCalledTimes(1);
      expect(fakeNotice.shown().at(-1)).toMatchObject({
        title: 'Рабочий день завершен',
        message: 'Чтобы приступить к заявке, начните новый рабочий день',
      });
      // Still on the tab, so the refused close opened no wizard.
      expect(t.container.getCurrentRoute()?.name).toBe('tab');
    }),
  );

  it(
    'in route-only mode shows its notice, yet resends comments and loads the list',
    tabTest(async () => {
      await storage.setItem('comments', JSON.stringify([]));
      const comments = jest.spyOn(RequestActions, 'checkSavedComments');
      // The mode is set by the signed-in user's info, through the callback given to the opening
      // helper.
      await openTab(InWork, (t) =>
        t.store.dispatch(authActions.setUserInfo({ isPriorityPathRequired: true })),
      );
      expect(
        screen.getByText('Для вашего региона сейчас доступна только вкладка Маршрут'),
      ).toBeTruthy();
      // The list isn't drawn, but its operations still run: the comments are checked and the
      // processed requests asked for.
      expect(screen.queryByTestId('request-list')).toBeNull();
      expect(comments).toHaveBeenCalledTimes(1);
      expect(listLoads().at(-1)?.query.statusId).toBe('processed');
    }),
  );

  // Each action leaves the store in the middle of some work, and that state is what gets saved. A
  // restored busy status has no load behind it to end it, so the tab must start its own.
  it.each([
    ['the refresh after a start of work', RequestActions.updateRequests(true)],
    ['a load', toggleProcess(NetworkStatus.loading)],
    ['a pull to refresh', toggleProcess(NetworkStatus.refetch)],
  ])(
    'loads and settles after a restart that cut short %s',
    tabTest(async (_name, underWay) => {
      const before = await signedInStore(env.server);
      before.store.dispatch(underWay);
      // Writes the interrupted state out now, as the next store starts from these saved entries.
      await before.persistor.flush();
      const t = await startTestStore(before.fast.entries());
      // The second store has its own api, which needs the server's address and the engineer's key
      // before the tab loads.
      t.api.setBaseUrl(env.server.apiUrl);
      t.api.authorizeApi(demoEngineer.auth_key);
      await draw(t, { tab: InWork });
      await settleLists(t);
      // Exactly one load: none would leave the list stuck, and two would mean the restored state
      // started another.
      expect(listLoads()).toHaveLength(1);
      expect(screen.queryByTestId('requests-loader-spinner')).toBeNull();
    }),
  );
});

describe('New', () => {
  it(
    'takes a request after "Вы точно хотите взять заявку себе?"; it then shows in work',
    tabTest(async () => {
      const t = await openTab(New);
      expect(screen.getByText('Новые: ')).toBeTruthy();
      // The press alone takes nothing; the request goes out after "Да" is pressed in the alert.
      await fireEvent.press(within(cardOf(48250)!).getByText('Взять себе'));
      expect(fakeAlert.shown().at(-1)).toMatchObject({
        title: 'Подтвердите',
        message: 'Вы точно хотите взять заявку себе?',
      });
      await act(async () => fakeAlert.press('Да'));
      // Waits on the store, because the taken request appears in the list of the work tab while
      // this screen still draws the new ones.
      await settle(() =>
        t.store.getState().request.request.requests.some(({ id }) => id === 48250),
      );
      expect(env.server.received('assignRequest').at(-1)?.body).toMatchObject({ requestId: 48250 });
    }),
  );

  it(
    'on a stopped day refuses the take with a notice and no alert',
    tabTest(async () => {
      const t = await openTab(New);
      await stopDay(t);
      // Emptied first, so the empty list below speaks of this press alone.
      fakeAlert.reset();
      await fireEvent.press(within(cardOf(48250)!).getByText('Взять себе'));
      expect(fakeAlert.shown()).toEqual([]);
      expect(fakeNotice.shown().at(-1)).toMatchObject({
        title: 'Рабочий день завершен',
        message: 'Чтобы взять заявку, начните новый рабочий день',
      });
      expect(t.store.getState().app.workDayIsStarted).toBe(false);
    }),
  );

  it(
    'offers the take only on a "new" request, disabled while a list loads',
    tabTest(async () => {
      const t = await openTab(New);
      const first = t.store.getState().request.requestsNew.requests[0]!;
      // Puts two requests in the store directly, alike but for id and status, so the missing
      // button on the second can come from its status and nothing else in the record.
      await act(() =>
        t.store.dispatch({
          type: 'SET_REQUEST_NEW',
          requests: {
            requests: [first, { ...first, id: 1, req_status_id: 'processed' }],
            total_by_status: '2',
          },
        }),
      );
      expect(within(cardOf(1)!).queryByText('Взять себе')).toBeNull();
      await act(() =>
        t.store.dispatch({ type: 'TOGGLE_PROCESS_REQUEST', state: NetworkStatus.loading }),
      );
      fakeAlert.reset();
      // The button is still found while loading, so it is disabled and not removed; the press must
      // raise no alert.
      await fireEvent.press(within(cardOf(first.id)!).getByText('Взять себе'));
      expect(fakeAlert.shown()).toEqual([]);
    }),
  );
});

describe('Frozen', () => {
  it(
    'shows the department with its counter; a close opens the wizard even on a stopped day',
    tabTest(async () => {
      const t = await openTab(Frozen);
      expect(screen.getByText('Подразделение: ')).toBeTruthy();
      // The flag travels in the query as the text '1'.
      expect(listLoads().at(-1)?.query.onlyEngineerDeparmentKorvo).toBe('1');
      // Picks a request that is started, may be closed and belongs to the signed-in engineer.
      const mine = t.store
        .getState()
        .request.requestsFrozen.requests.find(
          (item) =>
            item.workstart_date &&
            item.executeButtonEnabled &&
            item.engineer_id === demoEngineer.id,
        )!;
      // Leaves that request alone in the list, so the first "Закрыть" on the screen is surely its
      // own.
      await act(() =>
        t.store.dispatch({
          type: 'SET_REQUEST_FROZEN',
          requests: { requests: [mine], total_by_status: '1' },
        }),
      );
      await stopDay(t);
      await fireEvent.press(screen.getAllByText('Закрыть')[0]!);
      expect(t.container.getCurrentRoute()?.name).toBe('CloseRequestWizard');
    }),
  );
});

describe('the reload rules', () => {
  // The first flag says whether setting filters with no changed value reloads the tab, the second
  // whether a new region does. InWork, New and Frozen reload both times; Complete and All compare
  // the values and skip the first.
  it.each<[string, boolean, boolean, ComponentType]>([
    ['InWork', true, true, InWork],
    ['New', true, true, New],
    ['Frozen', true, true, Frozen],
    ['Complete', false, true, Complete],
    ['All', false, true, All],
  ])(
    '%s: equal filters again reload it: %p; a new region does: %p',
    tabTest(async (_name, onEqual, onRegion, Tab) => {
      const t = await openTab(Tab);
      // The baseline after the opening load. For InWork the difference is 1 after the empty change
      // and 2 after the region; for Complete it is 0 and then 1.
      const loads = listLoads().length;
      await act(() => t.store.dispatch(RequestActions.setRequestFilters({})));
      await settleLists(t);
      expect(listLoads().length - loads).toBe(onEqual ? 1 : 0);
      await act(() => t.store.dispatch(RequestActions.setRequestFilters({ territoryId: 77 })));
      await settleLists(t);
      expect(listLoads().length - loads).toBe((onEqual ? 1 : 0) + (onRegion ? 1 : 0));
      expect(listLoads().at(-1)?.query.territoryId).toBe('77');
    }),
  );
});

describe('"Request" as each tab opens it', () => {
  // The function gives the params a tab passes beyond the request and its id. It runs after the
  // press, as some depend on the store or on the opened request.
  it.each<[string, ComponentType, (t: SignedInStore, request: RequestRecord) => object]>([
    [
      'InWork',
      InWork,
      (t, request) => ({
        listRequest: t.store.getState().request.request,
        isButtonVisible: request.executeButtonEnabled,
      }),
    ],
    ['New', New, () => ({})],
    ['Frozen', Frozen, () => ({ isFromFrozenList: true })],
    ['Complete', Complete, (t) => ({ listRequest: t.store.getState().request.requestClosed })],
    ['All', All, () => ({ isButtonVisible: false })],
  ])(
    '%s',
    tabTest(async (_name, Tab, extra) => {
      const t = await openTab(Tab);
      const title = within(screen.getAllByTestId(/^request-(item|closed)$/)[0]!).getByText(
        /^Заявка \d+$/,
      );
      await fireEvent.press(title);
      // The id is read from the pressed title, "Заявка 48290" giving 48290, so the case doesn't
      // rely on which request comes first.
      const id = Number(String(title.props.children).replace('Заявка ', ''));
      const route = t.container.getCurrentRoute();
      const params = route?.params as Record<string, unknown>;
      expect(route?.name).toBe('Request');
      const more = extra(t, params.request as RequestRecord);
      expect(params).toEqual({ requestId: id, request: expect.objectContaining({ id }), ...more });
      // toEqual treats an undefined property as absent, so the key names are compared as well: a
      // param passed as undefined would fail here.
      expect(Object.keys(params).sort()).toEqual(
        ['requestId', 'request', ...Object.keys(more)].sort(),
      );
    }),
  );
});

describe('All', () => {
  it(
    'asks for every status; requests in work get the buttonless card, the rest the executed one',
    tabTest(async () => {
      const t = await openTab(All);
      expect(listLoads().at(-1)?.query.statusId).toBe(ALL_STATUS_ID);
      expect(screen.getByText('Отображено: ')).toBeTruthy();
      const { requests } = t.store.getState().request.requestAll;
      // More than two statuses prove that the list isn't narrowed to one.
      expect(new Set(requests.map(({ req_status_id }) => req_status_id)).size).toBeGreaterThan(2);
      const inWork = requests.filter(({ req_status_id }) => req_status_id === 'processed');
      // An upper bound and not an equality, since the list draws few cards at once and some in
      // work may not be drawn yet.
      expect(screen.queryAllByTestId('request-item').length).toBeLessThanOrEqual(inWork.length);
      expect(screen.queryByTestId('request-start-close')).toBeNull();
      expect(screen.queryByTestId('request-send')).toBeNull();
      expect(screen.getAllByTestId('request-closed').length).toBeGreaterThan(0);
    }),
  );
});

describe('Complete', () => {
  it(
    'shows the executed cards under "Выполнены: " without a send button',
    tabTest(async () => {
      const t = await openTab(Complete);
      expect(screen.getByText('Выполнены: ')).toBeTruthy();
      // The counter is the total text the server sent, not the number of cards drawn.
      expect(
        screen.getByText(t.store.getState().request.requestClosed.total_by_status),
      ).toBeTruthy();
      expect(screen.getAllByTestId('request-closed').length).toBeGreaterThan(0);
      expect(screen.queryByText('Отправить')).toBeNull();
    }),
  );
});
