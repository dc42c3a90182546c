import type { ImageSourcePropType } from 'react-native';

const pictures: Record<string, ImageSourcePropType> = {
  premium: require('../../assets/image/type/premium.png') as ImageSourcePropType,
  vip: require('../../assets/image/type/vip.png') as ImageSourcePropType,
};

// The picture of a service level that has one ("premium" and "vip").
export function imageType(statusType?: string | null): ImageSourcePropType | undefined {
  return statusType && Object.hasOwn(pictures, statusType) ? pictures[statusType] : undefined;
}
