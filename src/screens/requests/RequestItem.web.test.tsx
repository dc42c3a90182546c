/*
 * Mounts the request card over a test store and reads back its computed colours, texts and buttons
 * while the clock stands at a fixed moment. A test takes the default record of openRequest,
 * overrides the few fields it is about and passes it to draw. Deadlines are set relative to NOW,
 * so the countdown can be checked to the millisecond, and spies on the interval functions let
 * minuteTimers count what is still running. Folding and another engineer's ask are checked through
 * the store, since they live there and not in the card's props.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { renderInBrowser, rgb, sidewaysRisks } from '../../testing/renderInBrowser';
import { demoEngineer, signInAs, startTestStore, type TestStore } from '../../testing/testStore';
import { lightColors } from '../../ui/theme/lightTheme';
import { RequestActions } from './RequestActions';
import { RequestItem, type RequestItemProps } from './RequestItem';
import type { RequestRecord } from '../../core/requests/RequestRecord';
import { SET_REQUEST_FROZEN, SET_WAITING_REASSIGN_REQUESTS } from './requestReducer';

// fromNow needs dayjs.utc, and the it.each tables call fromNow while the file loads, so the plugin
// has to be added before any of them.
dayjs.extend(utc);

// 12:00 in Moscow, the tests' time zone.
const NOW = Date.UTC(2026, 5, 1, 9, 0, 0);
const MINUTE = 60000;
const HOUR = 60 * MINUTE;
/**
 * The delay minuteTimers looks for. It is compared exactly, so a timer with any other delay is not
 * counted.
 */
const TICK = MINUTE;

// A server time (UTC) this long from now.
const fromNow = (ms: number) => dayjs.utc(NOW + ms).format('YYYY-MM-DD HH:mm:ss');

/**
 * By default the request belongs to the signed-in engineer, is not started, has a closing form and
 * is due in 3 hours, which gives a grey edge and an enabled start button. The given fields are
 * spread last, so an explicit null or undefined replaces a default too.
 */
const openRequest = (fields: Partial<RequestRecord> = {}): RequestRecord => ({
  id: 48211,
  title: 'Не печатает чек',
  address_text: 'Москва, ул. Тверская, 7',
  contract_name: 'Светлый Берег: POS',
  req_status_id: 'processed',
  status_type: 'standart',
  device_type: 'POS',
  client_device_id: '10482231',
  engineer_id: demoEngineer.id,
  engineer_name: 'Иван Петров',
  gm_estimated_time: fromNow(3 * HOUR),
  gm_penalty_time: fromNow(27 * HOUR),
  workstart_date: null,
  blocks: ['photo'],
  request_comment_list: [],
  ...fields,
});

let t: TestStore;
let setIntervalSpy: jest.SpyInstance;
let clearIntervalSpy: jest.SpyInstance;

beforeEach(async () => {
  // The store starts on the real clock: under fake timers, a wait on a timer would not end until
  // the test advanced the time.
  t = await startTestStore();
  signInAs(t);
  jest.useFakeTimers({ now: NOW });
  // The spies go on after the fake timers are installed, so they wrap the fake functions;
  // installed earlier, they would be replaced and record nothing.
  setIntervalSpy = jest.spyOn(globalThis, 'setInterval');
  clearIntervalSpy = jest.spyOn(globalThis, 'clearInterval');
});
// The reverse of the setup order: the spies give back the fake functions first, then the real ones
// return. The other way round, restoring the spies would put the fakes back on the global object.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The card's minute timers that are running.
function minuteTimers(): number {
  const cleared = new Set(clearIntervalSpy.mock.calls.map(([id]) => id));
  // calls and results run in parallel, so the index of a call finds the timer id it returned. With
  // two intervals of 60000 ms started and one of them cleared, the count is 1.
  return setIntervalSpy.mock.calls.filter(
    ([, delay], index) => delay === TICK && !cleared.has(setIntervalSpy.mock.results[index].value),
  ).length;
}

