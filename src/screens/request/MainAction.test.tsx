import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Place } from '../../core/tracker/Place';
import { trackerActions } from '../../core/tracker/trackerReducer';
import { fakeActionSheet } from '../../platform/fakes/actionSheet';
import { fakeAlert } from '../../platform/fakes/alert';
import { defaultFix, fakeLocation } from '../../platform/fakes/location';
import { fakeNotice } from '../../platform/fakes/notice';
import { storage } from '../../platform/storage';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { standInServer } from '../../testing/standInServer';
import { demoEngineer } from '../../testing/testStore';
import { COMMENTS_KEY } from '../requests/CommentQueue';
import { RequestListHelper } from '../requests/RequestListHelper';
import type { RequestRecord } from '../../core/requests/RequestRecord';
import { MainAction } from './MainAction';

const env = standInServer();

// The request as the app holds it once loaded: empty block lists read as none.
const requestOf = (id: number, changes: Partial<RequestRecord> = {}): RequestRecord => ({
  ...RequestListHelper.normalizeRequest(
    structuredClone(env.server.data.requests.find((item) => item.id === id)) as never,
  ),
  ...changes,
});

interface AreaParams {
  request: RequestRecord;
  isFromFrozenList?: boolean;
  priorityDestination?: boolean;
}

/**
 * One mock is shared by every Area; it is reset before each test so that call counts belong to
 * that test alone.
 */
const onRefresh = jest.fn();

/**
 * The status text, the engineer's id and readOnly are fixed here, so differences between the cases
 * come from the request and the two flags.
 */
function Area({ route }: { route: { params: AreaParams } }) {
  const { request, isFromFrozenList, priorityDestination } = route.params;
  return (
    <MainAction
      request={request}
      onRefresh={onRefresh}
      reqStatus="В работе"
      identityId={demoEngineer.id}
      readOnly={false}
      priorityDestination={priorityDestination}
      isFromFrozenList={isFromFrozenList}
    />
  );
}

// The parameters each opening of the wizard was given.
let wizardParams: unknown[] = [];
function Wizard({ route }: { route: { params?: unknown } }) {
  // Recording happens during render, so a repeated render would add an entry; the tests that
  // compare the whole array count on one render per opening.
  wizardParams.push(route.params);
  return <View testID="wizard" />;
}

/**
 * The signed-in engineer is the same one Area passes as identityId. Both wizard routes lead to the
 * recording screen above.
 */
const open = (params: AreaParams) =>
  renderScreen(Area as never, {
    domain: env.server.apiUrl,
    engineer: demoEngineer,
    params,
    screens: { CloseRequestWizard: Wizard, PlaceCheck: Wizard },
  });

// A tile is its own button; a big button is the one inside its box.
function isOff(id: string): boolean {
  const shown = screen.getByTestId(id);
  return (
    shown.props.accessibilityState?.disabled === true ||
    within(shown).queryAllByRole('button', { disabled: true }).length > 0
  );
}

/**
 * The result follows this list's order, not the order on screen, and leaves out ids that are not
 * shown. A shown but disabled button reads like "take-request (off)".
 */
const shownIds = () =>
  ['take-request', 'ask-for-request', 'save-place', 'request-time-arrival', 'request-main-tile']
    .filter((id) => screen.queryByTestId(id) !== null)
    .map((id) => (isOff(id) ? `${id} (off)` : id));

/**
 * Matches the title and message only; other fields of a notice are ignored.
 */
const toast = (title: string, message: string) => expect.objectContaining({ title, message });

beforeEach(() => {
  onRefresh.mockReset();
  wizardParams = [];
});

describe('what the area offers', () => {
  // Columns: case name, request id, extra parameters, expected ids and the main tile's text, which
  // is undefined where there is no tile.
  it.each<[string, number, Partial<AreaParams>, string[], string | undefined]>([
    ['a new request', 48250, {}, ['take-request'], undefined],
    ['a new request without blocks', 62001, {}, ['take-request (off)'], undefined],
    [
      'an own request before the start',
      62006,
      {},
      ['save-place', 'request-time-arrival', 'request-main-tile'],
      'Приступить',
    ],
    ['an own started request', 62002, {}, ['save-place', 'request-main-tile'], 'Закрыть'],
    [
      'an own started request without blocks',
      62003,
      {},
      ['save-place', 'request-main-tile (off)'],
      'Закрыть',
    ],
    ['a colleague’s request', 62004, {}, ['ask-for-request'], undefined],
    ['an own request from the frozen list', 62006, { isFromFrozenList: true }, [], undefined],
    [
      'a colleague’s from the frozen list',
      62004,
      { isFromFrozenList: true },
      ['ask-for-request'],
      undefined,
    ],
    ['an executed request', 48170, {}, [], undefined],
    ['a closed request', 48102, {}, [], undefined],
    ['a request waiting for parts', 48212, {}, [], undefined],
  ])('%s', async (_label, id, params, ids, tile) => {
    await open({ request: requestOf(id), ...params });
    expect(shownIds()).toEqual(ids);
    if (tile) expect(screen.getByTestId('request-main-tile')).toHaveTextContent(tile);
    // The further actions appear exactly when the tile reads "Закрыть", even if that tile is
    // disabled, as for 62003. Without a tile the comparison is false, so they must be absent.
    expect(screen.queryByTestId('request-more-actions') !== null).toBe(tile === 'Закрыть');
  });

  it('draws the tiles of equal width before the start and the close tile double after it', async () => {
    await open({ request: requestOf(62006) });
    // Looks the tile up at call time, so after the second open it measures the newly rendered
    // screen.
    const width = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;
    expect(width('request-main-tile')).toBe(width('save-place'));
    await open({ request: requestOf(62002) });
    expect(width('request-main-tile')).toBe(2 * width('save-place'));
  });
});

