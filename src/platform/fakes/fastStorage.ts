// An in-memory fast store for tests: installMemoryFastStorage() puts it in place of the device one.
import { createMemoryFastStorage, setFastStorage, type MemoryFastStorage } from '../fastStorage';

export type { MemoryFastStorage } from '../fastStorage';

export function installMemoryFastStorage(initial?: Record<string, string>): MemoryFastStorage {
  const storage = createMemoryFastStorage(initial);
  setFastStorage(storage);
  return storage;
}
