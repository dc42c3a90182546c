/*
 * Runs `runTiming` against the real animation library under fake timers, reading the animated
 * opacity of a small test component as the value's position.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import Animated, {
  Easing,
  getAnimatedStyle,
  setUpTests,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { runTiming } from './runTiming';

// Brings the real library back, as a mocked one need not pass through positions between start and
// target.
jest.unmock('react-native-reanimated');
setUpTests();

/**
 * Hands the component's shared value to the tests, which drive it from outside.
 */
let driven: SharedValue<number>;

function Driven() {
  const value = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ opacity: value.value }));
  useEffect(() => {
    driven = value;
  }, [value]);
  return <Animated.View testID="driven" style={style} />;
}

const position = () =>
  (getAnimatedStyle(screen.getByTestId('driven')) as { opacity: number }).opacity;
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('runTiming', () => {
  it('reaches the target in 400 ms by default, fast at first (cubic ease-out)', async () => {
    await render(<Driven />);
    await act(async () => runTiming(driven, 1));
    await advance(100);
    // 1 - (1 - 0.25)^3
    expect(position()).toBeCloseTo(0.578, 1);
    await advance(300);
    expect(position()).toBe(1);
  });

  it('turns toward a new target mid-run from where the value stands', async () => {
    await render(<Driven />);
    await act(async () => runTiming(driven, 1, 200, Easing.linear));
    await advance(100);
    const reached = position();
    // Halfway through a linear run the value is near 0.5; the loose bound allows for frame steps.
    expect(reached).toBeGreaterThan(0.3);
    await act(async () => runTiming(driven, 0, 200, Easing.linear));
    await advance(16);
    expect(position()).toBeLessThan(reached);
    // 16 of 200 ms covers 8 per cent of the way, about 0.04 from 0.5, so a larger drop would mean
    // a jump.
    expect(position()).toBeGreaterThan(reached - 0.15);
    await advance(200);
    expect(position()).toBe(0);
  });
});
