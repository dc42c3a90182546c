/*
 * Holds the light palette and the record built from it. The dark and colourful themes spread the
 * same palette and replace some entries, so a colour changed here also changes in them wherever
 * they do not override it.
 */
import { buildTheme } from './buildTheme';
import { fontFaces } from './fontFaces';

export const lightColors = {
  blue: '#1877ad',
  inactiveBlue: '#8bbbd6',
  inactiveTextAuth: '#a8c3d9',
  lightBlue: '#71addb',
  blueLink: '#a7c2d8',
  error: '#c93c20',
  red: '#c93c20',
  orange: '#FCAF17',
  yellow: '#F2F201',
  grey: '#7A7A7A',
  green: '#09d393',
  background: '#fff',
  background2: '#eee',
  text: '#333333',
  inactiveText: '#848484',
  lightText: '#adadad',
  textButton: '#bfbfbf',
  colorButton: '#b5f2de',
  border: '#b6b6b6',
  lightPink: '#FCE8E9',
  lightBlue1: '#E0ECF8',
  penalty: '#c93c20',
  vip_request: '#FCAF17',
  premium_request: '#c93c20',
  contrast: '#000',
  light: '#d5e6f0',
  placeholder: '#848484',
  dropdownIcon: '#1877AD',
  newInactiveText: '#999999',
};

/**
 * The overrides change single fields: `authNewHead` drops from size 36 to 30 but stays white.
 */
export const lightTheme = buildTheme({
  name: 'default',
  colors: lightColors,
  background3Lightness: 85,
  fontColor: '#333333',
  wizardTextColor: '#333333',
  fontOverrides: {
    authNewHead: { fontSize: 30, fontFamily: fontFaces.notoSansRegular },
    newSubheading: { fontWeight: '400' },
    captionBoldNewFont: { fontWeight: '700' },
  },
});
