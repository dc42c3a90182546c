/*
 * Runs the start confirmation against a fake server, location, alert and notice, with a real store
 * between them. Each test loads the in-work list, picks a request without a start date, draws the
 * component and answers its question. The checks then cover the mark in the store, the position
 * requests, the startWork calls, the notices and how often the callback ran. The order matters as
 * much as the outcome, so some callbacks record the state at the moment they run. The last test
 * goes through a whole request card instead of a bare trigger.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { appActions } from '../../core/settings/appReducer';
import { useAppSelector } from '../../core/store/useAppSelector';
import { trackerActions } from '../../core/tracker/trackerReducer';
import { fakeAlert } from '../../platform/fakes/alert';
import { defaultFix, fakeLocation } from '../../platform/fakes/location';
import { fakeNotice } from '../../platform/fakes/notice';
import { Surroundings } from '../../testing/formKit';
import { settle } from '../../testing/settle';
import { standInEngineer } from '../../testing/standInServer';
import { ConfirmStartRequest, type ConfirmStartRequestProps } from './ConfirmStartRequest';
import { RequestActions } from './RequestActions';
import { RequestItem } from './RequestItem';
import type { RequestRecord } from '../../core/requests/RequestRecord';

const kit = standInEngineer();

const QUESTION = 'Начать отсчёт времени работы\nнад заявкой?';

// The engineer's in-work list as the server has it, and one of its requests not started yet.
async function notStarted(): Promise<RequestRecord> {
  // The store's list is filled by this dispatch, so it has to finish before a request is picked.
  await kit.t.store.dispatch(RequestActions.getRequests());
  const request = kit.t.store.getState().request.request.requests.find((r) => !r.workstart_date);
  // Stops with a clear message when the demo data has no fitting request, instead of failing later
  // on undefined.
  if (!request) throw new Error('the demo engineer has no request to start');
  return request;
}

/**
 * Looks the record up afresh at each call. The request a test holds was taken before the start, so
 * the mark has to be read from here.
 */
const stored = (id: RequestRecord['id']) =>
  kit.t.store.getState().request.request.requests.find((record) => record.id === id);
/**
 * The list of bodies also proves the count: an empty array means no call at all, one element means
 * exactly one.
 */
const startCalls = () => kit.server.received('startWork').map((call) => call.body);

/**
 * The child is a function that receives `open`, so the trigger here is a plain button with no
 * logic of its own.
 */
async function drawConfirm(props: Omit<ConfirmStartRequestProps, 'children'>) {
  await render(
    kit.t.wrap(
      <Surroundings>
        <ConfirmStartRequest {...props}>
          {({ open }) => (
            <Pressable testID="trigger" onPress={open}>
              <Text>Приступить</Text>
            </Pressable>
          )}
        </ConfirmStartRequest>
      </Surroundings>,
    ),
  );
}

/**
 * Waits for the question before answering it, so this suits only cases where one is asked; a
 * request already started needs a bare press.
 */
async function openAndAnswer(answer: 'Начать' | 'Отмена') {
  await fireEvent.press(screen.getByTestId('trigger'));
  await settle(() => screen.queryByText(QUESTION) !== null);
  await fireEvent.press(screen.getByText(answer));
}

