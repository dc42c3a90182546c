import { storage } from '../../../platform/storage';
import { testLog } from '../../../testing/consoleGuard';
import { standInServer } from '../../../testing/standInServer';
import { signedInStore } from '../../../testing/testStore';
import { checkInventoryResults, INVENTORY_MARK_KEY } from './checkInventoryResults';

const env = standInServer();

describe('checkInventoryResults', () => {
  it('does nothing while the mark "inventory" is absent', async () => {
    const t = await signedInStore(env.server);
    await t.store.dispatch(checkInventoryResults());
    expect(env.server.received('inventorySet')).toEqual([]);
    expect(testLog.lines()).toEqual([]);
  });

  it('with the mark, leaves it for the inventory and never fails', async () => {
    const t = await signedInStore(env.server);
    await storage.setItem(INVENTORY_MARK_KEY, '1');
    await expect(t.store.dispatch(checkInventoryResults())).resolves.toBeUndefined();
    expect(await storage.getItem(INVENTORY_MARK_KEY)).toBe('1');
    expect(testLog.lines('info')).toHaveLength(1);
  });
});
