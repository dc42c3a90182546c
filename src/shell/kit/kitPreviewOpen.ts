import { Platform } from 'react-native';

// Only the web build made for the end-to-end tests carries the kit preview, opened at /kit.
export const kitPreviewOpen = (): boolean =>
  process.env.EXPO_PUBLIC_KIT_PREVIEW === '1' &&
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  window.location.pathname === '/kit';