const style = (element: HTMLElement) => getComputedStyle(element);
const card = () => style(screen.getByTestId('request-item'));
/**
 * Expected colours go through rgb as well, so a theme value and a computed value are compared in
 * the same form.
 */
const edge = () => rgb(card().borderRightColor);
const left = () => screen.getByTestId('request-left');
/**
 * Matches a part of the text but returns the whole of the element's, nested elements included. It
 * throws when no element or more than one matches, so absence is checked with queryByText instead.
 */
const textOf = (start: string) => screen.getByText(start, { exact: false }).textContent;
const startClose = () => screen.queryByTestId('request-start-close');

/**
 * A close action is passed by default because the start or close button is not shown without one.
 * As props come later, a test can take it away with an explicit undefined.
 */
function draw(request: RequestRecord, props: Partial<RequestItemProps> = {}) {
  return renderInBrowser(t, <RequestItem request={request} onPressClose={jest.fn()} {...props} />);
}

describe('RequestItem: the countdown and the edge', () => {
  it('shows a request without a deadline with nothing left, in red, no edge and no timer', () => {
    draw(openRequest({ gm_estimated_time: null }));
    expect(textOf('Осталось:')).toBe('Осталось: 00:00:00');
    expect(rgb(style(left()).color)).toBe(rgb(lightColors.red));
    expect(textOf('SLA:')).toBe('SLA: ');
    expect(edge()).toBe(rgb(lightColors.border));
    expect(minuteTimers()).toBe(0);
  });

  it('starts no timer for a request shown overdue', () => {
    draw(openRequest({ gm_estimated_time: fromNow(-5 * MINUTE) }));
    expect(edge()).toBe(rgb(lightColors.red));
    expect(textOf('Осталось:')).toBe('Осталось: 00:00:00');
    expect(minuteTimers()).toBe(0);
  });

  it('turns red within a minute when the deadline passes while shown, and stops at removal', () => {
    // 40 seconds is under the two hour limit, so the edge starts yellow. Both timers of a card
    // whose deadline lies ahead are expected to run.
    const { unmount } = draw(openRequest({ gm_estimated_time: fromNow(40 * 1000) }));
    expect(textOf('Осталось:')).toBe('Осталось: 0дн. 00:00:40');
    expect(edge()).toBe(rgb(lightColors.yellow));
    expect(minuteTimers()).toBe(2);

    // One tick moves the clock 60 seconds on, to 20 seconds past the deadline. act lets React draw
    // the new state before the texts are read.
    act(() => jest.advanceTimersByTime(TICK));
    expect(textOf('Осталось:')).toBe('Осталось: 00:00:00');
    expect(edge()).toBe(rgb(lightColors.red));

    unmount();
    expect(minuteTimers()).toBe(0);
  });

  it('counts down once a minute, days without a leading zero', () => {
    // 26 h 5 min 7 s is one day and 02:05:07; hours, minutes and seconds are padded to two digits,
    // the days are not.
    draw(openRequest({ gm_estimated_time: fromNow(26 * HOUR + 5 * MINUTE + 7000) }));
    expect(textOf('Осталось:')).toBe('Осталось: 1дн. 02:05:07');
    // At 59999 ms the text must still be the old one; the next millisecond completes the tick and
    // takes a whole minute off.
    act(() => jest.advanceTimersByTime(TICK - 1));
    expect(textOf('Осталось:')).toBe('Осталось: 1дн. 02:05:07');
    act(() => jest.advanceTimersByTime(1));
    expect(textOf('Осталось:')).toBe('Осталось: 1дн. 02:04:07');
  });

  // The edge is grey above two hours, yellow below and red once the deadline has passed, while a
  // frozen request is blue whatever its deadline. Exactly at 7200000 ms and at 0 ms none of these
  // applies and the plain border colour remains. The time left has its own limit: it is red under
  // one hour, so 30 minutes gives yellow with red, and exactly 3600000 ms still gives the text
  // colour.
  it.each([
    ['frozen, 3 hours ahead', { req_status_id: 'frozen' as const }, lightColors.blue, undefined],
    ['3 hours ahead', {}, lightColors.grey, lightColors.text],
    [
      '90 minutes ahead',
      { gm_estimated_time: fromNow(90 * MINUTE) },
      lightColors.yellow,
      lightColors.text,
    ],
    [
      '30 minutes ahead',
      { gm_estimated_time: fromNow(30 * MINUTE) },
      lightColors.yellow,
      lightColors.red,
    ],
    ['past', { gm_estimated_time: fromNow(-HOUR) }, lightColors.red, lightColors.red],
    [
      'exactly 7200000 ms ahead',
      { gm_estimated_time: fromNow(7200000) },
      lightColors.border,
      lightColors.text,
    ],
    ['exactly 0 ms ahead', { gm_estimated_time: fromNow(0) }, lightColors.border, lightColors.red],
    [
      'exactly 3600000 ms ahead',
      { gm_estimated_time: fromNow(3600000) },
      lightColors.yellow,
      lightColors.text,
    ],
  ])(
    'a deadline %s: the edge and the colour of the time left',
    (_case, fields, edgeColour, leftColour) => {
      draw(openRequest(fields));
      expect(edge()).toBe(rgb(edgeColour));
      // No expected colour means that the time left is not drawn at all, as for a frozen request.
      if (leftColour === undefined)
        expect(screen.queryByText('Осталось:', { exact: false })).toBeNull();
      else expect(rgb(style(left()).color)).toBe(rgb(leftColour));
    },
  );
});

