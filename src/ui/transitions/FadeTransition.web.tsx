import { StyleSheet } from 'react-native';

import { KeyframePresence, keyframes } from './KeyframePresence';
import { FADE_DURATION, type FadeTransitionProps } from './transitionProps';

export type { FadeTransitionProps } from './transitionProps';

// In the browser the fade is a CSS animation, without the animation library at start.
export function FadeTransition({ fade, children }: FadeTransitionProps) {
  return (
    <KeyframePresence shown={!fade} duration={FADE_DURATION} enter={looks.in} exit={looks.out}>
      {children}
    </KeyframePresence>
  );
}

const looks = StyleSheet.create({
  in: keyframes({ opacity: 0 }, { opacity: 1 }),
  out: keyframes({ opacity: 1 }, { opacity: 0 }),
});
