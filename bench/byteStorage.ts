import type { FastStorage } from '../src/platform/fastStorage';

export interface ByteStorage extends FastStorage {
  // A copy of every stored entry as text.
  entries(): Record<string, string>;
  // The characters written since the last call.
  takeWritten(): number;
}

// A fast store that keeps every entry as UTF-8 bytes, as MMKV does on a phone: a write encodes the
// text and copies it in, a read decodes it. What a write of a large list costs then shows, the
// disk aside.
export function createByteStorage(initial: Record<string, string> = {}): ByteStorage {
  const bytes = new Map<string, Buffer>();
  let written = 0;
  const set = (key: string, value: string) => {
    bytes.set(key, Buffer.from(value, 'utf8'));
    written += value.length;
  };
  Object.entries(initial).forEach(([key, value]) => bytes.set(key, Buffer.from(value, 'utf8')));
  return {
    getString: (key) => bytes.get(key)?.toString('utf8'),
    set,
    remove: (key) => {
      bytes.delete(key);
    },
    getAllKeys: () => [...bytes.keys()],
    clearAll: () => bytes.clear(),
    entries: () =>
      Object.fromEntries([...bytes].map(([key, value]) => [key, value.toString('utf8')])),
    takeWritten: () => {
      const chars = written;
      written = 0;
      return chars;
    },
  };
}
