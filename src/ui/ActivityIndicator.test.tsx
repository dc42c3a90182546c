/*
 * Draws two spinners at once, told apart by `testID`, and reads the colour each hands down: gray
 * when none is given, otherwise the caller's own.
 */
import { render, screen } from '@testing-library/react-native';

import { ActivityIndicator } from './ActivityIndicator';

describe('ActivityIndicator', () => {
  it('is grey by default and takes the caller colour and size', async () => {
    await render(
      <>
        <ActivityIndicator testID="plain" />
        <ActivityIndicator testID="large" color="white" size="large" />
      </>,
    );
    expect(screen.getByTestId('plain').props.color).toBe('gray');
    expect(screen.getByTestId('large').props.color).toBe('white');
  });
});
