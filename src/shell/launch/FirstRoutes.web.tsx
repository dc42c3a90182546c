import { useState } from 'react';

import { SignInStack } from '../auth/SignInStack.web';
import { lazyScreen } from '../navigation/lazyScreen';
import type { NavigatorStart } from '../navigation/LaunchedNavigator';
import { onceLoaded } from '../onceLoaded';
import type { FirstRoutesProps } from './firstRoutesProps';

const loadNavigator = onceLoaded(() => import('../navigation/LaunchedNavigator'));
const LaunchedNavigator = lazyScreen(() => loadNavigator().then((part) => part.LaunchedNavigator));

// In the browser a start that leads to sign-in draws the sign-in screens on their own, while the
// navigator's code loads behind them; the navigator opens where they hand over. A start that
// leads to the main part opens the navigator there.
export function FirstRoutes({ opened, onReady, onRouteChange }: FirstRoutesProps) {
  const [start, setStart] = useState<NavigatorStart | undefined>(() =>
    opened.root === 'Auth' ? undefined : { opened },
  );
  if (!start) {
    return <SignInStack address={opened.address} onLeave={setStart} preload={loadNavigator} />;
  }
  return <LaunchedNavigator start={start} onReady={onReady} onRouteChange={onRouteChange} />;
}
