import type { ReactNode } from 'react';
import Animated, { SlideInRight, SlideOutRight } from 'react-native-reanimated';

export interface SlideTransitionProps {
  // Slid in and shown while set, slid out otherwise.
  slide?: boolean;
  // Milliseconds.
  duration?: number;
  children?: ReactNode;
}

export function SlideTransition({ slide, duration = 300, children }: SlideTransitionProps) {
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
