/*
 * Drives the banner host on fake timers to check when a notice leaves: at its timeout, at a button
 * press, or when a sign-in step is done. Notices are given through the platform's notice
 * functions, not through props, so the host must be rendered first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { notice, showNotice } from '../platform/notice';
import { signInStepDone } from './auth/signInFailure';
import { NoticeBannerHost } from './NoticeBannerHost';

/**
 * Moves the clock inside act, so the state changes its timers cause are rendered before the next
 * check.
 */
const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const shows = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the notice banners', () => {
  // The step's hide runs its fade out; an error given meanwhile or after it stays.
  it.each([0, 100, 300])(
    'keep an error given %i ms after a sign-in step took the last notice away',
    async (after) => {
      await render(<NoticeBannerHost dark={false} />);
      await act(async () => notice.error('Ошибка', 'Неверный код', 10000));
      await pass(500);
      // Only 500 ms of the first notice's 10000 have passed, so its absence below is due to this
      // call and not to its own timeout.
      await act(async () => signInStepDone());
      await pass(after);
      await act(async () => notice.error('Ошибка', 'Сервер недоступен', 10000));
      await pass(1000);
      expect(shows('Сервер недоступен')).toBe(true);
      expect(shows('Неверный код')).toBe(false);
      // By now 11000 ms have passed since the second error was given, beyond its 10000: it
      // outlives the earlier hide but not its own time.
      await pass(10000);
      expect(shows('Сервер недоступен')).toBe(false);
    },
  );

  it('go away at their time and at a button, which runs its action once', async () => {
    const button = jest.fn();
    await render(<NoticeBannerHost dark />);
    await act(async () => notice.info('Готово', 'Заявка принята', 3000));
    await pass(2000);
    expect(shows('Заявка принята')).toBe(true);
    // 2000 + 1500 = 3500 ms, which leaves 500 ms past the timeout of 3000 for the banner to go.
    await pass(1500);
    expect(shows('Заявка принята')).toBe(false);

    await act(async () =>
      showNotice({
        title: 'Новая заявка',
        message: 'Заявка 48211',
        type: 'info',
        timeout: 10000,
        buttons: [{ title: 'Перейти', onPress: button }],
      }),
    );
    await pass(300);
    await fireEvent.press(screen.getByText('Перейти'));
    // Far short of the 10000 ms timeout, so it is the press that takes the banner away.
    await pass(500);
    expect(button).toHaveBeenCalledTimes(1);
    expect(shows('Заявка 48211')).toBe(false);
  });
});
