import { Linking, Platform } from 'react-native';

import type { LinkingService } from './linkingTypes';

export type * from './linkingTypes';

export const linking: LinkingService = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  // iOS opens the app's settings page by its link; Android has a call for the details screen.
  openSettings: () =>
    Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings(),
};