describe('RequestItem: fills and frames', () => {
  it.each([
    ['standard', 'standart' as const, lightColors.background2],
    ['premium', 'premium' as const, lightColors.lightBlue1],
    ['light premium', 'premium_light' as const, lightColors.lightBlue1],
    ['vip', 'vip' as const, lightColors.lightPink],
  ])('fills a %s request that is not started by its service level', (_case, status_type, fill) => {
    // workstart_date stays null from the defaults; a started request would lose this fill and get
    // a frame.
    draw(openRequest({ status_type }));
    expect(rgb(card().backgroundColor)).toBe(rgb(fill));
    expect(card().borderLeftWidth).toBe('0px');
  });

  it('frames a started premium request in orange, without the service fill', () => {
    // Without a deadline there is no edge colour to cover the frame, so the orange can be checked
    // on the right side too.
    draw(
      openRequest({
        status_type: 'premium',
        workstart_date: fromNow(-HOUR),
        gm_estimated_time: null,
      }),
    );
    expect(rgb(card().backgroundColor)).toBe(rgb(lightColors.background2));
    // The right side is left out of the loop because it carries the edge and has a width of its
    // own.
    for (const side of ['Left', 'Top', 'Bottom'] as const) {
      expect(card()[`border${side}Width`]).toBe('4px');
      expect(rgb(card()[`border${side}Color`])).toBe(rgb(lightColors.orange));
    }
    // No deadline, no edge colour: the right side is orange as well, 3 wide.
    expect(card().borderRightWidth).toBe('3px');
    expect(edge()).toBe(rgb(lightColors.orange));
  });

  it('keeps the edge colour on the right of a started request', () => {
    // The right side has two claims here, orange for the started work and yellow for the 30
    // minutes left; the deadline wins.
    draw(openRequest({ workstart_date: fromNow(-HOUR), gm_estimated_time: fromNow(30 * MINUTE) }));
    expect(edge()).toBe(rgb(lightColors.yellow));
  });

  it('draws a frozen request on the plain background in the light grey frame, blue edge, snowflake', () => {
    // The record is vip and started as well, to show that being frozen takes precedence over both
    // the pink fill and the orange frame.
    draw(
      openRequest({ req_status_id: 'frozen', status_type: 'vip', workstart_date: fromNow(-HOUR) }),
    );
    expect(rgb(card().backgroundColor)).toBe(rgb(lightColors.background));
    expect(card().borderLeftWidth).toBe('1px');
    expect(rgb(card().borderTopColor)).toBe(rgb('#EEEEEE'));
    expect(edge()).toBe(rgb(lightColors.blue));
    expect(screen.getByTestId('request-frozen')).toBeTruthy();
    expect(screen.queryByText('Осталось:', { exact: false })).toBeNull();
    // Its deadline lies ahead, so it counts down all the same.
    expect(minuteTimers()).toBe(2);
  });

  it('once the penalty time has passed, draws the rows in the penalty colour and the button in its error look', () => {
    // The deadline is still 3 hours ahead, so the changed colours can only come from the penalty
    // time. The department list is used because it adds the engineer's row.
    draw(openRequest({ gm_penalty_time: fromNow(-MINUTE) }), { departments: true });
    const penalty = rgb(lightColors.penalty);
    expect(rgb(style(screen.getByText('Осталось:', { exact: false })).color)).toBe(penalty);
    expect(rgb(style(left()).color)).toBe(penalty);
    expect(rgb(style(screen.getByText('SLA:', { exact: false })).color)).toBe(penalty);
    expect(rgb(style(screen.getByTestId('request-engineer')).color)).toBe(penalty);
    const button = within(startClose() as HTMLElement).getByRole('button');
    expect(rgb(style(button).borderTopColor)).toBe(penalty);
  });

  it('without a passed penalty time draws the rows in the text colour and the button outlined in blue', () => {
    // The default penalty time is 27 hours ahead, so this is the same card before that moment.
    draw(openRequest(), { departments: true });
    expect(rgb(style(screen.getByText('SLA:', { exact: false })).color)).toBe(
      rgb(lightColors.text),
    );
    const button = within(startClose() as HTMLElement).getByRole('button');
    expect(rgb(style(button).borderTopColor)).toBe(rgb(lightColors.blue));
  });
});

