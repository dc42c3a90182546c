import { BackHandler } from 'react-native';

import type { BackButtonService } from './backButtonTypes';

export type * from './backButtonTypes';

// iOS has no back button; its handlers are never asked.
export const backButton: BackButtonService = {
  addHandler: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  exitApp: () => BackHandler.exitApp(),
};
