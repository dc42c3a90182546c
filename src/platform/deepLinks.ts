import * as Linking from 'expo-linking';

import type { DeepLinkSource } from './deepLinksTypes';

export type * from './deepLinksTypes';

export const deepLinks: DeepLinkSource = {
  initialLink: () => Linking.getInitialURL(),
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
