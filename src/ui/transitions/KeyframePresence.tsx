import { useEffect, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

type Step = Record<string, string | number>;

// A look that runs from `from` to `to` at an even pace, as the animation library's web animations
// do, holding its ends. React Native Web draws it as a CSS animation; give it to StyleSheet.create.
export const keyframes = (from: Step, to: Step): ViewStyle =>
  ({
    animationKeyframes: { '0%': from, '100%': to },
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  }) as ViewStyle;

export interface KeyframePresenceProps {
  shown: boolean;
  // Milliseconds of the way in and of the way out.
  duration: number;
  // The looks the view comes in and goes out with (`keyframes`).
  enter: ViewStyle;
  exit: ViewStyle;
  children?: ReactNode;
}

// A view that comes in with `enter` and, once `shown` turns off, stays drawn for its way out with
// `exit` (not pressable meanwhile) before it goes.
export function KeyframePresence({
  shown,
  duration,
  enter,
  exit,
  children,
}: KeyframePresenceProps) {
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  const leaving = drawn && !shown;

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setDrawn(false), duration);
    return () => clearTimeout(timer);
  }, [leaving, duration]);

  if (!drawn) return null;
  return (
    <View
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[leaving ? exit : enter, { animationDuration: `${duration}ms` } as ViewStyle]}
    >
      {children}
    </View>
  );
}
