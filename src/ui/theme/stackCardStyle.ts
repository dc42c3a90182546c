/*
 * Maps one progress number to the card's corners, tilt, scale and offset. Clamping holds the end
 * looks outside the range.
 */
import { Extrapolation, interpolate } from 'react-native-reanimated';

// The app's card behind open panels: shrunk at progress 0.95, full size at 1.
export function stackCardStyle(progress: number, shift: number) {
  'worklet';
  const range = [0.95, 1];
  const clamp = Extrapolation.CLAMP;
  // The offset is uneven: with a shift of 30 it is already 24 at progress 0.975, halfway.
  return {
    borderRadius: interpolate(progress, range, [20, 0], clamp),
    transform: [
      { perspective: interpolate(progress, range, [9, 10], clamp) },
      { rotateX: `${interpolate(progress, range, [-0.05, 0], clamp)}deg` },
      { scale: interpolate(progress, range, [0.9, 1], clamp) },
      { translateY: interpolate(progress, [0.95, 0.975, 1], [shift, shift * 0.8, 0], clamp) },
    ],
  };
}
