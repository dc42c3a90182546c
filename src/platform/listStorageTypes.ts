import { createMemoryFastStorage, type FastStorage, type MemoryFastStorage } from './fastStorage';

// A key-value store for the long lists of the persisted state where the fast store is no place
// for them: it is read whole once, before its first use, and then answers at once from memory;
// what is written is saved a moment later.
export interface ListStorage extends FastStorage {
  // Settles once everything written so far is saved; rejects when some of it could not be.
  saved(): Promise<void>;
}

export interface MemoryListStorage extends ListStorage, MemoryFastStorage {}

export function createMemoryListStorage(initial: Record<string, string> = {}): MemoryListStorage {
  return { ...createMemoryFastStorage(initial), saved: () => Promise.resolve() };
}

let loading: Promise<ListStorage | undefined> | undefined;

// The platform's store of long lists, opened and read once on the first call; none where the long
// lists lie in the fast store itself.
export function listStorageLoader(
  open: () => Promise<ListStorage | undefined>,
): () => Promise<ListStorage | undefined> {
  return () => (loading ??= open());
}

// Tests put a store of their own (or none) in place of the platform's.
export function setListStorage(storage: ListStorage | undefined): void {
  loading = Promise.resolve(storage);
}
