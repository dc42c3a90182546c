import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import * as Font from 'expo-font';

import { faceNames } from './fontFaces';

// The four faces the theme records name, under the family names of this platform.
export const appFonts = {
  [faceNames.robotoBold]: Roboto_700Bold,
  [faceNames.robotoRegular]: Roboto_400Regular,
  [faceNames.notoSansBold]: NotoSans_700Bold,
  [faceNames.notoSansRegular]: NotoSans_400Regular,
};

export function loadFonts(): Promise<void> {
  return Font.loadAsync(appFonts);
}

// [loaded, error] for the app root, which waits for the faces before drawing text.
export function useAppFonts(): [boolean, Error | null] {
  return Font.useFonts(appFonts);
}
