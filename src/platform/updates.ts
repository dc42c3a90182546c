// Over-the-air script updates through expo-updates. Packages are checked against the code-signing
// certificate of the build (the "updates" settings of the app config) before they are installed;
// an update never restarts the app by itself.
import * as Updates from 'expo-updates';

import { storage } from './storage';
import type { UpdatesService } from './updatesTypes';

export type * from './updatesTypes';

// The id of the update that ran last, to tell its first start.
const lastRunKey = 'app/updateId';

export const updates: UpdatesService = {
  async isFirstRunOfUpdate() {
    const id = Updates.updateId;
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !id) return false;
    const last = await storage.getItem(lastRunKey);
    if (last === id) return false;
    await storage.setItem(lastRunKey, id);
    return true;
  },
  async sync() {
    if (!Updates.isEnabled) return false;
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return false;
    return (await Updates.fetchUpdateAsync()).isNew;
  },
  restart: () => Updates.reloadAsync(),
};
