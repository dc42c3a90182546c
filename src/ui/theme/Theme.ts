/*
 * Describes the shape of a complete theme record: a name plus groups of colours, ready-made view
 * styles, text styles and shadows. `buildTheme` fills the record, so a key added here has to be
 * supplied there or in the palettes handed to it before the code compiles. The key types at the
 * end are derived from the groups and follow them by themselves.
 */
import type { TextStyle, ViewStyle } from 'react-native';

export interface ThemeColors {
  blue: string;
  inactiveBlue: string;
  inactiveTextAuth: string;
  lightBlue: string;
  blueLink: string;
  error: string;
  red: string;
  orange: string;
  yellow: string;
  grey: string;
  green: string;
  background: string;
  background2: string;
  /**
   * Computed by `buildTheme` from `background2`, so the palettes leave it out.
   */
  background3: string;
  text: string;
  inactiveText: string;
  lightText: string;
  textButton: string;
  colorButton: string;
  border: string;
  lightPink: string;
  lightBlue1: string;
  penalty: string;
  vip_request: string;
  premium_request: string;
  contrast: string;
  light: string;
  placeholder: string;
  dropdownIcon: string;
  newInactiveText: string;
}

export interface ThemeStyles {
  paddingHorizontalAuth: ViewStyle;
  paddingHorizontalNewAuth: ViewStyle;
  paddingXS: ViewStyle;
  paddingHorizontalXS: ViewStyle;
  paddingNew: ViewStyle;
  paddingHorizontal: ViewStyle;
  paddingLeft: ViewStyle;
  paddingRight: ViewStyle;
  backgroundBlue: ViewStyle;
  center: ViewStyle;
  borderBottom: ViewStyle;
  textHeadWizard: TextStyle;
  inactiveText: TextStyle;
  labelWizard: TextStyle;
  listItem: ViewStyle;
  block: ViewStyle;
  blockContrast: ViewStyle;
}

export interface ThemeFonts {
  authHead: TextStyle;
  authNewHead: TextStyle;
  headline: TextStyle;
  miniHeadline: TextStyle;
  title: TextStyle;
  subheading: TextStyle;
  newSubheading: TextStyle;
  subheadingBold: TextStyle;
  newSubheadingBold: TextStyle;
  captionBold: TextStyle;
  captionBoldNewFont: TextStyle;
  newCaptionBold: TextStyle;
  caption: TextStyle;
  newCaption: TextStyle;
  caption135: TextStyle;
  miniCaption: TextStyle;
  miniCaptionBold: TextStyle;
  miniText: TextStyle;
  /**
   * This and the next two set a family and a weight but no size or colour, which leaves those to
   * the style they are combined with.
   */
  bold: TextStyle;
  regular: TextStyle;
  newRegular: TextStyle;
}

export interface ThemeShadows {
  black: ViewStyle;
}

/**
 * 'default' is the name of the light record.
 */
export type ThemeName = 'default' | 'dark' | 'colorful';

export interface Theme {
  name: ThemeName;
  colors: ThemeColors;
  styles: ThemeStyles;
  fonts: ThemeFonts;
  shadows: ThemeShadows;
}

export type ColorKey = keyof ThemeColors;
export type FontKey = keyof ThemeFonts;
