import type { SecureStore } from './secureStoreTypes';

export type { SecureStore } from './secureStoreTypes';

// Browsers offer no protected storage to a page: the web build keeps credentials in its own
// origin's localStorage, which any script of the page can read. Not secure.
const prefix = 'secure/';

export const secureStore: SecureStore = {
  isSecure: false,
  getItem: async (key) => window.localStorage.getItem(prefix + key),
  setItem: async (key, value) => window.localStorage.setItem(prefix + key, value),
  removeItem: async (key) => window.localStorage.removeItem(prefix + key),
};
