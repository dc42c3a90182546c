import { Animated, Platform, StyleSheet } from 'react-native';

import { ActivityIndicator } from './ActivityIndicator';
import { ThemedText } from './ThemedText';

// Pull distance, in points, beyond which a released pull refreshes a list on iOS.
export const refreshOffset = 120;

// Whether a list released at this vertical scroll offset (negative while pulled past its top)
// refreshes: only a pull of more than `refreshOffset`.
export const pulledToRefresh = (offsetY: number): boolean => offsetY < -refreshOffset;

// The pull at which the indicator starts to show.
const shownFrom = 40;

export interface RefreshControlIOSProps {
  // The list's animated vertical scroll offset: 0 at the top, negative while pulled down.
  animationValue: Animated.Value | Animated.AnimatedInterpolation<number>;
  // Height of the fixed header the list draws over its top.
  offsetTop: number;
  refetching?: boolean;
}

// The indicator the lists draw on iOS while pulled down: it slides down and fades in as the pull
// grows from 40 to 120 points. Other platforms use the system's own refresh control.
export function RefreshControlIOS({
  animationValue,
  offsetTop,
  refetching = false,
}: RefreshControlIOSProps) {
  if (Platform.OS !== 'ios') return null;
  const pullRange = [-refreshOffset, -shownFrom];
  const top = refetching
    ? offsetTop + 40
    : animationValue.interpolate({
        inputRange: pullRange,
        outputRange: [offsetTop + 10, offsetTop - 40],
        extrapolate: 'clamp',
      });
  const opacity = refetching
    ? 1
    : animationValue.interpolate({
        inputRange: pullRange,
        outputRange: [1, 0],
        extrapolate: 'clamp',
      });
  return (
    <Animated.View testID="refresh-control-ios" style={[styles.refetchRoot, { top, opacity }]}>
      <Animated.View style={styles.refetchContainer}>
        <ActivityIndicator size="large" />
      </Animated.View>
      <ThemedText color="inactiveText" center>
        Потяните, чтобы обновить...
      </ThemedText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  refetchRoot: { position: 'absolute', left: 0, right: 0, width: '100%', alignItems: 'center' },
  refetchContainer: {
    paddingTop: 11,
    paddingLeft: 11,
    paddingBottom: 8,
    paddingRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
