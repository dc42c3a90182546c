// The browser loads the newest scripts with every page load: nothing to update over the air.
import type { UpdatesService } from './updatesTypes';

export type * from './updatesTypes';

export const updates: UpdatesService = {
  isFirstRunOfUpdate: async () => false,
  sync: async () => false,
  restart: async () => window.location.reload(),
};
