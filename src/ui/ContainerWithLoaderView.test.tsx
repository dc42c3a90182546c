/*
 * Checks when the loader view draws its content, its overlay and its progress circle, and which of
 * them gets the touches. The circle is replaced by a plain view that keeps the props it was given,
 * so its settings can be read without drawing. The percentage is passed directly as a prop, so no
 * store is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ContainerWithLoaderView, type ContainerWithLoaderProps } from './ContainerWithLoaderView';
import { lightTheme } from './theme/lightTheme';

// Hands the circle's settings to a plain view so the test can read them.
jest.mock('react-native-circular-progress', () => {
  // Required inside the factory because Jest moves the mock above the imports, where the file's
  // own bindings are not yet available.
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    CircularProgress: ({
      children,
      ...props
    }: {
      /**
       * The real component takes a render function for its centre; calling it with the fill puts
       * the percentage text on screen.
       */
      children: (fill: number) => ReactNode;
      fill: number;
    }) => React.createElement(View, { testID: 'progress-circle', ...props }, children(props.fill)),
  };
});

async function drawContainer(props: ContainerWithLoaderProps, progressPercent = 0) {
  const onPress = jest.fn();
  await render(
    <ContainerWithLoaderView {...props} progressPercent={progressPercent}>
      <Pressable testID="content" onPress={onPress}>
        <Text>Заявка</Text>
      </Pressable>
    </ContainerWithLoaderView>,
  );
  return { onPress };
}

const overlay = () => screen.queryByTestId('container-loader');

describe('ContainerWithLoaderView', () => {
  // With both flags the content is not mounted at all, not merely covered.
  it('draws only the overlay with showLoader and hideContent', async () => {
    await drawContainer({ showLoader: true, hideContent: true });
    expect(overlay()).not.toBeNull();
    expect(screen.queryByText('Заявка')).toBeNull();
  });

  it('keeps the content under a translucent overlay that takes its touches', async () => {
    await drawContainer({ showLoader: true });
    expect(screen.getByText('Заявка')).toBeTruthy();
    expect(StyleSheet.flatten(overlay()!.props.style)).toMatchObject({
      position: 'absolute',
      opacity: 0.6,
      backgroundColor: lightTheme.colors.background,
    });
    // Returning true claims the touch for the overlay, which keeps it from the content beneath.
    expect(overlay()!.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.queryByTestId('progress-circle')).toBeNull();
  });

  // The progress flag has no effect by itself, and the press proves that nothing lies over the
  // content.
  it.each([false, true])('draws no overlay without showLoader (progress %p)', async (progress) => {
    const { onPress } = await drawContainer({ progress }, 45);
    expect(overlay()).toBeNull();
    expect(screen.queryByTestId('progress-circle')).toBeNull();
    await fireEvent.press(screen.getByTestId('content'));
    expect(onPress).toHaveBeenCalled();
  });

  // The row with -1, an upload's starting value, is clamped to 0 in both the circle and the text.
  it.each([
    [45, 45, '45%'],
    [-1, 0, '0%'],
    [99, 99, '99%'],
  ])('fills the progress circle for progressPercent %p', async (percent, fill, text) => {
    await drawContainer({ showLoader: true, progress: true }, percent);
    expect(screen.getByTestId('progress-circle').props).toMatchObject({
      fill,
      size: 60,
      tintColor: lightTheme.colors.text,
    });
    expect(screen.getByText(text)).toBeTruthy();
  });
});
