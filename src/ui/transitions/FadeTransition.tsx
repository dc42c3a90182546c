/*
 * Fades its children in as they mount and out as they unmount.
 */
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { FadeTransitionProps } from './transitionProps';

export type { FadeTransitionProps } from './transitionProps';

export function FadeTransition({ fade, children }: FadeTransitionProps) {
  // Removing the animated view is what starts its `exiting` fade.
  if (fade) return null;
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut}>
      {children}
    </Animated.View>
  );
}
