// An in-memory store of lists for tests: installMemoryListStorage() puts it in place of the
// platform's (none on phones), and setListStorage(undefined) takes it away again.
import { createMemoryListStorage, setListStorage, type MemoryListStorage } from '../listStorage';

export interface FakeListStorage extends MemoryListStorage {
  // Makes the saves from now on fail.
  failSaves(): void;
  // Holds the saves from now on until the function it gives is called.
  holdSaves(): () => void;
}

export function installMemoryListStorage(initial?: Record<string, string>): FakeListStorage {
  const memory = createMemoryListStorage(initial);
  let failing = false;
  let held: Promise<void> = Promise.resolve();
  const storage: FakeListStorage = {
    ...memory,
    saved: () =>
      held.then(() => (failing ? Promise.reject(new Error('the disk is full')) : undefined)),
    failSaves: () => {
      failing = true;
    },
    holdSaves: () => {
      let release = () => undefined as void;
      held = new Promise((resolve) => {
        release = resolve;
      });
      return release;
    },
  };
  setListStorage(storage);
  return storage;
}