describe('RequestItem: what it shows', () => {
  // The device type picks the prefix of the terminal line and whether the badge is drawn. Both
  // rows are vip, so the badge missing from the ATM row does not depend on the service level.
  it.each([
    ['POS', 'TID 10482231', true],
    ['ATM', 'Korvo_10482231', false],
  ])('heads a %s request with its terminal line', (device_type, line, badge) => {
    draw(openRequest({ device_type, status_type: 'vip' }));
    expect(screen.getByText('Заявка 48211')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId('request-type') !== null).toBe(badge);
  });

  it('shows no terminal line without a device id', () => {
    draw(openRequest({ client_device_id: undefined }));
    expect(screen.queryByText(/TID|Korvo_/)).toBeNull();
  });

  // Both premium levels share one badge, and a level the card does not know reads as the standard
  // one, without a fill.
  it.each([
    ['premium', 'Премиум', lightColors.premium_request],
    ['premium_light', 'Премиум', lightColors.premium_request],
    ['vip', 'VIP', lightColors.vip_request],
    ['standart', 'Стандарт', undefined],
    ['unknown', 'Стандарт', undefined],
  ])('badges the service level %s', (status_type, text, background) => {
    // The table holds plain strings, one of them outside the known levels, hence the cast.
    draw(openRequest({ status_type: status_type as RequestRecord['status_type'] }));
    const badge = screen.getByTestId('request-type');
    expect(badge.textContent).toBe(text);
    if (background) expect(rgb(style(badge).backgroundColor)).toBe(rgb(background));
    else expect(style(badge).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('shows the expected arrival exactly as the server sent it, the SLA as local time and the comments', () => {
    // The two times are treated differently: the arrival keeps the server's text, while the
    // deadline is read as UTC, so 12:30 becomes 15:30 in Moscow.
    draw(
      openRequest({
        plannedArrivalDatetime: '2026-06-01 14:30',
        gm_estimated_time: '2026-06-01 12:30:00',
        request_comment_list: [
          { type: 'public', username: 'Иванов', date: '2026-06-01 08:00:00', comment: 'Жду' },
        ],
      }),
    );
    // The label is an element of its own, coloured separately, so label and value are read
    // together from the parent.
    const label = screen.getByText('Вас ожидают:', { exact: false });
    expect(label.parentElement?.textContent).toBe('Вас ожидают: 2026-06-01 14:30');
    expect(rgb(style(label).color)).toBe(rgb(lightColors.red));
    expect(textOf('SLA:')).toBe('SLA: 15:30 01.06.2026');
    expect(screen.getByText('Коммент.: 1', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Акт:', { exact: false })).toBeNull();
    expect(screen.getByText('Светлый Берег: POS')).toBeTruthy();
    expect(screen.getByText('Москва, ул. Тверская, 7')).toBeTruthy();
  });

  it('shows the ask of another engineer, the warning and the "New!" mark when given', async () => {
    // The ask carries the request id as text while the record has a number; the two must still
    // match. It is dispatched before the card is mounted, so no act is needed.
    t.store.dispatch({
      type: SET_WAITING_REASSIGN_REQUESTS,
      requests: [{ request_id: '48211', engineer: { username: 'Пётр Смирнов' } }],
    });
    draw(openRequest({ payload: { warning: 'Клиент работает до 17:00' } }), {
      newReqIds: [48211],
    });
    expect(screen.getByText('Пётр Смирнов запросил заявку')).toBeTruthy();
    expect(screen.getByText('Клиент работает до 17:00')).toBeTruthy();
    expect(screen.getByText('New!')).toBeTruthy();
  });

  it('shows none of them for a plain request', () => {
    // A list of new ids that does not hold this request must leave it unmarked.
    draw(openRequest(), { newReqIds: [1] });
    expect(screen.queryByText('запросил заявку', { exact: false })).toBeNull();
    expect(screen.queryByText('New!')).toBeNull();
    expect(screen.queryByText('Инженер:', { exact: false })).toBeNull();
  });

  it('opens the request when tapped', () => {
    const onPress = jest.fn();
    draw(openRequest(), { onPress });
    // The click lands on the title and has to reach the handler of the card around it.
    fireEvent.click(screen.getByText('Не печатает чек'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RequestItem: the buttons', () => {
  // The button needs all of these at once: the signed-in engineer's id, a close action and a
  // visible button column. The ids are compared without conversion, so the same number as text
  // counts as another engineer.
  it.each([
    ["the engineer's own request", {}, {}, true],
    ['an id of the same value as text', { engineer_id: String(demoEngineer.id) }, {}, false],
    ["another engineer's request", { engineer_id: 9 }, {}, false],
    ['no close action', {}, { onPressClose: undefined }, false],
    ['the button column hidden', {}, { isButtonVisible: false }, false],
  ])('offers the start or close button for %s', (_case, fields, props, shown) => {
    draw(openRequest(fields as Partial<RequestRecord>), props);
    expect(startClose() !== null).toBe(shown);
  });

  it("shows the engineer of another engineer's request in the department list", () => {
    draw(openRequest({ engineer_id: 9, engineer_name: 'Пётр Смирнов' }), { departments: true });
    expect(textOf('Инженер:')).toBe('Инженер: Пётр Смирнов');
    expect(startClose()).toBeNull();
  });

  // The start date decides the label, the closing form whether the button is enabled. A started
  // request is disabled only when it has no form at all: null blocks with an empty blocksV4 list
  // still count as a form. Turning empty lists into null is the work of RequestListHelper, done
  // when a reply is read.
  it.each([
    ['not started', {}, 'Приступить', false],
    ['started with a closing form', { workstart_date: fromNow(-HOUR) }, 'Закрыть', false],
    [
      'started with an empty block list',
      { workstart_date: fromNow(-HOUR), blocks: null, blocksV4: [] },
      'Закрыть',
      false,
    ],
    [
      'started with no closing form',
      { workstart_date: fromNow(-HOUR), blocks: null },
      'Закрыть',
      true,
    ],
  ])('reads and disables the button of a request %s', (_case, fields, text, disabled) => {
    draw(openRequest(fields));
    const button = within(startClose() as HTMLElement).getByRole('button');
    expect(button.textContent).toBe(text);
    // A missing attribute counts as enabled, the same as "false".
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  it("closes a started request through the list's close action", () => {
    const onPressClose = jest.fn();
    draw(openRequest({ workstart_date: fromNow(-HOUR) }), { onPressClose });
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('takes the request through "Взять себе", unless disabled', () => {
    const onPressAssign = jest.fn();
    const { rerender } = draw(openRequest(), { onPressAssign });
    fireEvent.click(screen.getByRole('button', { name: 'Взять себе' }));
    expect(onPressAssign).toHaveBeenCalledTimes(1);
    rerender(<RequestItem request={openRequest()} onPressAssign={onPressAssign} disabled />);
    expect(screen.getByRole('button', { name: 'Взять себе' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
  });
});

describe('RequestItem: collapse', () => {
  it('folds the request on every list it is shown in, and unfolds it again', () => {
    const request = openRequest();
    t.store.dispatch({
      type: SET_REQUEST_FROZEN,
      requests: { requests: [request], total: '1', total_by_status: '1' },
    });
    // Two cards of one request stand for two lists; they share nothing but the store.
    renderInBrowser(
      t,
      <>
        <RequestItem request={request} />
        <RequestItem request={request} departments />
      </>,
    );
    // Elements come back in document order, so the first is the card drawn without departments.
    const [routeCard, departmentCard] = screen.getAllByTestId('request-item');
    expect(screen.getAllByText('Москва, ул. Тверская, 7')).toHaveLength(2);

    // One card folds and the other unfolds, so each has to follow the shared list rather than a
    // state of its own.
    fireEvent.click(within(routeCard).getByTestId('request-collapse'));
    expect(t.store.getState().request.minimizedRequests).toEqual([48211]);
    expect(screen.queryByText('Москва, ул. Тверская, 7')).toBeNull();
    // The head and the title stay.
    expect(screen.getAllByText('Не печатает чек')).toHaveLength(2);

    fireEvent.click(within(departmentCard).getByTestId('request-collapse'));
    expect(t.store.getState().request.minimizedRequests).toEqual([]);
    expect(screen.getAllByText('Москва, ул. Тверская, 7')).toHaveLength(2);
  });

  it('removes only the first occurrence of the request from the folded list', () => {
    const request = openRequest();
    draw(request);
    // The card is already mounted, so the dispatch runs inside act; void keeps the callback from
    // returning the action.
    act(() => void t.store.dispatch(RequestActions.setMinimizedRequests([5, 48211, 48211])));
    fireEvent.click(screen.getByTestId('request-collapse'));
    // The id was in the list twice and one entry is left, with the unrelated 5 in its place.
    expect(t.store.getState().request.minimizedRequests).toEqual([5, 48211]);
  });
});

describe('RequestItem on a phone', () => {
  it('fits 390 wide with a long title, address, contract, terminal and engineer', () => {
    // 30 characters repeated 12 times make 360, far more than one line of a phone holds. The
    // terminal number below is 40 digits without a space, which tests text that offers no place to
    // break.
    const long = 'Очень длинный текст без конца '.repeat(12);
    t.store.dispatch({
      type: SET_WAITING_REASSIGN_REQUESTS,
      requests: [{ request_id: 48211, engineer: { username: long } }],
    });
    renderInBrowser(
      t,
      <div style={{ width: 390 }} data-testid="phone">
        <RequestItem
          request={openRequest({
            title: long,
            address_text: long,
            contract_name: long,
            client_device_id: '1048223110482231104822311048223110482231',
            engineer_name: long,
            plannedArrivalDatetime: long,
            payload: { warning: long },
          })}
          onPressClose={jest.fn()}
          onPressAssign={jest.fn()}
          newReqIds={[48211]}
          departments
        />
      </div>,
    );
    expect(sidewaysRisks(screen.getByTestId('phone'), 390)).toEqual([]);
  });
});
