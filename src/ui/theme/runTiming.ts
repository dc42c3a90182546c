import { Easing, withTiming, type EasingFunction, type SharedValue } from 'react-native-reanimated';

// Moves `value` from where it stands to `target`. A new target during a run starts a fresh
// run from the current position, so the value never jumps.
export function runTiming(
  value: SharedValue<number>,
  target: number,
  duration = 400,
  easing: EasingFunction = Easing.out(Easing.cubic),
): void {
  value.value = withTiming(target, { duration, easing });
}
