/*
 * Checks the radio button's colour, dot, accessibility state and press handling by rendering it
 * inside the default theme and comparing with the light theme's colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { lightTheme } from '../theme/lightTheme';
import { ThemeProvider } from '../theme/themeKit';
import { themesFor } from '../theme/themesFor';
import { RadioButton, type RadioButtonProps } from './RadioButton';

async function renderRadio(props: RadioButtonProps) {
  await render(
    <ThemeProvider themes={themesFor('default')}>
      <RadioButton testID="radio" {...props} />
    </ThemeProvider>,
  );
}

/**
 * The circle's style is an array of a fixed part and a colour part, so it is flattened before
 * `borderColor` can be read.
 */
const circleColor = () =>
  StyleSheet.flatten(screen.getByTestId('radio-circle').props.style).borderColor;

describe('RadioButton', () => {
  // Each row gives a name, the props, the expected circle colour, and one flag that stands both
  // for the dot's presence and for the `checked` state.
  it.each<[string, RadioButtonProps, string, boolean]>([
    ['off', {}, lightTheme.colors.inactiveText, false],
    ['on', { check: true }, lightTheme.colors.red, true],
    ['on and blue', { check: true, blue: true }, lightTheme.colors.blue, true],
  ])('%s draws its circle in the right colour', async (_, props, color, dot) => {
    await renderRadio({ label: 'Скрыть локальные ЗНО', ...props });
    expect(circleColor()).toBe(color);
    expect(screen.queryByTestId('radio-dot') !== null).toBe(dot);
    expect(
      screen.getByRole('radio', { name: 'Скрыть локальные ЗНО' }).props.accessibilityState,
    ).toEqual({
      checked: dot,
    });
  });

  it('calls onPress with no argument, and prefers renderLabel to label', async () => {
    const onPress = jest.fn();
    await renderRadio({
      onPress,
      label: 'Заявки без актов',
      renderLabel: () => <Text>Своя подпись</Text>,
    });
    expect(screen.queryByText('Заявки без актов')).toBeNull();
    await fireEvent.press(screen.getByText('Своя подпись'));
    // An empty argument list is itself the assertion: the call would not match if the press event
    // were passed through.
    expect(onPress).toHaveBeenCalledWith();
  });
});
