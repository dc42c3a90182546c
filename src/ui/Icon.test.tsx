/*
 * Renders Icon and reads the resulting image props to check how its size, the caller's style and
 * the theme tint combine. The first case sets a dark theme through the provider. The other two
 * render with no provider, so they also depend on the theme hook working without one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { ImageAssets } from './ImageAssets';
import { ThemeProvider } from './theme/themeKit';
import { themesFor } from './theme/themesFor';

const { done } = ImageAssets.icon;

describe('Icon', () => {
  it('tints with the colour key of the record in force, over a tint in the style', async () => {
    await render(
      <ThemeProvider themes={themesFor('dark')}>
        <Icon testID="icon" source={done} size={20} color="blue" style={{ tintColor: 'red' }} />
      </ThemeProvider>,
    );
    // Icon puts its tint last in the style list, so the theme's blue replaces the caller's red.
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 20, height: 20, tintColor: '#2598cc' });
    expect(screen.getByTestId('icon').props.resizeMode).toBe('contain');
  });

  it('keeps the picture colours without a colour key', async () => {
    await render(<Icon testID="icon" source={done} size={20} />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style).tintColor).toBeUndefined();
  });

  it('leaves the size to the caller style when the size is 0, and their resize mode wins', async () => {
    await render(
      <Icon testID="icon" source={done} size={0} resizeMode="cover" style={{ width: 40 }} />,
    );
    const icon = screen.getByTestId('icon');
    // Zero is falsy, so Icon adds neither dimension; an added height would fail this comparison.
    expect(StyleSheet.flatten(icon.props.style)).toEqual({ width: 40 });
    expect(icon.props.resizeMode).toBe('cover');
  });
});
