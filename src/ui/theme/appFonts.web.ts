import notoSansCyrillic400 from '@fontsource/noto-sans/files/noto-sans-cyrillic-400-normal.woff2';
import notoSansCyrillic700 from '@fontsource/noto-sans/files/noto-sans-cyrillic-700-normal.woff2';
import notoSansLatin400 from '@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff2';
import notoSansLatin700 from '@fontsource/noto-sans/files/noto-sans-latin-700-normal.woff2';
import robotoCyrillic400 from '@fontsource/roboto/files/roboto-cyrillic-400-normal.woff2';
import robotoCyrillic700 from '@fontsource/roboto/files/roboto-cyrillic-700-normal.woff2';
import robotoLatin400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
import robotoLatin700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2';
import notoSansRanges from '@fontsource/noto-sans/unicode.json';
import robotoRanges from '@fontsource/roboto/unicode.json';
import { Asset } from 'expo-asset';
import { useInsertionEffect } from 'react';

import { faceNames } from './fontFaces';

interface Subset {
  file: number;
  unicodeRange: string;
}

interface WebFace {
  weight: 400 | 700;
  subsets: Subset[];
}

type Ranges = Record<'cyrillic' | 'latin', string>;

const face = (weight: WebFace['weight'], ranges: Ranges, cyrillic: number, latin: number) => ({
  weight,
  subsets: [
    { file: cyrillic, unicodeRange: ranges.cyrillic },
    { file: latin, unicodeRange: ranges.latin },
  ],
});

// The four faces the theme records name, each as woff2 files of the two scripts the app writes
// in, Cyrillic and Latin: the browser fetches a file only once a text drawn needs its letters.
export const appFonts: Record<string, WebFace> = {
  [faceNames.robotoBold]: face(700, robotoRanges, robotoCyrillic700, robotoLatin700),
  [faceNames.robotoRegular]: face(400, robotoRanges, robotoCyrillic400, robotoLatin400),
  [faceNames.notoSansBold]: face(700, notoSansRanges, notoSansCyrillic700, notoSansLatin700),
  [faceNames.notoSansRegular]: face(400, notoSansRanges, notoSansCyrillic400, notoSansLatin400),
};

const STYLE_ID = 'app-fonts';

const fontFaceRule = (family: string, weight: number, { file, unicodeRange }: Subset) =>
  `@font-face{font-family:${JSON.stringify(family)};font-weight:${weight};font-display:swap;` +
  `src:url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2");` +
  `unicode-range:${unicodeRange}}`;

// Declares the faces to the page once; the text is drawn at once in the fallback after each face
// (see fontFaces) and takes the face as soon as its file has come.
export function loadFonts(): Promise<void> {
  if (document.getElementById(STYLE_ID)) return Promise.resolve();
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(appFonts)
    .flatMap(([family, { weight, subsets }]) =>
      subsets.map((subset) => fontFaceRule(family, weight, subset)),
    )
    .join('\n');
  document.head.appendChild(style);
  return Promise.resolve();
}

// [loaded, error] for the app root: in the browser nothing waits for the faces.
export function useAppFonts(): [boolean, Error | null] {
  useInsertionEffect(() => {
    void loadFonts();
  }, []);
  return [true, null];
}
