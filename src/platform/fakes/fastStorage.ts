// An in-memory fast store for tests: installMemoryFastStorage() puts it in place of the device one.
import { setFastStorage, type FastStorage } from '../fastStorage';

export interface MemoryFastStorage extends FastStorage {
  // A copy of every stored entry.
  entries(): Record<string, string>;
}

export function createMemoryFastStorage(initial: Record<string, string> = {}): MemoryFastStorage {
  const values = new Map(Object.entries(initial));
  return {
    getString: (key) => values.get(key),
    set: (key, value) => {
      values.set(key, value);
    },
    remove: (key) => {
      values.delete(key);
    },
    getAllKeys: () => [...values.keys()],
    clearAll: () => values.clear(),
    entries: () => Object.fromEntries(values),
  };
}

export function installMemoryFastStorage(initial?: Record<string, string>): MemoryFastStorage {
  const storage = createMemoryFastStorage(initial);
  setFastStorage(storage);
  return storage;
}
