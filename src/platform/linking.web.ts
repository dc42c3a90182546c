import { Linking } from 'react-native';

import type { LinkingService } from './linkingTypes';

export type * from './linkingTypes';

// What a page can hand on: web addresses (a new tab), "tel:" and "mailto:" (the browser passes
// them to the dialler and the mail app). A browser gives no answer for another app's scheme, so
// any other address counts as one nothing opens.
const OPENABLE = /^(https?:|tel:|mailto:)/i;

const canOpen = (url: string) => OPENABLE.test(url.trim());

// A page has no settings screen of its own to open.
export const linking: LinkingService = {
  openURL: async (url) => {
    if (!canOpen(url)) throw new Error(`The browser cannot open ${url.split(':')[0]}: addresses`);
    await Linking.openURL(url);
  },
  canOpenURL: async (url) => canOpen(url),
  openSettings: async () => undefined,
};
