import type { BackButtonService } from './backButtonTypes';

export type * from './backButtonTypes';

// A browser has no hardware back button (its own back goes through the navigation's history),
// and a page cannot close the app.
export const backButton: BackButtonService = {
  addHandler: () => ({ remove: () => undefined }),
  exitApp: () => undefined,
};
