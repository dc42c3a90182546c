import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the transitions take, and their timings, the same on the phones and in the browser.

export interface FadeTransitionProps {
  // Faded out and not shown while set.
  fade?: boolean;
  children?: ReactNode;
}

// Milliseconds of a fade in or out (the animation library's own).
export const FADE_DURATION = 300;

export interface SlideTransitionProps {
  // Slid in and shown while set, slid out otherwise.
  slide?: boolean;
  // Milliseconds.
  duration?: number;
  children?: ReactNode;
}

export const SLIDE_DURATION = 300;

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

export const SWITCH_DURATION = 200;