describe('ConfirmStartRequest', () => {
  it('goes straight on with a request already started: no question, no call', async () => {
    const onAccept = jest.fn();
    const request = await notStarted();
    // Only the prop carries the start date, the store's copy still has none, so the prop alone
    // must be enough to skip the question.
    await drawConfirm({ request: { ...request, workstart_date: '2026-06-01 08:00:00' }, onAccept });
    await fireEvent.press(screen.getByTestId('trigger'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(startCalls()).toEqual([]);
  });

  it('does nothing on "Отмена"', async () => {
    const onAccept = jest.fn();
    const request = await notStarted();
    await drawConfirm({ request, onAccept });
    await openAndAnswer('Отмена');
    // The condition holds from the start because there is no event to wait for: the checks below
    // are about things that must not happen.
    await settle(() => true);
    expect(onAccept).not.toHaveBeenCalled();
    expect(stored(request.id)?.workstart_date).toBeFalsy();
    expect(fakeLocation.requests()).toEqual([]);
    expect(startCalls()).toEqual([]);
  });

  it('marks the start, takes a position in 5000 ms and reports it, then calls onAccept once', async () => {
    const request = await notStarted();
    // What had happened by the time onAccept ran.
    const seen: { starts: number; status: NetworkStatus }[] = [];
    // Recorded inside the callback, since looking at the calls and the status afterwards could not
    // show which came first.
    const onAccept = jest.fn(() => {
      seen.push({
        starts: startCalls().length,
        status: kit.t.store.getState().request.networkStatus,
      });
    });
    await drawConfirm({ request, onAccept });
    await openAndAnswer('Начать');
    await settle(() => onAccept.mock.calls.length > 0);

    expect(stored(request.id)?.workstart_date).toBeTruthy();
    // Exactly one position request is allowed; options other than the two named are left open.
    expect(fakeLocation.requests()).toEqual([
      expect.objectContaining({ timeout: 5000, enableHighAccuracy: true }),
    ]);
    expect(startCalls()).toEqual([{ requestId: request.id, coordinates: defaultFix.coords }]);
    // Once, after the start was reported, the lists' refresh left for the list to end.
    expect(seen).toEqual([{ starts: 1, status: NetworkStatus.refetch }]);
    expect(fakeNotice.shown()).toEqual([]);
  });

  it('with noRefetch calls onAccept right after the mark, before the position is asked for', async () => {
    const request = await notStarted();
    const seen: { positions: number; marked: boolean; status: NetworkStatus }[] = [];
    // Zero positions together with a set mark pins onAccept between the two steps. The status is
    // still ready here, where the test above, without noRefetch, sees refetch.
    const onAccept = jest.fn(() => {
      seen.push({
        positions: fakeLocation.requests().length,
        marked: Boolean(stored(request.id)?.workstart_date),
        status: kit.t.store.getState().request.networkStatus,
      });
    });
    await drawConfirm({ request, onAccept, noRefetch: true });
    await openAndAnswer('Начать');
    // The report comes after onAccept in this mode, so the test waits for it before comparing; a
    // second onAccept call on the way would add another entry to `seen`.
    await settle(() => startCalls().length > 0);
    await settle(() => true);
    expect(seen).toEqual([{ positions: 0, marked: true, status: NetworkStatus.ready }]);
  });

  it('reports the start with the request id alone when no position can be had', async () => {
    const onAccept = jest.fn();
    const request = await notStarted();
    // The refusal is set up before drawing, so it is in place when the position is asked for.
    fakeLocation.answer('fine', false);
    fakeLocation.next('denied');
    await drawConfirm({ request, onAccept });
    await openAndAnswer('Начать');
    await settle(() => onAccept.mock.calls.length > 0);
    expect(fakeAlert.shown().map(({ title, message }) => [title, message])).toEqual([
      ['Местоположение', 'Пожалуйста, разрешите приложению использовать Ваше местоположение.'],
    ]);
    // toEqual treats an undefined member as absent, so this rules out coordinates with a value,
    // not an undefined key.
    expect(startCalls()).toEqual([{ requestId: request.id }]);
    expect(stored(request.id)?.workstart_date).toBeTruthy();
  });

  // Columns are the caller named in the title, the expected number of onAccept calls and
  // noRefetch. With noRefetch false onAccept still runs once although nothing was started; with it
  // true it does not run.
  it.each([
    ["the card's", 1, false],
    ["the request screen's", 0, true],
  ])(
    'once the work day is over, tells so and starts nothing; %s onAccept runs %d time(s)',
    async (_caller, accepted, noRefetch) => {
      const onAccept = jest.fn();
      const request = await notStarted();
      // useWorkDayGate decides by the tracker's status alone, so the start is refused even though
      // the work day is dispatched as started on the next line.
      kit.t.store.dispatch(trackerActions.setStatus('Закончил рабочий день', 'stopWork'));
      kit.t.store.dispatch(appActions.startWorkDay(Date.now() + 3600000));
      await drawConfirm({ request, onAccept, noRefetch });
      await openAndAnswer('Начать');
      await settle(() => fakeNotice.shown().length > 0);
      // The notice may come before the end of the flow, so the absence checks and the onAccept
      // count wait one more step.
      await settle(() => true);

      expect(fakeNotice.shown()).toEqual([
        expect.objectContaining({
          type: 'error',
          title: 'Рабочий день завершен',
          message: 'Чтобы приступить к заявке, начните новый рабочий день',
        }),
      ]);
      expect(kit.t.store.getState().app.workDayIsStarted).toBe(false);
      expect(stored(request.id)?.workstart_date).toBeFalsy();
      expect(fakeLocation.requests()).toEqual([]);
      expect(startCalls()).toEqual([]);
      expect(onAccept).toHaveBeenCalledTimes(accepted);
    },
  );

  it('shows the server refusing the start, keeps the mark and still calls onAccept once', async () => {
    const onAccept = jest.fn();
    const request = await notStarted();
    // The refusal's message is what the notice must show as its text.
    kit.server.fail({ path: 'startWork', status: 400, body: { message: 'Заявка закрыта' } });
    await drawConfirm({ request, onAccept });
    await openAndAnswer('Начать');
    await settle(() => onAccept.mock.calls.length > 0);
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({
        type: 'error',
        title: 'Ошибка',
        message: 'Заявка закрыта',
        timeout: 15000,
      }),
    ]);
    // The mark is not rolled back when the server refuses.
    expect(stored(request.id)?.workstart_date).toBeTruthy();
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('shows no failure while the network is marked down, the mark staying for offline work', async () => {
    const onAccept = jest.fn();
    const request = await notStarted();
    // Set only after notStarted has loaded the list, which needs the server. The dropped call and
    // the network flag are separate settings: one makes the request fail, the other tells the app
    // it is offline.
    kit.server.fail({ path: 'startWork', drop: true });
    kit.t.store.dispatch(appActions.changeNetworkState(false));
    await drawConfirm({ request, onAccept });
    await openAndAnswer('Начать');
    // Waiting for onAccept shows that the flow also ends when the report cannot be delivered.
    await settle(() => onAccept.mock.calls.length > 0);
    expect(fakeNotice.shown()).toEqual([]);
    expect(stored(request.id)?.workstart_date).toBeTruthy();
  });
});

// A card of the in-work list, drawn from the store as the list draws it.
function InWorkCard({ id, onRefresh }: { id: RequestRecord['id']; onRefresh: () => void }) {
  // Selecting by id lets the card redraw when the store marks the start; a record passed in
  // directly would stay as it was.
  const request = useAppSelector((state) =>
    state.request.request.requests.find((record) => record.id === id),
  );
  return request ? (
    <RequestItem request={request} onPressClose={jest.fn()} onRefresh={onRefresh} />
  ) : null;
}

describe('starting from a request card', () => {
  it('reads "Закрыть" once confirmed and calls onRefresh once the start is reported', async () => {
    const onRefresh = jest.fn();
    const request = await notStarted();
    await render(
      kit.t.wrap(
        <Surroundings>
          <InWorkCard id={request.id} onRefresh={onRefresh} />
        </Surroundings>,
      ),
    );
    // The card's own button opens the question here, so the wiring between card and confirmation
    // is tested too.
    await fireEvent.press(screen.getByText('Приступить'));
    await settle(() => screen.queryByText(QUESTION) !== null);
    await fireEvent.press(screen.getByText('Начать'));
    await settle(() => onRefresh.mock.calls.length > 0);
    // The label can change only through the store, as this test hands the card no new props.
    expect(screen.getByText('Закрыть')).toBeTruthy();
    expect(startCalls()).toEqual([{ requestId: request.id, coordinates: defaultFix.coords }]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
