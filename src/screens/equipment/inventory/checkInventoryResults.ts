import { Logger } from '../../../core/Logger';
import type { AppThunk } from '../../../core/store/makeStore';
import { storage } from '../../../platform/storage';

// The device-storage mark the inventory leaves when its results could not be sent.
export const INVENTORY_MARK_KEY = 'inventory';

const log = Logger.tag('inventory');

// Resends the saved inventory results when the mark says some wait. Nothing sets the mark before
// the inventory screen does; until then this only looks for it. Never fails towards the caller.
export function checkInventoryResults(): AppThunk {
  return async () => {
    try {
      if ((await storage.getItem(INVENTORY_MARK_KEY)) === null) return;
      log.info('saved inventory results wait for the inventory screen to send them');
    } catch (error) {
      log.warn('the inventory mark could not be read', error);
    }
  };
}
