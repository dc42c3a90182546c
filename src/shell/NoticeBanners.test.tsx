/*
 * Drives NoticeBanners with a loader whose promise the test settles by hand, so notices can be
 * given before, during and after the load. The stub host prints just the message of its `first`
 * prop, which makes the notice handed over readable as screen text. Idle time is mocked too: a
 * load starts from a notice, or from a test running the idle callback itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hideNotice, notice } from '../platform/notice';
import type { NoticeBannerHostProps } from './NoticeBannerHost';
import { NoticeBanners } from './NoticeBanners';

// The callback is recorded but not run; the returned no-op stands for the cancel function that the
// banners' effect calls on clean-up.
jest.mock('../platform/whenIdle', () => ({ whenIdle: jest.fn(() => () => undefined) }));

const { whenIdle } = jest.requireMock<{ whenIdle: jest.Mock }>('../platform/whenIdle');

// The banner drawn: the notice the host was handed.
const Host = ({ first }: NoticeBannerHostProps) => <Text>{first?.message ?? ''}</Text>;

// A host whose code comes when the test says.
function slowHost() {
  let arrive: (ok: boolean) => void = () => undefined;
  const loadHost = jest.fn(
    () =>
      new Promise<typeof Host>((resolve, reject) => {
        arrive = (ok) => (ok ? resolve(Host) : reject(new Error('offline')));
      }),
  );
  // `arrive` is read at the call, not when slowHost returns, so after a retry this settles the
  // newest promise.
  return { loadHost, arrive: (ok = true) => act(async () => arrive(ok)) };
}

describe('the notice banners', () => {
  it('load with the first notice and show the latest one given before they came', async () => {
    const host = slowHost();
    await render(<NoticeBanners dark={false} loadHost={host.loadHost} />);
    expect(host.loadHost).not.toHaveBeenCalled();

    await act(async () => notice.error('Нет сети', 'Повторите позже'));
    // The second notice replaces the waiting one and finds the load under way, so the count stays
    // at 1.
    await act(async () => notice.warning('Вход не выполнен', 'Неверный пароль'));
    expect(host.loadHost).toHaveBeenCalledTimes(1);
    await host.arrive();
    expect(screen.getByText('Неверный пароль')).toBeTruthy();
    expect(screen.queryByText('Повторите позже')).toBeNull();

    await act(async () => notice.info('Готово', 'Заявка принята'));
    expect(screen.getByText('Заявка принята')).toBeTruthy();
  });

  it('load when the app is first idle, and a notice hidden before they came is not shown', async () => {
    const host = slowHost();
    await render(<NoticeBanners dark loadHost={host.loadHost} />);
    await act(async () => notice.info('Готово', 'Заявка принята'));
    await act(async () => hideNotice());
    // The notice already began the load, and hiding it dropped just the waiting notice. `at(-1)`
    // takes the newest callback on the shared mock.
    await act(async () => whenIdle.mock.calls.at(-1)[0]());
    expect(host.loadHost).toHaveBeenCalledTimes(1);
    await host.arrive();
    expect(screen.queryByText('Заявка принята')).toBeNull();
  });

  it('try again with the next notice when their code did not come', async () => {
    const host = slowHost();
    await render(<NoticeBanners dark={false} loadHost={host.loadHost} />);
    await act(async () => notice.error('Нет сети', 'Повторите позже'));
    // A failed load drops its waiting notice and clears the stored promise, which lets the next
    // notice call the loader again.
    await host.arrive(false);
    expect(screen.queryByText('Повторите позже')).toBeNull();

    await act(async () => notice.error('Нет сети', 'Проверьте соединение'));
    expect(host.loadHost).toHaveBeenCalledTimes(2);
    await host.arrive();
    expect(screen.getByText('Проверьте соединение')).toBeTruthy();
  });
});
