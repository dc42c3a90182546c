/*
 * Checks the countdown under fake timers that start at a fixed moment, so a deadline lies at an
 * exact distance from now and advancing the timers moves the clock with them. Texts and colours
 * are read from the rendered elements, and the interval is followed from its start to its
 * clearing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Surroundings } from '../../testing/formKit';
import { lightColors } from '../../ui/theme/lightTheme';
import { WithRequestTimer } from './WithRequestTimer';

const NOW = new Date('2027-01-01T10:00:00Z');
/**
 * Writes a deadline as UTC date and time without a zone mark, cut to whole seconds: after(5000)
 * gives "2027-01-01 10:00:05".
 */
const after = (ms: number) =>
  new Date(NOW.getTime() + ms).toISOString().slice(0, 19).replace('T', ' ');

const draw = (deadline: string | null, status = 'processed') =>
  render(
    <Surroundings>
      <WithRequestTimer
        gm_estimated_time={deadline}
        req_status_id={status as never}
        requestStatus="В работе"
      />
    </Surroundings>,
  );

/**
 * Flattens nested style arrays and lets the last colour win, as React Native does; `part?.` steps
 * over empty entries.
 */
const colorOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity);
  return style.reduce((color, part) => part?.color ?? color, undefined);
};

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('WithRequestTimer', () => {
  it('counts the days, then the time, down every second', async () => {
    // 26 hours, 3 minutes and 4 seconds are one day and 02:03:04.
    await draw(after(((24 + 2) * 60 * 60 + 3 * 60 + 4) * 1000));
    expect(screen.getByTestId('request-time-left-text')).toHaveTextContent('1 02:03:04');
    expect(colorOf('request-time-left-text')).toBe(lightColors.blue);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('request-time-left-text')).toHaveTextContent('1 02:03:03');
    expect(screen.getByTestId('request-status')).toHaveTextContent('В работе');
  });

  it('shows 0 days before the hours of a deadline less than a day away', async () => {
    await draw(after(5 * 1000));
    expect(screen.getByTestId('request-time-left-text')).toHaveTextContent('0 00:00:05');
  });

  // These deadlines leave no time, so they share one text and colour; the caption must still be
  // shown.
  it.each([
    ['passed', after(-1000)],
    ['missing', null],
    ['empty', ''],
  ])('shows a %s deadline as 00:00:00 in red', async (_, deadline) => {
    await draw(deadline);
    expect(screen.getByTestId('request-time-left-text')).toHaveTextContent('00:00:00');
    expect(colorOf('request-time-left-text')).toBe(lightColors.red);
    expect(screen.getByText('Осталось:')).toBeTruthy();
  });

  it('shows no time left for a frozen request, only its status', async () => {
    await draw(after(60000), 'frozen');
    expect(screen.queryByText('Осталось:')).toBeNull();
    expect(screen.getByTestId('request-status')).toBeTruthy();
  });

  it('stops counting when it is gone', async () => {
    // The spies must be in place before the render, because the interval starts on mounting.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const view = await draw(after(60000));
    // Other code may start intervals as well, so the countdown's own is found by its delay of 1000
    // ms, and its handle is the one that must be cleared.
    const ticking = started.mock.results.find((_, i) => started.mock.calls[i][1] === 1000);
    expect(ticking).toBeDefined();
    await view.unmount();
    expect(cleared).toHaveBeenCalledWith(ticking?.value);
  });
});
