import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '../../ui/ActivityIndicator';
import type { Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';

function Loading() {
  const [styles] = useTheme(loadingStyles);
  return (
    <View style={styles.screen}>
      <ActivityIndicator testID="screen-loading" />
    </View>
  );
}

// A screen whose code is loaded the first time it is shown; a spinner stands in for it
// meanwhile, as on the launch screen.
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function ShownScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const loadingStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.background,
    },
  });
