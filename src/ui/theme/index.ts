export { AppTheme } from './AppTheme';
export { appFonts, loadFonts, useAppFonts } from './appFonts';
export { colorfulTheme } from './colorfulTheme';
export { darkTheme } from './darkTheme';
export { fontFaces } from './fontFaces';
export { lightTheme } from './lightTheme';
export { ModalizeContext, type ModalizeValue } from './ModalizeContext';
export { ModalPanelProvider, type ModalPanelProviderProps } from './ModalPanelProvider';
export { paddingSize } from './paddingSize';
export { PanelHost, usePanelHost, type PanelHostApi, type PanelKey } from './PanelHost';
export type {
  ColorKey,
  FontKey,
  Theme,
  ThemeColors,
  ThemeFonts,
  ThemeName,
  ThemeStyles,
} from './Theme';
export { ThemeContext, type ThemeChoice } from './ThemeContext';
export {
  ThemeProvider,
  ThemeSwitcher,
  useStyleSheet,
  useTheme,
  withStyles,
  type StyleFunction,
  type ThemedProps,
  type Themes,
} from './themeKit';
export { themesFor } from './themesFor';
export { themeStorageKey, useThemeChoice } from './useThemeChoice';
