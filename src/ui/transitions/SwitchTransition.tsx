/*
 * Switches between views through one shared value, `presence`: `useSwitchedView` decides which
 * view is drawn and calls `move`, and the animated style turns `presence` into opacity and scale.
 */
import { useCallback } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SWITCH_DURATION, type SwitchTransitionProps } from './transitionProps';
import { useSwitchedView, type MovePresence } from './useSwitchedView';

export type { SwitchTransitionProps } from './transitionProps';

export function SwitchTransition({
  active,
  components,
  duration = SWITCH_DURATION,
  interpolateOpacity = 0,
  interpolateScale = 1,
  style,
}: SwitchTransitionProps) {
  const presence = useSharedValue(1);
  const move = useCallback<MovePresence>(
    (target, then) =>
      presence.set(
        withTiming(target, { duration: duration / 2 }, (finished) => {
          // A move replaced by a newer one ends unfinished and must not swap the view. The
          // callback runs on the UI thread, while `then` sets React state, hence the hop.
          if (finished && then) scheduleOnRN(then);
        }),
      ),
    [presence, duration],
  );
  const shown = useSwitchedView(active, move);

  // With `interpolateOpacity` 0.2, a presence of 0.5 gives 0.2 + 0.8 * 0.5 = 0.6.
  const look = useAnimatedStyle(() => ({
    opacity: interpolateOpacity + (1 - interpolateOpacity) * presence.value,
    transform: [{ scale: interpolateScale + (1 - interpolateScale) * presence.value }],
  }));

  return <Animated.View style={[style, look]}>{components[shown]}</Animated.View>;
}
