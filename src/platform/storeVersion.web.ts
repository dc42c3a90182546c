import type { StoreVersion } from './storeVersionTypes';

export type { StoreVersion, StoreVersionAnswer } from './storeVersionTypes';

// The web build is always the deployed version.
export const storeVersion: StoreVersion = {
  check: async () => ({ isNeeded: false }),
};
