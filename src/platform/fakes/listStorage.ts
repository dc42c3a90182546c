// An in-memory store of lists for tests: installMemoryListStorage() puts it in place of the
// platform's (none on phones), and setListStorage(undefined) takes it away again.
import { createMemoryListStorage, setListStorage, type MemoryListStorage } from '../listStorage';

export interface FakeListStorage extends MemoryListStorage {
  // Makes the saves from now on fail.
  failSaves(): void;
}

export function installMemoryListStorage(initial?: Record<string, string>): FakeListStorage {
  const memory = createMemoryListStorage(initial);
  let failing = false;
  const storage: FakeListStorage = {
    ...memory,
    saved: () => (failing ? Promise.reject(new Error('the disk is full')) : Promise.resolve()),
    failSaves: () => {
      failing = true;
    },
  };
  setListStorage(storage);
  return storage;
}
