import { useEffect, useState, useSyncExternalStore } from 'react';

import { useAppDispatch } from '../../core/store/useAppDispatch';
import { RootDeepLinks } from '../links/RootDeepLinks';
import { startAddress } from '../navigation/startAddress';
import type { RouteChangeEvent } from '../navigation/routeChanges';
import { SpinnerScreen } from '../SpinnerScreen';
import { createLaunch, type Launch } from './createLaunch';
import { FirstRoutes } from './FirstRoutes';

interface LaunchGateProps {
  // The launch already under way when the gate is drawn, if any; else the gate starts its own.
  takeLaunch?: () => Launch | undefined;
  onRouteChange?: (event: RouteChangeEvent) => void;
}

// The first launch of every start: a spinner while the start-up runs, then the screens of
// sign-in, the main part or the address the app was opened at, with the links followed on every
// screen beside them.
export function LaunchGate({ takeLaunch, onRouteChange }: LaunchGateProps) {
  const dispatch = useAppDispatch();
  const [launch] = useState(() => takeLaunch?.() ?? createLaunch(dispatch, startAddress()));
  useEffect(() => launch.start(), [launch]);
  const opened = useSyncExternalStore(launch.subscribe, launch.opened);

  if (!opened) return <SpinnerScreen testID="launch-spinner" />;
  return (
    <>
      <FirstRoutes opened={opened} onReady={launch.navigatorReady} onRouteChange={onRouteChange} />
      <RootDeepLinks />
    </>
  );
}
