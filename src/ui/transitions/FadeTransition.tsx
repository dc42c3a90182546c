import type { ReactNode } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

export interface FadeTransitionProps {
  // Faded out and not shown while set.
  fade?: boolean;
  children?: ReactNode;
}

export function FadeTransition({ fade, children }: FadeTransitionProps) {
  if (fade) return null;
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut}>
      {children}
    </Animated.View>
  );
}
