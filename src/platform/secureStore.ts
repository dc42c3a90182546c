/*
 * Hands keys and values unchanged to expo-secure-store and returns its promises as they are, so a
 * failed call rejects at the caller.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStoreTypes';

export type { SecureStore } from './secureStoreTypes';

export const secureStore: SecureStore = {
  isSecure: true,
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
