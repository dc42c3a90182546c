import * as Device from 'expo-device';
import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceShape } from './deviceShapeTypes';

export type * from './deviceShapeTypes';

// Long sides, in points, of the iPhones without a home button.
const notchedIphoneHeights = [780, 812, 844, 852, 874, 896, 926, 932, 956];

function isIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return notchedIphoneHeights.includes(Math.max(width, height));
}

export const deviceShape: DeviceShape = {
  isIphoneX,
  modelId: () => Device.modelId ?? null,
  safeAreaTop: () => {
    const measured = initialWindowMetrics?.insets.top;
    if (measured !== undefined) return measured;
    if (Platform.OS === 'ios') return isIphoneX() ? 44 : 20;
    return StatusBar.currentHeight ?? 0;
  },
  windowHeight: () => Dimensions.get('window').height,
  initialMetrics: () => initialWindowMetrics,
};
