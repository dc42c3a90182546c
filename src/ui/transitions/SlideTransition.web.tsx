import { StyleSheet } from 'react-native';

import { KeyframePresence, keyframes } from './KeyframePresence';
import { SLIDE_DURATION, type SlideTransitionProps } from './transitionProps';

export type { SlideTransitionProps } from './transitionProps';

// In the browser the slide from and to the right edge of the window is a CSS animation, without
// the animation library at start.
export function SlideTransition({
  slide,
  duration = SLIDE_DURATION,
  children,
}: SlideTransitionProps) {
  return (
    <KeyframePresence shown={Boolean(slide)} duration={duration} enter={looks.in} exit={looks.out}>
      {children}
    </KeyframePresence>
  );
}

const away = { transform: 'translateX(100vw)' };
const inPlace = { transform: 'translateX(0%)' };

const looks = StyleSheet.create({
  in: keyframes(away, inPlace),
  out: keyframes(inPlace, away),
});