describe('take', () => {
  // A refusal also refreshes the request once; what differs is the error notice, while success
  // shows none.
  it.each([
    ['taken', undefined, []],
    [
      'refused',
      { status: 400, body: { message: 'Заявка уже взята' } },
      [toast('Ошибка', 'Заявка уже взята')],
    ],
  ])(
    'asks first, sends the signed-in id and refreshes when %s',
    async (_label, failure, notices) => {
      if (failure) env.server.fail({ path: 'assignRequest', ...failure });
      await open({ request: requestOf(48250) });
      await fireEvent.press(screen.getByText('Взять себе'));
      expect(fakeAlert.shown().at(-1)).toEqual(
        expect.objectContaining({
          title: 'Подтвердите',
          message: 'Вы точно хотите взять заявку себе?',
        }),
      );
      // The fake alert is pressed outside the rendered tree, so act is needed for the resulting
      // state updates to be applied.
      await act(async () => fakeAlert.press('Да'));
      await settle(() => onRefresh.mock.calls.length === 1);
      expect(env.server.received('assignRequest').map(({ body }) => body)).toEqual([
        { requestId: 48250, engineerId: demoEngineer.id },
      ]);
      expect(fakeNotice.shown()).toEqual(notices);
    },
  );

  it('does nothing once the work day is over', async () => {
    const t = await open({ request: requestOf(48250) });
    // The day is ended after the screen is open, so the press must see the current status rather
    // than the one at mounting.
    t.store.dispatch(trackerActions.setStatus('Закончить рабочий день', Place.stopWork));
    await fireEvent.press(screen.getByText('Взять себе'));
    // No question appears, which shows that the work-day check comes before the confirmation.
    expect(fakeAlert.shown()).toEqual([]);
    expect(fakeNotice.shown()).toEqual([
      toast(
        'Рабочий день завершен',
        'Чтобы приступить к работе с заявкой, начните новый рабочий день',
      ),
    ]);
  });
});

describe('the ask for a colleague’s request', () => {
  // Both outcomes end in one notice carrying the server's wording, so the test can wait for the
  // notice count in either case.
  it.each([
    ['answered', undefined, toast('Операция выполнена', 'Запрос отправлен инженеру Пётр Смирнов')],
    ['refused', { status: 400, body: { message: 'Нельзя' } }, toast('Ошибка', 'Нельзя')],
  ])('shows what the server said when %s', async (_label, failure, notice) => {
    if (failure) env.server.fail({ path: 'reassignRequest', ...failure });
    await open({ request: requestOf(62004) });
    await fireEvent.press(screen.getByText('Запросить заявку'));
    expect(fakeAlert.shown().at(-1)?.message).toBe('Вы точно хотите запросить заявку?');
    await act(async () => fakeAlert.press('Да'));
    await settle(() => fakeNotice.shown().length === 1);
    expect(fakeNotice.shown()).toEqual([notice]);
    // Unlike taking a request, asking for one sends no engineer id.
    expect(env.server.received('reassignRequest').map(({ body }) => body)).toEqual([
      { requestId: 62004 },
    ]);
  });
});

