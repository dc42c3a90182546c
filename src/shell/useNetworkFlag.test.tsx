/*
 * Mounts the hook in a component that renders nothing, drives it through the fake network and
 * reads the flag from the store. The fake's query count shows whether a change of app state caused
 * a new read. Steps run in an async `act`, so a read can finish before the flag is checked.
 */
import { act, render } from '@testing-library/react-native';

import { fakeNetwork } from '../platform/fakes/network';
import { startTestStore } from '../testing/testStore';
import { useNetworkFlag } from './useNetworkFlag';

function Follower() {
  useNetworkFlag();
  return null;
}

async function follow() {
  const { store, wrap } = await startTestStore();
  const view = await render(wrap(<Follower />));
  const flag = () => store.getState().app.networkIsAvailable;
  return { flag, view };
}

/**
 * Lets the read started on mount finish before a test takes its starting count.
 */
const settle = () => act(async () => undefined);

describe('the network flag', () => {
  it('follows every change of reachability, reading it anew each time', async () => {
    const { flag } = await follow();
    await act(async () => fakeNetwork.changeReachability(false));
    expect(flag()).toBe(false);
    await act(async () => fakeNetwork.changeReachability(true));
    expect(flag()).toBe(true);
  });

  it('re-reads reachability when the app comes back to the foreground, not on a repeated "active"', async () => {
    const { flag } = await follow();
    await settle();
    const atStart = fakeNetwork.queries();
    fakeNetwork.setConnected(false);
    await act(async () => fakeNetwork.changeAppState('active'));
    // The fake is already disconnected, so a flag that is still true also shows that no read took
    // place.
    expect(fakeNetwork.queries()).toBe(atStart);
    expect(flag()).toBe(true);

    await act(async () => fakeNetwork.changeAppState('background'));
    await act(async () => fakeNetwork.changeAppState('active'));
    // Going to the background reads nothing; only the return adds one.
    expect(fakeNetwork.queries()).toBe(atStart + 1);
    expect(flag()).toBe(false);
  });

  it('changes nothing when reachability cannot be read, and stops listening when it goes', async () => {
    const { flag, view } = await follow();
    fakeNetwork.setConnected(new Error('no answer'));
    // 'inactive' counts as being away just as 'background' does, so the return triggers the
    // failing read.
    await act(async () => fakeNetwork.changeAppState('inactive'));
    await act(async () => fakeNetwork.changeAppState('active'));
    expect(flag()).toBe(true);
    await view.unmount();
    expect(fakeNetwork.listenerCount()).toBe(0);
  });
});
