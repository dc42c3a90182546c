import { Platform } from 'react-native';

// The address the app was opened at, read as the navigator reads it: the page's, in a browser;
// the apps' links come through the link handlers instead.
export const startAddress = (): string | undefined =>
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? `${window.location.pathname}${window.location.search}`
    : undefined;
