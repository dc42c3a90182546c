import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { useStyleSheet } from '../../ui/theme/themeKit';
import { AuthNavigator } from '../auth/AuthNavigator';
import { LaunchScreen } from '../LaunchScreen';
import { LogoutScreen } from '../LogoutScreen';
import { MainDrawer } from '../main/MainDrawer';
import { NotificationScreen } from '../NotificationScreen';
import { createSwitchNavigator } from './createSwitchNavigator';
import { linking } from './linking';
import type { RootParamList } from './routes';

export interface RouteChangeEvent {
  currentRouteName: string;
  // Empty when no route was shown before.
  previousRouteName: string;
}

const Root = createSwitchNavigator<RootParamList>();

const routeNameOf = (state: NavigationState | undefined): string =>
  NavigationService.getCurrentRouteName(state) ?? '';

// The navigation container of the app with the root switch: launch, sign-in, sign-out, the
// notice reader and the main drawer, one at a time.
export function Navigator({
  onRouteChange,
}: {
  onRouteChange?: (event: RouteChangeEvent) => void;
}) {
  const { colors } = useStyleSheet();
  const container = useRef<NavigationContainerRef<RootParamList> | null>(null);
  const shownRoute = useRef('');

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

  const onStateChange = (state: NavigationState | undefined) => {
    const current = routeNameOf(state);
    const previous = shownRoute.current;
    shownRoute.current = current;
    if (current && current !== previous) {
      onRouteChange?.({ currentRouteName: current, previousRouteName: previous });
    }
  };

  return (
    <NavigationContainer
      ref={takeContainer}
      linking={{ ...linking, enabled: Platform.OS === 'web' }}
      theme={theme}
      documentTitle={{ formatter: () => 'Quenta' }}
      onReady={() => {
        shownRoute.current = routeNameOf(container.current?.getRootState());
      }}
      onStateChange={onStateChange}
    >
      <Root.Navigator initialRouteName="Launch">
        <Root.Screen name="Launch" component={LaunchScreen} />
        <Root.Screen name="Auth" component={AuthNavigator} />
        <Root.Screen name="Logout" component={LogoutScreen} />
        <Root.Screen name="Notification" component={NotificationScreen} />
        <Root.Screen name="Main" component={MainDrawer} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
