import * as WebBrowser from 'expo-web-browser';

import type { BrowserService } from './browserTypes';

export type * from './browserTypes';

// In the browser the page opens in a new tab; the toolbar options have no meaning there.
export const browser: BrowserService = {
  isAvailable: async () => typeof window !== 'undefined',
  open: async (url) => {
    await WebBrowser.openBrowserAsync(url);
  },
};
