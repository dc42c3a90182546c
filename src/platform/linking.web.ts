import { Linking } from 'react-native';

import type { LinkingService } from './linkingTypes';

export type * from './linkingTypes';

// The browser opens addresses in a new tab ("tel:" in the page itself); a page has no settings
// screen of its own to open.
export const linking: LinkingService = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: async () => undefined,
};
