import { Platform } from 'react-native';

// Android registers custom fonts under names without the hyphen.
export const fontFaces = Platform.select({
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
