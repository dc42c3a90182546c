import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { BrowserService } from './browserTypes';

export type * from './browserTypes';

export const browser: BrowserService = {
  // iOS always has its in-app Safari; Android needs a browser that supports custom tabs.
  isAvailable: async () => {
    if (Platform.OS !== 'android') return true;
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  open: async (url, options = {}) => {
    await WebBrowser.openBrowserAsync(url, options);
  },
};
