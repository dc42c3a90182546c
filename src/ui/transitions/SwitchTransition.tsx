import { useEffect, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface SwitchTransitionProps {
  // Index of the view shown.
  active: number;
  components: ReactNode[];
  // Milliseconds for the whole change: the old view goes out in the first half, the new comes in.
  duration?: number;
  // Opacity and scale of a view at the turning point of a change.
  interpolateOpacity?: number;
  interpolateScale?: number;
  style?: StyleProp<ViewStyle>;
}

export function SwitchTransition({
  active,
  components,
  duration = 200,
  interpolateOpacity = 0,
  interpolateScale = 1,
  style,
}: SwitchTransitionProps) {
  const [shown, setShown] = useState(active);
  // 1: the view stands in full; 0: it is at the turning point.
  const presence = useSharedValue(1);

  useEffect(() => {
    const half = { duration: duration / 2 };
    if (active === shown) {
      presence.set(withTiming(1, half));
      return;
    }
    presence.set(
      withTiming(0, half, (finished) => {
        if (finished) scheduleOnRN(setShown, active);
      }),
    );
  }, [active, shown, duration, presence]);

  const look = useAnimatedStyle(() => ({
    opacity: interpolateOpacity + (1 - interpolateOpacity) * presence.value,
    transform: [{ scale: interpolateScale + (1 - interpolateScale) * presence.value }],
  }));

  return <Animated.View style={[style, look]}>{components[shown]}</Animated.View>;
}
