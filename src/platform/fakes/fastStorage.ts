// An in-memory fast store for tests: installMemoryFastStorage() puts it in place of the device one.
import {
  createMemoryFastStorage,
  setFastStorage,
  type MemoryFastStorage as MemoryStore,
} from '../fastStorage';

export interface MemoryFastStorage extends MemoryStore {
  // Each write since the last call, in order: "set <key>" or "remove <key>".
  takeWrites(): string[];
}

export function installMemoryFastStorage(initial?: Record<string, string>): MemoryFastStorage {
  const memory = createMemoryFastStorage(initial);
  let writes: string[] = [];
  const storage: MemoryFastStorage = {
    ...memory,
    set: (key, value) => {
      writes.push(`set ${key}`);
      memory.set(key, value);
    },
    remove: (key) => {
      writes.push(`remove ${key}`);
      memory.remove(key);
    },
    takeWrites: () => {
      const taken = writes;
      writes = [];
      return taken;
    },
  };
  setFastStorage(storage);
  return storage;
}
