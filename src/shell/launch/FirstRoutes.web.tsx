import { createElement, useState } from 'react';

import type { SignInStack } from '../auth/SignInStack.web';
import { loadDeferredPart } from '../loadDeferredPart';
import { lazyScreen } from '../navigation/lazyScreen';
import type { NavigatorStart } from '../navigation/LaunchedNavigator';
import type { FirstRoutesProps } from './firstRoutesProps';

const LaunchedNavigator = lazyScreen(loadDeferredPart, (part) => part.LaunchedNavigator);
// The sign-in screens' code runs when a start first leads to them, not at every start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const signInStack = (): typeof SignInStack => require('../auth/SignInStack.web').SignInStack;

// In the browser a start that leads to sign-in draws the sign-in screens on their own, while the
// navigator's code loads behind them; the navigator opens where they hand over. A start that
// leads to the main part opens the navigator there.
export function FirstRoutes({ opened, onReady, onRouteChange }: FirstRoutesProps) {
  const [start, setStart] = useState<NavigatorStart | undefined>(() =>
    opened.root === 'Auth' ? undefined : { opened },
  );
  if (!start) return createElement(signInStack(), { address: opened.address, onLeave: setStart });
  return <LaunchedNavigator start={start} onReady={onReady} onRouteChange={onRouteChange} />;
}
