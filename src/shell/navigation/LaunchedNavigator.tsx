import type { InitialState, NavigationAction } from '@react-navigation/native';
import { useState } from 'react';

import { NavigationService } from '../../core/navigation/NavigationService';
import type { LaunchOpening } from '../launch/createLaunch';
import { launchState, markLaunched } from './linking';
import { Navigator } from './Navigator';
import type { RouteChangeEvent } from './routeChanges';

// Where the navigator opens: where the first launch led, or where the sign-in screens drawn
// before it handed over, with the steps asked of them since, taken once it is in place.
export type NavigatorStart =
  { opened: LaunchOpening } | { state: InitialState; then: readonly NavigationAction[] };

const initialStateOf = (start: NavigatorStart): InitialState => {
  if ('opened' in start) return launchState(start.opened.root, start.opened.address);
  markLaunched();
  return start.state;
};

export interface LaunchedNavigatorProps {
  start: NavigatorStart;
  onReady?: () => void;
  onRouteChange?: (event: RouteChangeEvent) => void;
}

// The navigator of a start, opened once where `start` says.
export function LaunchedNavigator({ start, onReady, onRouteChange }: LaunchedNavigatorProps) {
  const [initialState] = useState(() => initialStateOf(start));
  return (
    <Navigator
      initialState={initialState}
      onReady={() => {
        if ('then' in start) start.then.forEach(NavigationService.dispatch);
        onReady?.();
      }}
      onRouteChange={onRouteChange}
    />
  );
}
