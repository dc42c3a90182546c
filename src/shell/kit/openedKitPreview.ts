import { Platform } from 'react-native';

import { lazyScreen } from '../navigation/lazyScreen';
import { onceLoaded } from '../onceLoaded';

// Only the web build made for the end-to-end tests carries the kit preview: in any other build
// the condition is false when the bundle is made, and the preview's code is left out of it.
const KitPreviewScreen =
  process.env.EXPO_PUBLIC_KIT_PREVIEW === '1'
    ? lazyScreen(
        onceLoaded(() => import('./KitPreviewScreen')),
        (part) => part.KitPreviewScreen,
      )
    : null;

// The kit preview when the app was opened at /kit in a build that carries it, else null.
export function openedKitPreview(): typeof KitPreviewScreen {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return window.location.pathname === '/kit' ? KitPreviewScreen : null;
}
