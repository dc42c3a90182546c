import { Platform } from 'react-native';

// The family name each face is registered under. Android registers custom fonts under names
// without the hyphen.
export const faceNames = Platform.select({
  android: {
    robotoBold: 'RobotoBold',
    robotoRegular: 'RobotoRegular',
    notoSansBold: 'NotoSans-Bold',
    notoSansRegular: 'NotoSans-Regular',
  },
  default: {
    robotoBold: 'Roboto-Bold',
    robotoRegular: 'Roboto-Regular',
    notoSansBold: 'NotoSans-Bold',
    notoSansRegular: 'NotoSans-Regular',
  },
});

type Face = keyof typeof faceNames;

// The browser draws text before the faces have loaded: the system sans-serif after each face
// stands in for it meanwhile.
const withFallback = (names: Record<Face, string>) =>
  Object.fromEntries(
    Object.entries(names).map(([face, name]) => [face, `${name}, sans-serif`]),
  ) as Record<Face, string>;

// How the theme's text styles name each face.
export const fontFaces: Record<Face, string> =
  Platform.OS === 'web' ? withFallback(faceNames) : faceNames;
