import { useCallback, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SWITCH_DURATION, type SwitchTransitionProps } from './transitionProps';
import { useSwitchedView, type MovePresence } from './useSwitchedView';

export type { SwitchTransitionProps } from './transitionProps';

// The animation library's timing curve, which the phones' switch runs on.
const easing = Easing.inOut(Easing.quad);

// In the browser the switch runs on React Native's own animations: the same halves, fade and
// scale as on the phones, without the animation library at start.
export function SwitchTransition({
  active,
  components,
  duration = SWITCH_DURATION,
  interpolateOpacity = 0,
  interpolateScale = 1,
  style,
}: SwitchTransitionProps) {
  const [presence] = useState(() => new Animated.Value(1));
  const move = useCallback<MovePresence>(
    (target, then) =>
      Animated.timing(presence, {
        toValue: target,
        duration: duration / 2,
        easing,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) then?.();
      }),
    [presence, duration],
  );
  const shown = useSwitchedView(active, move);

  const look = {
    opacity: presence.interpolate({ inputRange: [0, 1], outputRange: [interpolateOpacity, 1] }),
    transform: [
      { scale: presence.interpolate({ inputRange: [0, 1], outputRange: [interpolateScale, 1] }) },
    ],
  };

  return <Animated.View style={[style, look]}>{components[shown]}</Animated.View>;
}
