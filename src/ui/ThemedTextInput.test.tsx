import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import type { AppTheme } from './theme/AppTheme';
import { ThemeContext } from './theme/ThemeContext';
import { ThemedTextInput } from './ThemedTextInput';

describe('ThemedTextInput', () => {
  const drawInput = (themeName: AppTheme | undefined, appearance?: 'dark') =>
    render(
      <ThemeContext.Provider value={{ themeName, setTheme: () => {} }}>
        <ThemedTextInput testID="input" keyboardAppearance={appearance} />
      </ThemeContext.Provider>,
    );

  it.each([
    ['dark', 'dark'],
    ['default', 'default'],
    [undefined, undefined],
  ] as const)('with the choice %s opens the %s keyboard', async (themeName, appearance) => {
    await drawInput(themeName);
    expect(screen.getByTestId('input').props.keyboardAppearance).toBe(appearance);
  });

  it('keeps a keyboard appearance of the caller and hands the input to its ref', async () => {
    const ref = createRef<TextInput>();
    await render(<ThemedTextInput testID="input" keyboardAppearance="dark" ref={ref} />);
    expect(screen.getByTestId('input').props.keyboardAppearance).toBe('dark');
    expect(typeof ref.current?.clear).toBe('function');
  });
});
