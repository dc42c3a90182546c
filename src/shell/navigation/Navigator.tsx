import {
  DefaultTheme,
  type InitialState,
  NavigationContainer,
  type NavigationContainerRef,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { useStyleSheet } from '../../ui/theme/themeKit';
import { AuthNavigator } from '../auth/AuthNavigator';
import { LaunchScreen } from '../launch/LaunchScreen';
import { LogoutScreen } from '../LogoutScreen';
import { loadDeferredPart, preloadDeferredPart } from '../loadDeferredPart';
import { createSwitchNavigator } from './createSwitchNavigator';
import { lazyScreen } from './lazyScreen';
import { linking } from './linking';
import { trackRouteChanges, type RouteChangeEvent } from './routeChanges';
import type { RootParamList } from './routes';

const Root = createSwitchNavigator<RootParamList>();

// What only a signed-in engineer sees loads when first shown, off the way to sign-in.
const MainDrawer = lazyScreen(loadDeferredPart, (part) => part.MainDrawer);
const Notification = lazyScreen(loadDeferredPart, (part) => part.notification());

// The engineer signs in into the main part: it loads while he types.
const preloadOnSignIn = (state?: InitialState) => {
  if (state?.routes[state.index ?? 0]?.name === 'Auth') preloadDeferredPart();
};

// The navigation container of the app with the root switch: launch, sign-in, sign-out, the
// notice reader and the main drawer, one at a time. It opens on `initialState`, where the first
// launch has led.
export function Navigator({
  initialState,
  onReady,
  onRouteChange,
}: {
  initialState: InitialState;
  onReady?: () => void;
  onRouteChange?: (event: RouteChangeEvent) => void;
}) {
  const { colors } = useStyleSheet();
  const container = useRef<NavigationContainerRef<RootParamList> | null>(null);
  // Reports to the callback given at mount.
  const [routes] = useState(() => trackRouteChanges(onRouteChange));

  const takeContainer = useCallback((ref: NavigationContainerRef<RootParamList> | null) => {
    container.current = ref;
    NavigationService.setTopLevelNavigator(ref);
  }, []);

  const theme = useMemo<NavigationTheme>(
    () => ({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, background: colors.background, card: colors.background2 },
    }),
    [colors],
  );

  return (
    <NavigationContainer
      ref={takeContainer}
      linking={{ ...linking, enabled: Platform.OS === 'web' }}
      // Screens, links and notices open a tab of the requests list by its own name
      // ("requests/new"), wherever in the tree it sits.
      navigationInChildEnabled
      theme={theme}
      documentTitle={{ formatter: () => 'Quenta' }}
      initialState={initialState}
      onReady={() => {
        const state = container.current?.getRootState();
        routes.start(state);
        preloadOnSignIn(state);
        onReady?.();
      }}
      onStateChange={(state) => {
        routes.change(state);
        preloadOnSignIn(state);
      }}
    >
      <Root.Navigator>
        <Root.Screen name="Launch" component={LaunchScreen} />
        <Root.Screen name="Auth" component={AuthNavigator} />
        <Root.Screen name="Logout" component={LogoutScreen} />
        <Root.Screen name="Notification" component={Notification} />
        <Root.Screen name="Main" component={MainDrawer} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
