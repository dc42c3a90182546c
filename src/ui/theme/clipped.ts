import { Platform, type ViewStyle } from 'react-native';

// Hides what lies beyond a box. On the web the box clips without being a scroll box, so nothing
// can scroll it sideways: not the keyboard focus on what waits beside it, not a script bringing
// an element into view. A box that only hides its overflow could be scrolled that way, and the
// engineer could not scroll it back.
export const clipped: ViewStyle =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : { overflow: 'hidden' };
