import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';

import { ThemedText } from './ThemedText';
import { ThemeProvider, ThemeSwitcher } from './theme/themeKit';
import { themesFor } from './theme/themesFor';

function draw(ui: ReactElement, themeName?: 'dark' | 'colorful') {
  const themes = themesFor(themeName === 'dark' ? 'dark' : 'default');
  render(
    <ThemeProvider themes={themes}>
      <ThemeSwitcher themeName={themeName === 'colorful' ? 'colorful' : 'default'}>
        {ui}
      </ThemeSwitcher>
    </ThemeProvider>,
  );
  return getComputedStyle(screen.getByText('текст'));
}

describe('ThemedText', () => {
  it.each([
    ['light', undefined, 'rgb(51, 51, 51)'],
    ['dark', 'dark' as const, 'rgb(238, 238, 238)'],
    ['colourful', 'colorful' as const, 'rgb(255, 255, 255)'],
  ])('draws the caption font by default (%s)', (_, themeName, color) => {
    const style = draw(<ThemedText>текст</ThemedText>, themeName);
    expect(style.fontSize).toBe('15px');
    expect(style.fontFamily).toBe('Roboto-Regular, sans-serif');
    expect(style.color).toBe(color);
  });

  it('lays the typeface over the variant and keeps the variant size', () => {
    const style = draw(
      <ThemedText variant="miniText" typeface="bold">
        текст
      </ThemedText>,
    );
    expect(style.fontSize).toBe('12.5px');
    expect(style.fontFamily).toBe('Roboto-Bold, sans-serif');
    expect(style.fontWeight).toBe('bold');
    expect(style.color).toBe('rgb(51, 51, 51)');
  });

  it('gives the caller style the last word over colour and centring', () => {
    const style = draw(
      <ThemedText color="inactiveText" center style={{ color: '#123456', textAlign: 'left' }}>
        текст
      </ThemedText>,
    );
    expect(style.color).toBe('rgb(18, 52, 86)');
    expect(style.textAlign).toBe('left');
  });

  it('takes colour keys from the record in force', () => {
    const style = draw(
      <ThemedText color="blue" center underline>
        текст
      </ThemedText>,
      'dark',
    );
    expect(style.color).toBe('rgb(37, 152, 204)');
    expect(style.textAlign).toBe('center');
    expect(style.textDecorationLine || style.textDecoration).toContain('underline');
  });
});
