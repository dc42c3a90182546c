import { Dimensions } from 'react-native';

import type { DeviceShape } from './deviceShapeTypes';

export type * from './deviceShapeTypes';

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

// A browser window has no notch, no model identifier and no status bar to keep clear of. The
// page's own frame, with no insets, lets the first screen be drawn at once; the safe-area provider
// still measures the page after it and draws again should the browser report insets.
export const deviceShape: DeviceShape = {
  isIphoneX: () => false,
  modelId: () => null,
  safeAreaTop: () => 0,
  windowHeight: () => Dimensions.get('window').height,
  initialMetrics: () => ({
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
    insets: noInsets,
  }),
};
