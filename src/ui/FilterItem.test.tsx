/*
 * Checks the chip's look in each theme, its fixed newer look, how it cuts long text and how it
 * answers a tap. The theme cases go through inTheme, while the last two render the chip without a
 * provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FilterItem } from './FilterItem';
import { colorfulTheme } from './theme/colorfulTheme';
import { darkTheme } from './theme/darkTheme';
import { lightTheme } from './theme/lightTheme';
import { ThemeProvider } from './theme/themeKit';
import type { Theme } from './theme/Theme';

/**
 * Registers the given theme as the only one, under the key default, so the styles under test are
 * built from it.
 */
const inTheme = (theme: Theme, element: ReactElement) =>
  render(<ThemeProvider themes={{ default: theme }}>{element}</ThemeProvider>);

describe('FilterItem', () => {
  it.each([lightTheme, darkTheme, colorfulTheme])(
    'keeps white text on the theme blue in the $name theme',
    async (theme) => {
      await inTheme(theme, <FilterItem text="только с фото" />);
      // The expected blue is read from the theme, while the text colour below is a literal because
      // it must not vary.
      expect(screen.getByTestId('filter-item')).toHaveStyle({
        backgroundColor: theme.colors.blue,
        borderRadius: 8,
        marginLeft: 3,
      });
      expect(screen.getByText('только с фото')).toHaveStyle({
        color: '#FFFFFF',
        fontSize: 13,
        fontWeight: '400',
      });
    },
  );

  it('draws the newer look on a fixed blue with square corners', async () => {
    await inTheme(darkTheme, <FilterItem text="с: 01.02.2024" newDesign />);
    expect(screen.getByTestId('filter-item')).toHaveStyle({
      backgroundColor: '#007DC5',
      borderRadius: 1,
    });
  });

  it('cuts a long text on one line without an ellipsis', async () => {
    await render(<FilterItem text={'очень длинный фильтр '.repeat(10)} />);
    // The text is repeated ten times, so a pattern is used to match part of it.
    const text = screen.getByText(/очень длинный/);
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('clip');
  });

  it('calls onPress on a tap when given one', async () => {
    const onPress = jest.fn();
    await render(<FilterItem text="ЗИП" onPress={onPress} />);
    await fireEvent.press(screen.getByText('ЗИП'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
