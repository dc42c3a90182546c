/*
 * Checks where the iOS pull indicator sits and how opaque it is for a given scroll offset, and
 * which releases count as a refresh. Animated values are passed in directly in place of a
 * scrolling list. All but the Android case rely on the test platform being iOS, since the
 * component draws nothing elsewhere.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';

import { pulledToRefresh, refreshOffset, RefreshControlIOS } from './RefreshControlIOS';

const offsetTop = 100;

// Puts `Platform.OS` back after the Android case, which would otherwise leave later renders empty.
afterEach(() => jest.restoreAllMocks());
const indicator = () => screen.getByTestId('refresh-control-ios');

describe('RefreshControlIOS', () => {
  // Opacity and position both run over pulls of 40 to 120 and are clamped outside. A pull of 80 is
  // halfway: opacity 0.5, and a top midway between 60 and 110, which is 85.
  it.each([
    [0, offsetTop - 40, 0],
    [-40, offsetTop - 40, 0],
    [-80, offsetTop - 15, 0.5],
    [-120, offsetTop + 10, 1],
    [-200, offsetTop + 10, 1],
  ])('pulled to %p sits at %p with opacity %p', async (y, top, opacity) => {
    await render(
      <RefreshControlIOS animationValue={new Animated.Value(y)} offsetTop={offsetTop} />,
    );
    expect(indicator()).toHaveStyle({ top, opacity });
    expect(screen.getByText('Потяните, чтобы обновить...')).toBeTruthy();
  });

  it('follows the pull as the list scrolls', async () => {
    const scrollY = new Animated.Value(0);
    await render(<RefreshControlIOS animationValue={scrollY} offsetTop={offsetTop} />);
    // Changes the value after mounting, with no new props, so the style has to follow the animated
    // value itself.
    await act(() => scrollY.setValue(-120));
    expect(indicator()).toHaveStyle({ top: offsetTop + 10, opacity: 1 });
  });

  it('shows fully below the header while refreshing, whatever the pull', async () => {
    // With no pull the opacity would be 0; `refetching` bypasses the interpolation.
    await render(
      <RefreshControlIOS animationValue={new Animated.Value(0)} offsetTop={offsetTop} refetching />,
    );
    expect(indicator()).toHaveStyle({ top: offsetTop + 40, opacity: 1 });
  });

  it('draws nothing on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await render(<RefreshControlIOS animationValue={new Animated.Value(-200)} offsetTop={0} />);
    expect(screen.queryByTestId('refresh-control-ios')).toBeNull();
  });
});

describe('pulledToRefresh', () => {
  // The comparison is strict, so a pull of exactly 120 does not refresh.
  it.each([
    [-refreshOffset, false],
    [-120.5, true],
    [-300, true],
    [-119, false],
    [0, false],
  ])('a release at %p refreshes: %p', (y, refreshes) => {
    expect(pulledToRefresh(y)).toBe(refreshes);
  });
});
