/*
 * Turns a short list of options into a full theme record, so that the themes differ just in what
 * they pass in. The missing `background3` is computed first, because the finished palette feeds
 * the view styles. The fonts take a separate path: a base set in one colour is built, then the
 * theme's overrides are laid over it. Sizes, paddings and the shadow are the same for all themes
 * built here.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { fontFaces } from './fontFaces';
import { paddingSize } from './paddingSize';
import type { Theme, ThemeColors, ThemeFonts, ThemeName } from './Theme';
import { withLightness } from './withLightness';

export interface ThemeOptions {
  name: ThemeName;
  /**
   * `background3` is excluded so that a palette cannot set a value that the computed one would
   * replace.
   */
  colors: Omit<ThemeColors, 'background3'>;
  // HSL lightness, in per cent, that turns `background2` into `background3`.
  background3Lightness: number;
  // Colour of the themed fonts.
  fontColor: string;
  // Colour of the wizard's head and label texts.
  wizardTextColor: string;
  /**
   * Each entry may be partial: the fields it leaves out keep their base value.
   */
  fontOverrides?: { [K in keyof ThemeFonts]?: TextStyle };
}

const { robotoBold, robotoRegular, notoSansBold, notoSansRegular } = fontFaces;

/**
 * Builds the font set in the given colour. `authHead`, `authNewHead`, `newCaptionBold` and
 * `newCaption` fix a colour of their own by placing it after the spread, so `fontColor` does not
 * reach them.
 */
function baseFonts(color: string): ThemeFonts {
  const text = (fontSize: number, fontFamily: string, bold = false): TextStyle => ({
    fontSize,
    fontFamily,
    ...(bold ? { fontWeight: 'bold' } : null),
    color,
  });
  return {
    authHead: { ...text(36, robotoBold, true), color: '#fff' },
    authNewHead: { ...text(36, notoSansBold, true), color: '#fff' },
    headline: text(28, robotoBold, true),
    miniHeadline: text(26, robotoBold, true),
    title: text(20, robotoBold, true),
    subheading: text(17, robotoRegular),
    newSubheading: text(19, notoSansRegular),
    subheadingBold: text(17, robotoBold, true),
    newSubheadingBold: text(17, notoSansBold, true),
    captionBold: text(15.5, robotoBold, true),
    captionBoldNewFont: text(15.5, notoSansBold, true),
    newCaptionBold: { ...text(15.5, notoSansBold), fontWeight: '700', color: '#007DC5' },
    caption: text(15, robotoRegular),
    newCaption: { ...text(15, notoSansRegular), color: '#333333' },
    caption135: text(14.5, robotoRegular),
    miniCaption: text(13, robotoRegular),
    miniCaptionBold: text(13, robotoBold, true),
    miniText: text(12.5, robotoRegular),
    bold: { fontFamily: robotoBold, fontWeight: 'bold' },
    regular: { fontFamily: robotoRegular, fontWeight: 'normal' },
    newRegular: { fontFamily: notoSansRegular, fontWeight: '400' },
  };
}

/**
 * Merges field by field within each font. The light theme's `newSubheading: { fontWeight: '400'
 * }`, for instance, keeps size 19, family and colour from the base and adds the weight.
 */
function mergeFonts(fonts: ThemeFonts, overrides: ThemeOptions['fontOverrides'] = {}): ThemeFonts {
  // A shallow copy is enough, since the loop replaces whole entries and never writes into one.
  const merged = { ...fonts };
  for (const key of Object.keys(overrides) as (keyof ThemeFonts)[]) {
    merged[key] = { ...fonts[key], ...overrides[key] };
  }
  return merged;
}

export function buildTheme(options: ThemeOptions): Theme {
  const { colors: given } = options;
  const background3 = withLightness(given.background2, options.background3Lightness);
  const colors: ThemeColors = { ...given, background3 };
  // Shared by `block`, `listItem` and `blockContrast`, so a change here alters all three.
  const block = {
    paddingHorizontal: 10,
    backgroundColor: colors.background2,
    borderRadius: 10,
    paddingVertical: 10,
  };
  const wizardText: TextStyle = {
    fontSize: 15,
    fontFamily: robotoRegular,
    color: options.wizardTextColor,
    paddingTop: 10,
  };
  // With `paddingSize` at 20, `paddingXS` comes to 10 and `paddingNew` to about 13.3.
  // `blockContrast` must name its background after the spread, or the one in `block` would win.
  // The shadow needs both forms: the shadow fields draw it on iOS, `elevation` on Android.
  return {
    name: options.name,
    colors,
    styles: {
      paddingHorizontalAuth: { paddingHorizontal: '10%' },
      paddingHorizontalNewAuth: { paddingHorizontal: '5%' },
      paddingXS: { padding: paddingSize / 2 },
      paddingHorizontalXS: { paddingHorizontal: paddingSize / 2 },
      paddingNew: { padding: paddingSize / 1.5 },
      paddingHorizontal: { paddingHorizontal: paddingSize },
      paddingLeft: { paddingLeft: paddingSize },
      paddingRight: { paddingRight: paddingSize },
      backgroundBlue: { backgroundColor: '#1877ad' },
      center: { justifyContent: 'center', alignItems: 'center' },
      borderBottom: { borderColor: colors.border, borderBottomWidth: StyleSheet.hairlineWidth },
      textHeadWizard: { ...wizardText, paddingBottom: 5 },
      inactiveText: { color: '#a8c3d9' },
      labelWizard: wizardText,
      listItem: {
        marginTop: 5,
        flexDirection: 'row',
        marginHorizontal: 10,
        ...block,
        overflow: 'hidden',
      },
      block,
      blockContrast: { ...block, backgroundColor: colors.background },
    },
    fonts: mergeFonts(baseFonts(options.fontColor), options.fontOverrides),
    shadows: {
      black: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 0.2,
        shadowRadius: 10,
        elevation: 20,
      },
    },
  };
}
