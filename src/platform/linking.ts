import { Linking, Platform } from 'react-native';

import type { LinkingService } from './linkingTypes';

export type * from './linkingTypes';

// Another app's own scheme ("dgis:", "yandexmaps:") opens only where that app is installed: the
// system rejects the opening otherwise. iOS answers `canOpenURL` for the schemes the app declares
// (LSApplicationQueriesSchemes) and says no for any other.
export const linking: LinkingService = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  // iOS opens the app's settings page by its link; Android has a call for the details screen.
  openSettings: () =>
    Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings(),
};
