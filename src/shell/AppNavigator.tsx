import { useEffect, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../core/store/useAppDispatch';
import { useAppSelector } from '../core/store/useAppSelector';
import { checkUpdate } from './checkUpdate';
import { DevIndicator } from './DevIndicator';
import { LaunchGate } from './launch/LaunchGate';
import type { Launch } from './launch/createLaunch';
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
// a script update, and holds the first launch and the navigation container it opens under the
// server indicator.
export function AppNavigator({
  takeLaunch,
  navigationEvent,
}: {
  takeLaunch?: () => Launch | undefined;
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
      <LaunchGate takeLaunch={takeLaunch} onRouteChange={navigationEvent} />
    </RootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
