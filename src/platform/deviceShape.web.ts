import { Dimensions } from 'react-native';

import type { DeviceShape } from './deviceShapeTypes';

export type * from './deviceShapeTypes';

// A browser window has no notch, no model identifier and no status bar to keep clear of.
export const deviceShape: DeviceShape = {
  isIphoneX: () => false,
  modelId: () => null,
  safeAreaTop: () => 0,
  windowHeight: () => Dimensions.get('window').height,
};
