/*
 * Checks the request card on a fake clock that starts at NOW: its countdown, the colour of its
 * right edge, the penalty look, its labels and what presses do. The cases draw it with drawCard,
 * which lays their changes over the base request, and then read texts and flattened styles by
 * testID. Deadlines come from fromNow, so they are measured from the same instant as the clock,
 * and tick moves that clock together with the card's intervals.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SET_WAITING_REASSIGN_REQUESTS } from '../requests/requestReducer';
import type { RequestRecord } from '../../core/requests/RequestRecord';
import { renderInStack } from '../../testing/renderInStack';
import { startTestStore } from '../../testing/testStore';
import { lightTheme } from '../../ui/theme';
import { RequestRoadPlace } from './RequestRoadPlace';

const NOW = Date.UTC(2024, 2, 5, 9, 0, 0);
const { colors } = lightTheme;

// A UTC server time `ms` from now.
const fromNow = (ms: number) => new Date(NOW + ms).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Unchanged, the card has five hours left, which is over two hours and gives a grey edge; its
 * penalty time is thirty hours away.
 */
const base: RequestRecord = {
  id: 63001,
  title: 'Замена принтера POS-терминала',
  device_type: 'POS',
  client_device_id: '10630011',
  status_type: 'premium_light',
  address_text: 'г. Москва, ул. Тверская, д. 12',
  contract_name: 'Светлый Берег: обслуживание POS-терминалов',
  req_status_id: 'processed',
  gm_estimated_time: fromNow(5 * 3600000),
  gm_penalty_time: fromNow(30 * 3600000),
  request_comment_list: [
    {
      type: 'public',
      username: 'Диспетчер Ольга',
      date: fromNow(-3600000),
      comment: 'Ключи у охраны',
    },
  ],
  information: [{ label: 'TID', value: '10630011', type: 'tid' }],
};

const onPressClose = jest.fn();

/**
 * Returns the store the card is connected to, so that a case can dispatch to it after the card is
 * drawn.
 */
async function drawCard(changes: Partial<RequestRecord> = {}, chosenId?: number) {
  const t = await startTestStore();
  const request = { ...base, ...changes };
  await renderInStack(t, {
    Card: () => (
      <RequestRoadPlace request={request} chosenId={chosenId} onPressClose={onPressClose} />
    ),
  });
  return t;
}

