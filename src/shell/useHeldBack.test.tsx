/*
 * Drives the hook on fake timers through nothing awaited, a promise that settles either way, and
 * the longest wait running out, with each step in `act` so its state change is rendered before the
 * next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHeldBack } from './useHeldBack';

const WAIT_MS = 300;

/**
 * The executor runs synchronously, so the real functions have replaced the empty ones before they
 * are spread into the result.
 */
function deferred() {
  let settle: { resolve(): void; reject(): void } = { resolve() {}, reject() {} };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useHeldBack', () => {
  it('holds nothing back when nothing is awaited', async () => {
    const { result } = await renderHook(() => useHeldBack(undefined, WAIT_MS));
    expect(result.current).toBe(false);
  });

  it.each([
    ['it comes', (awaited: ReturnType<typeof deferred>) => awaited.resolve()],
    ['it fails', (awaited: ReturnType<typeof deferred>) => awaited.reject()],
  ])('holds back until what is awaited settles: %s', async (_label, settle) => {
    const awaited = deferred();
    const { result } = await renderHook(() => useHeldBack(awaited.promise, WAIT_MS));
    expect(result.current).toBe(true);
    // No time is advanced here, so only the settled promise can release the hold.
    await act(async () => settle(awaited));
    expect(result.current).toBe(false);
  });

  it('lets go after the longest wait when nothing has come, and stays let go', async () => {
    const awaited = deferred();
    const { result } = await renderHook(() => useHeldBack(awaited.promise, WAIT_MS));
    // At 299 ms the hold stands; the next millisecond reaches 300 and ends it.
    await act(async () => jest.advanceTimersByTime(WAIT_MS - 1));
    expect(result.current).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
    await act(async () => awaited.resolve());
    expect(result.current).toBe(false);
  });
});
