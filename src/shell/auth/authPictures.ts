import type { ImageSourcePropType } from 'react-native';

// The pictures of the sign-in screens.
export const authPictures = {
  background: require('../../assets/image/auth.jpg') as ImageSourcePropType,
  back: require('../../assets/image/newBackButton.png') as ImageSourcePropType,
};
