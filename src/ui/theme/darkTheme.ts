/*
 * Builds the dark record by laying its own colours over the light palette. Colours not listed,
 * such as `error` and `orange`, stay shared with the light theme.
 */
import { buildTheme } from './buildTheme';
import { lightColors } from './lightTheme';

export const darkTheme = buildTheme({
  name: 'dark',
  colors: {
    ...lightColors,
    blue: '#2598cc',
    green: '#1cd3a2',
    background: '#000',
    background2: '#191919',
    text: '#efefef',
    lightText: '#646464',
    border: '#444',
    lightPink: 'rgb(91, 51, 91)',
    lightBlue1: 'rgb(31, 71, 81)',
    contrast: '#fff',
    light: '#0d374a',
    dropdownIcon: '#2598CC',
  },
  background3Lightness: 15,
  fontColor: '#eeeeee',
  wizardTextColor: '#eeeeee',
});
