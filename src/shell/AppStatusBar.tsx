import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { darkTheme } from '../ui/theme/darkTheme';
import { lightTheme } from '../ui/theme/lightTheme';

// The system status bar: on iOS dark or light type by the theme; on Android, where the app draws
// under it, light type over a strip in the dark theme's second background or the light blue.
export function AppStatusBar({ dark }: { dark: boolean }) {
  const { top } = useSafeAreaInsets();
  if (Platform.OS !== 'android') return <StatusBar style={dark ? 'light' : 'dark'} />;
  const backgroundColor = dark ? darkTheme.colors.background2 : lightTheme.colors.blue;
  return (
    <>
      <StatusBar style="light" />
      <View pointerEvents="none" style={[styles.strip, { height: top, backgroundColor }]} />
    </>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
});