const card = () => screen.getByTestId('road-request-63001');
/**
 * Flattening merges the style array with later entries winning, so a borderRightColor set by the
 * card hides the one from its base style.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
const leftText = () => screen.getByTestId('road-request-left');
const leftColor = () => styleOf(leftText()).color;
/**
 * Runs inside act so that the state set by the intervals is rendered before the next expectation
 * reads it.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The clock has to stand at NOW before a card is drawn, because the card works out its time left
  // during the first render.
  jest.useFakeTimers({ now: NOW });
  onPressClose.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('RequestRoadPlace', () => {
  it('counts down every second and turns red under an hour, the edge following each minute', async () => {
    // 3602000 ms is one hour and two seconds: not yet short, but under two hours, hence the yellow
    // edge.
    await drawCard({ gm_estimated_time: fromNow(3600000 + 2000) });
    expect(leftText().props.children).toBe('0дн. 01:00:02');
    expect(styleOf(card()).borderRightColor).toBe(colors.yellow);
    expect(leftColor()).not.toBe(colors.red);
    // Three ticks leave 3599000 ms, the first whole second below the hour; after two it would be
    // exactly one hour.
    await tick(3000);
    expect(leftText().props.children).toBe('0дн. 00:59:59');
    expect(leftColor()).toBe(colors.red);
  });

  it('shows days before the time, the grey edge well before the deadline', async () => {
    // 27 hours and 7 minutes are 1627 minutes, or 97620000 ms; with the 9000 ms added that reads
    // as 1 day and 03:07:09.
    await drawCard({ gm_estimated_time: fromNow(((24 + 3) * 60 + 7) * 60000 + 9000) });
    expect(leftText().props.children).toBe('1дн. 03:07:09');
    expect(styleOf(card()).borderRightColor).toBe(colors.grey);
  });

  it('starts no timer for a deadline already passed: red edge, "00:00:00" in red', async () => {
    const intervals = jest.spyOn(global, 'setInterval');
    await drawCard({ gm_estimated_time: fromNow(-60000) });
    expect(leftText().props.children).toBe('00:00:00');
    expect(leftColor()).toBe(colors.red);
    expect(styleOf(card()).borderRightColor).toBe(colors.red);
    // Only the delays of the card's own two timers count here, since the rendering around it may
    // set other intervals.
    expect(intervals.mock.calls.filter(([, ms]) => ms === 1000 || ms === 60000)).toEqual([]);
  });

  it('turns the edge red within a minute after the deadline passes', async () => {
    await drawCard({ gm_estimated_time: fromNow(30000) });
    expect(styleOf(card()).borderRightColor).toBe(colors.yellow);
    // The deadline passes after 30 seconds, but the edge is next worked out at 60, when -30000 ms
    // are left and the colour is red.
    await tick(60000);
    expect(styleOf(card()).borderRightColor).toBe(colors.red);
    expect(leftText().props.children).toBe('00:00:00');
  });

  it('shows no countdown for a frozen request, and no edge without a deadline', async () => {
    // An empty deadline gives no edge colour, so the border colour of the card's base style stays.
    await drawCard({ req_status_id: 'frozen', gm_estimated_time: '' });
    expect(screen.queryByText('Осталось: ', { exact: false })).toBeNull();
    expect(styleOf(card()).borderRightColor).toBe(colors.border);
  });

  it('takes the penalty look once the penalty time has passed', async () => {
    // The estimated time is still five hours ahead, so the changed look comes from the penalty
    // time alone.
    await drawCard({ gm_penalty_time: fromNow(-1000) });
    expect(leftColor()).toBe(colors.penalty);
    expect(styleOf(screen.getByText('SLA: ', { exact: false })).color).toBe(colors.penalty);
    const choose = within(screen.getByTestId('road-request-choose')).getByRole('button');
    const look = styleOf(choose);
    expect(look.backgroundColor).toBe(colors.penalty);
  });

  it('names a device that is no POS with "Korvo_" and shows no badge', async () => {
    await drawCard({ device_type: 'KKT', client_device_id: '630022' });
    expect(screen.getByText('Korvo_630022')).toBeTruthy();
    expect(screen.queryByTestId('request-type')).toBeNull();
    // The first card goes away before the second is drawn, so the queries below find a single
    // card.
    screen.unmount();
    await drawCard();
    expect(screen.getByText('TID 10630011')).toBeTruthy();
    expect(within(screen.getByTestId('request-type')).getByText('Премиум')).toBeTruthy();
  });

  it('shows the colleague who asked for the request', async () => {
    const t = await drawCard();
    expect(screen.queryByTestId('road-request-ask')).toBeNull();
    await act(async () => {
      // The ask carries the id as a string while the card's request has a number; sameId has to
      // match the two.
      t.store.dispatch({
        type: SET_WAITING_REASSIGN_REQUESTS,
        requests: [{ request_id: '63001' as never, engineer: { id: 9, username: 'Пётр Смирнов' } }],
      });
    });
    expect(
      within(screen.getByTestId('road-request-ask')).getByText('Пётр Смирнов запросил заявку'),
    ).toBeTruthy();
  });

  it('opens its comments and rows when pressed, and picks with "Выбрать"', async () => {
    await drawCard({}, 63001);
    expect(styleOf(card()).backgroundColor).toBe(colors.background);
    expect(screen.queryByTestId('road-request-details')).toBeNull();
    await fireEvent.press(card());
    // The header also holds the number, as "TID 10630011", so the search is limited to the opened
    // part.
    const details = screen.getByTestId('road-request-details');
    expect(within(details).getByText('Ключи у охраны')).toBeTruthy();
    expect(within(details).getByText('10630011')).toBeTruthy();
    await fireEvent.press(within(screen.getByTestId('road-request-choose')).getByRole('button'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('has the secondary background unless chosen', async () => {
    await drawCard({}, 48211);
    expect(styleOf(card()).backgroundColor).not.toBe(colors.background);
  });
});
