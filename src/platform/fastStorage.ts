// The fast key-value store that holds the persisted state and the inventory progress: MMKV on
// phones, and MMKV's own browser build (over localStorage) on the web.
import { Platform } from 'react-native';
import { createMMKV } from 'react-native-mmkv';

export interface FastStorage {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
}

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

// MMKV's browser build needs a page; without one (tooling run under Node) entries stay in memory.
function openDeviceStore(): FastStorage {
  return Platform.OS === 'web' && typeof document === 'undefined'
    ? createMemoryFastStorage()
    : createMMKV();
}

let current: FastStorage | undefined;

// Opened on first use, so that loading a module opens nothing.
export function getFastStorage(): FastStorage {
  current ??= openDeviceStore();
  return current;
}

// Tests put a memory store in place of the device one (see fakes/fastStorage).
export function setFastStorage(storage: FastStorage): void {
  current = storage;
}
