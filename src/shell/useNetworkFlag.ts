import { useEffect } from 'react';

import { Logger } from '../core/Logger';
import { SettingsActions } from '../core/settings/SettingsActions';
import { useAppDispatch } from '../core/store/useAppDispatch';
import { network } from '../platform/network';

const log = Logger.tag('network');

// Keeps the store's network flag in step with the device: at start, at every change of
// reachability and when the app comes back to the foreground.
export function useNetworkFlag(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const update = () =>
      network.isConnected().then(
        (connected) => {
          if (typeof connected === 'boolean') {
            dispatch(SettingsActions.changeNetworkState(connected));
          }
        },
        (error: unknown) => log.warn('reachability could not be read', error),
      );

    let appState = network.currentAppState();
    const appStates = network.addAppStateListener((next) => {
      if ((appState === 'inactive' || appState === 'background') && next === 'active') {
        void update();
      }
      appState = next;
    });
    const reachability = network.addReachabilityListener(() => void update());
    void update();
    return () => {
      appStates.remove();
      reachability.remove();
    };
  }, [dispatch]);
}
