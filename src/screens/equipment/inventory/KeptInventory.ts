import { KEPT_INVENTORY_KEY } from '../../../core/storage/keptInventoryKey';
import { isObject, readCheckedQueue, serialized } from '../../../core/storage/queueStorage';
import { Logger } from '../../../core/Logger';
import { storage } from '../../../platform/storage';
import type { InventoryLists } from './InventoryRecord';

// Device-storage mark: "true" while an inventory result waits to be sent.
export const INVENTORY_MARK_KEY = 'inventory';
// A stored text that holds no object goes under this prefix and the time.
export const UNREADABLE_INVENTORY_PREFIX = 'inventory/unreadable/';
// Results that cannot be sent as they are (lists of unlike lengths, no engineer) go, as one
// object, under this prefix and the time: never sent, never in the way.
export const MALFORMED_INVENTORY_PREFIX = 'inventory/malformed/';

// An inventory result kept for later, with the engineer who recorded it and when it was kept.
export interface KeptInventoryResult extends InventoryLists {
  userId: number;
  savedAt: number;
}

const log = Logger.tag('inventory');

const isRecordList = (value: unknown): value is Record<string, unknown>[] =>
  Array.isArray(value) && value.every(isObject);

const isKeptResult = (value: unknown): value is KeptInventoryResult =>
  isObject(value) &&
  Number.isInteger(value.userId) &&
  typeof value.savedAt === 'number' &&
  isRecordList(value.inventoryScanedList) &&
  isRecordList(value.inventoryPhotos) &&
  value.inventoryScanedList.length === value.inventoryPhotos.length;

type Kept = Record<string, KeptInventoryResult>;

// Reads and rewrites run one after another, so that a result kept while a flush removes the one
// it sent is never overwritten.
const exclusive = serialized();

// An empty store leaves neither the results nor the mark behind.
async function write(kept: Kept): Promise<void> {
  if (Object.keys(kept).length > 0) {
    await storage.setItem(KEPT_INVENTORY_KEY, JSON.stringify(kept));
    return;
  }
  await storage.removeItem(KEPT_INVENTORY_KEY);
  await storage.removeItem(INVENTORY_MARK_KEY);
}

const read = (): Promise<Kept> =>
  readCheckedQueue({
    key: KEPT_INVENTORY_KEY,
    unreadablePrefix: UNREADABLE_INVENTORY_PREFIX,
    malformedPrefix: MALFORMED_INVENTORY_PREFIX,
    isEntry: isKeptResult,
    write,
    setAside: (what, asideKey) =>
      log.error(`${what} of the kept inventory results could not be read; moved to`, asideKey),
  });

export const KeptInventory = {
  marked: async (): Promise<boolean> => (await storage.getItem(INVENTORY_MARK_KEY)) !== null,

  // Keeps the result in place of the engineer's earlier ones it `replaces` (those it holds whole);
  // any other earlier one waits beside it, under a key of its own. Sets the mark.
  save: (
    result: KeptInventoryResult,
    replaces: (earlier: KeptInventoryResult) => boolean,
  ): Promise<void> =>
    exclusive(async () => {
      const left = Object.entries(await read()).filter(
        ([, earlier]) => earlier.userId !== result.userId || !replaces(earlier),
      );
      const beside = left.some(([, earlier]) => earlier.userId === result.userId);
      const key = beside ? `${result.userId}/${result.savedAt}` : String(result.userId);
      await write({ ...Object.fromEntries(left), [key]: result });
      await storage.setItem(INVENTORY_MARK_KEY, 'true');
    }),

  // The engineer's kept results, oldest first. A mark left with nothing kept for anyone goes.
  of: (userId: number): Promise<KeptInventoryResult[]> =>
    exclusive(async () => {
      const kept = await read();
      if (Object.keys(kept).length === 0) await write(kept);
      return Object.values(kept)
        .filter((result) => result.userId === userId)
        .sort((a, b) => a.savedAt - b.savedAt);
    }),

  // Removes the engineer's kept result when `applies` holds for it; the mark goes with the last.
  drop: (userId: number, applies: (kept: KeptInventoryResult) => boolean): Promise<void> =>
    exclusive(async () => {
      const kept = await read();
      const entries = Object.entries(kept);
      const left = entries.filter(([, result]) => result.userId !== userId || !applies(result));
      if (left.length !== entries.length) await write(Object.fromEntries(left));
    }),
};
