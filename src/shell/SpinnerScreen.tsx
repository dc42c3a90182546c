import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '../ui/ActivityIndicator';
import type { Theme } from '../ui/theme/Theme';
import { useTheme } from '../ui/theme/themeKit';

// A screen of one spinner on the theme's background: the launch, or a screen whose code is
// still loading.
export function SpinnerScreen({ testID }: { testID: string }) {
  const [styles] = useTheme(spinnerStyles);
  return (
    <View style={styles.screen}>
      <ActivityIndicator testID={testID} />
    </View>
  );
}

const spinnerStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.background,
    },
  });
