import { useEffect, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../core/store/useAppDispatch';
import { useAppSelector } from '../core/store/useAppSelector';
import { checkUpdate } from './checkUpdate';
import { DevIndicator } from './DevIndicator';
import { RootDeepLinks } from './links/RootDeepLinks';
import { Navigator } from './navigation/Navigator';
import type { RouteChangeEvent } from './navigation/routeChanges';
import { useNetworkFlag } from './useNetworkFlag';

function RootView({ children }: { children: ReactNode }) {
  const enabled = useAppSelector((state) => state.app.enabledKeyboardAvoiding);
  if (Platform.OS !== 'ios') return <View style={styles.fill}>{children}</View>;
  return (
    <KeyboardAvoidingView behavior="padding" enabled={enabled} style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

// The root navigator: follows the network and the app's return to the foreground, checks once for
// a script update, and holds the navigation container under the server indicator, with the links
// followed on every screen.
export function AppNavigator({
  navigationEvent,
}: {
  navigationEvent?: (event: RouteChangeEvent) => void;
}) {
  const dispatch = useAppDispatch();
  useNetworkFlag();
  useEffect(() => {
    void dispatch(checkUpdate());
  }, [dispatch]);

  return (
    <RootView>
      <DevIndicator />
      <Navigator onRouteChange={navigationEvent} />
      <RootDeepLinks />
    </RootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