describe('the start', () => {
  // When the position is denied the start is still sent, and the body simply has no coordinates.
  it.each([
    ['with the position', undefined, { requestId: 62006, coordinates: defaultFix.coords }],
    ['without one when it is denied', 'denied' as const, { requestId: 62006 }],
  ])(
    'turns the tile into "Закрыть" at once and sends the start %s',
    async (_label, outcome, body) => {
      if (outcome) fakeLocation.next(outcome, outcome);
      // The spy must be in place before the start so that it records the timer set then; it still
      // passes calls through to the real setTimeout.
      const timers = jest.spyOn(global, 'setTimeout');
      const t = await open({ request: requestOf(62006) });
      await fireEvent.press(screen.getByText('Приступить'));
      await settle(() => screen.queryByText('Начать отсчёт времени работы\nнад заявкой?') !== null);
      await fireEvent.press(screen.getByText('Начать'));
      await settle(() => screen.queryByText('Закрыть') !== null);
      // The update flag is already up when the tile changes, before the test waits for the server
      // to receive the start.
      expect(t.store.getState().request.requestsUpdate).toBe(true);
      await settle(() => env.server.received('startWork').length === 1);
      expect(env.server.received('startWork')[0].body).toEqual(body);
      expect(screen.queryByTestId('request-time-arrival')).toBeNull();

      // Picks out the callback scheduled for 5000 ms and runs it by hand, which lowers the flag
      // without a five-second wait.
      const lower = timers.mock.calls.find(([, ms]) => ms === 5000)?.[0] as () => void;
      timers.mockRestore();
      await act(async () => lower());
      expect(t.store.getState().request.requestsUpdate).toBe(false);
    },
  );
});

describe('the close tile', () => {
  it('resends what was kept before the gate, even on a day that is over', async () => {
    // The comment is stored before the screen opens and carries the signed-in engineer's id, so
    // the press finds it waiting in the queue.
    await storage.setItem(
      COMMENTS_KEY,
      JSON.stringify({
        '62002_1': { request_id: 62002, comment: 'Из очереди', userId: demoEngineer.id },
      }),
    );
    const t = await open({ request: requestOf(62002) });
    t.store.dispatch(trackerActions.setStatus('Закончить рабочий день', Place.stopWork));
    await fireEvent.press(screen.getByText('Закрыть'));
    // The kept comment reaches the server although the day is over; the gate then only stops the
    // wizard from opening.
    await settle(() => env.server.received('addComment').length === 1);
    expect(fakeNotice.shown()).toEqual([
      toast(
        'Рабочий день завершен',
        'Чтобы приступить к работе с заявкой, начните новый рабочий день',
      ),
    ]);
    expect(t.route()).not.toBe('CloseRequestWizard');
  });

  it('opens the wizard with the request and the route flag', async () => {
    const request = requestOf(62002);
    const t = await open({ request, priorityDestination: true });
    await fireEvent.press(screen.getByText('Закрыть'));
    await settle(() => t.route() === 'CloseRequestWizard');
    expect(wizardParams).toEqual([{ request, priorityDestination: true }]);
  });
});

describe('the further actions', () => {
  const sheet = () => fakeActionSheet.shown().at(-1)?.options;

  // "Отмена" closes the list after the five actions. Choosing one opens the wizard with the
  // request and a flag naming that action.
  it('lists the actions the request allows, in order, and opens the wizard for one', async () => {
    const request = requestOf(62002);
    await open({ request, priorityDestination: true });
    await fireEvent.press(screen.getByTestId('request-more-actions'));
    expect(sheet()).toEqual([
      'Заказать ЗИП',
      'Рекламация',
      'Приостановить',
      'Покинул УС',
      'Отказать',
      'Отмена',
    ]);
    await act(async () => fakeActionSheet.choose('Рекламация'));
    // Only the close itself carries the route flag on.
    await settle(() => wizardParams.length > 0);
    expect(wizardParams).toEqual([{ request, reclamation: true }]);
  });

  it('offers "Отмена" alone when the request allows none', async () => {
    // Clearing these four block lists and the flag removes all five actions seen in the previous
    // test.
    const none = {
      orderZipBlocks: null,
      reclamationBlocks: null,
      suspendBlocks: null,
      refusalBlocks: null,
      zipWaitButtonEnabled: false,
    } as Partial<RequestRecord>;
    await open({ request: requestOf(62002, none) });
    await fireEvent.press(screen.getByTestId('request-more-actions'));
    expect(sheet()).toEqual(['Отмена']);
  });

  // The refusal here arrives with status 200, so it is `success: false` in the body that makes it
  // an error, not the HTTP status.
  it.each([
    [
      'accepted',
      undefined,
      toast('Заявка переведена в статус ожидания', 'Теперь заявка находится в ожидании'),
      1,
    ],
    [
      'refused in its body',
      { status: 200, body: { success: false, message: 'Работа по заявке не начата' } },
      toast('Ошибка', 'Работа по заявке не начата'),
      0,
    ],
  ])('tells whether the pause was %s', async (_label, failure, notice, refreshes) => {
    if (failure) env.server.fail({ path: 'pauseWork', ...failure });
    await open({ request: requestOf(62002) });
    await fireEvent.press(screen.getByTestId('request-more-actions'));
    await act(async () => fakeActionSheet.choose('Покинул УС'));
    await settle(() => fakeNotice.shown().length === 1);
    expect(fakeNotice.shown()).toEqual([notice]);
    expect(env.server.received('pauseWork').map(({ body }) => body)).toEqual([
      { requestId: 62002 },
    ]);
    // Only an accepted pause refreshes the request; a refused one leaves it as it was, unlike a
    // refused take.
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });
});
