/*
 * Slides its children in from the right on mounting and back out on unmounting, with one duration
 * for both ways.
 */
import Animated, { SlideInRight, SlideOutRight } from 'react-native-reanimated';

import { SLIDE_DURATION, type SlideTransitionProps } from './transitionProps';

export type { SlideTransitionProps } from './transitionProps';

export function SlideTransition({
  slide,
  duration = SLIDE_DURATION,
  children,
}: SlideTransitionProps) {
  // An unset `slide` counts as hidden too.
  if (!slide) return null;
  return (
    <Animated.View
      entering={SlideInRight.duration(duration)}
      exiting={SlideOutRight.duration(duration)}
    >
      {children}
    </Animated.View>
  );
}
