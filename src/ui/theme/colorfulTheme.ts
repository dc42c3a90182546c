import { buildTheme } from './buildTheme';
import { lightColors } from './lightTheme';

// The sign-in screens' look: white type on the blue background.
export const colorfulTheme = buildTheme({
  name: 'colorful',
  colors: {
    ...lightColors,
    error: '#fff',
    background: '#1877ad',
    text: '#fff',
    border: '#8bbbd6',
    placeholder: '#a8c3d9',
    dropdownIcon: '#FFFFFF',
  },
  background3Lightness: 85,
  fontColor: '#ffffff',
  wizardTextColor: '#333333',
  fontOverrides: { newSubheading: { color: '#eeeeee' } },
});
