/*
 * Picks one of two ready-made theme maps for the stored choice; they differ only in their
 * `default` entry.
 */
import { colorfulTheme } from './colorfulTheme';
import { darkTheme } from './darkTheme';
import { lightTheme } from './lightTheme';
import type { Themes } from './themeKit';
import type { AppTheme } from './AppTheme';

/**
 * Built once, so repeated calls hand back the same object.
 */
const lightThemes: Themes = { default: lightTheme, colorful: colorfulTheme };
const darkThemes: Themes = { default: darkTheme, colorful: colorfulTheme };

// The `themes` of the app's `ThemeProvider` for the stored choice.
export function themesFor(themeName: AppTheme | undefined): Themes {
  // An unset choice gets the light map too.
  return themeName === 'dark' ? darkThemes : lightThemes;
}
