/*
 * Checks when the promise returned by the hook's setter settles and when it stays pending. The
 * cases rest on the hook keeping a single pending set, which its effect resolves after a render
 * shows that value. A promise that should stay open is observed through a flag, since awaiting it
 * would hang the test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAsyncState } from './useAsyncState';

/**
 * The empty async act lets queued renders, effects and promise callbacks run before the flag is
 * read, so false means still pending at that point.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  await act(async () => undefined);
  return done;
};

describe('useAsyncState', () => {
  it('resolves a set to a new value with it once it is drawn', async () => {
    const { result } = await renderHook(() => useAsyncState(false));
    let set!: Promise<boolean>;
    await act(async () => {
      set = result.current[1](true);
    });
    await expect(set).resolves.toBe(true);
    expect(result.current[0]).toBe(true);
  });

  it('never settles a set to the value already held', async () => {
    const { result } = await renderHook(() => useAsyncState('off'));
    expect(await settled(result.current[1]('off'))).toBe(false);
  });

  // The second call overwrites the pending entry of the first, so only 2 is resolved.
  it('settles only the later of two sets made before a render', async () => {
    const { result } = await renderHook(() => useAsyncState(0));
    let first!: Promise<number>;
    let second!: Promise<number>;
    await act(async () => {
      first = result.current[1](1);
      second = result.current[1](2);
    });
    expect(await settled(second)).toBe(true);
    expect(await settled(first)).toBe(false);
    expect(result.current[0]).toBe(2);
  });

  it('changes nothing and never settles once the component has gone', async () => {
    const { result, unmount } = await renderHook(() => useAsyncState(false));
    const set = result.current[1];
    await unmount();
    expect(await settled(set(true))).toBe(false);
    expect(result.current[0]).toBe(false);
  });
});
