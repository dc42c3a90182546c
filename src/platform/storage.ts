// Device key-value storage of strings. async-storage keeps it in localStorage in the browser.
import AsyncStorage from '@react-native-async-storage/async-storage';

type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `next` laid over `stored`: records merged key by key at every depth, any other value (lists
 * included) replaced whole, stored keys that `next` lacks kept.
 */
export function mergeRecords(stored: JsonRecord, next: JsonRecord): JsonRecord {
  const merged: JsonRecord = { ...stored };
  Object.entries(next).forEach(([key, value]) => {
    const before = merged[key];
    merged[key] = isRecord(before) && isRecord(value) ? mergeRecords(before, value) : value;
  });
  return merged;
}

function parsedRecord(text: string | null): JsonRecord | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

// The operations on one key run one after another in the order they were asked for, so a merge
// reads what the write before it left.
const queues = new Map<string, Promise<unknown>>();

function inTurn<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const run = (queues.get(key) ?? Promise.resolve()).then(operation, operation);
  const settled = run.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return run;
}

export const storage = {
  getItem: (key: string): Promise<string | null> => inTurn(key, () => AsyncStorage.getItem(key)),
  setItem: (key: string, value: string): Promise<void> =>
    inTurn(key, () => AsyncStorage.setItem(key, value)),
  removeItem: (key: string): Promise<void> => inTurn(key, () => AsyncStorage.removeItem(key)),
  /**
   * Merges the JSON record `value` into the JSON record stored under `key` (`mergeRecords`); a key
   * holding nothing, or no record, takes the new record whole. Phone and browser merge alike.
   */
  mergeItem: (key: string, value: string): Promise<void> =>
    inTurn(key, async () => {
      const next = parsedRecord(value);
      if (!next) throw new Error(`"${key}" can only take a JSON record to merge`);
      const stored = parsedRecord(await AsyncStorage.getItem(key));
      await AsyncStorage.setItem(key, JSON.stringify(stored ? mergeRecords(stored, next) : next));
    }),
  multiRemove: (keys: readonly string[]): Promise<void> => AsyncStorage.multiRemove(keys),
  // The values of several keys at once, in the order of the keys; null for a key holding nothing.
  multiGet: async (keys: readonly string[]): Promise<[string, string | null][]> =>
    (await AsyncStorage.multiGet(keys)).map(([key, value]) => [key, value]),
  getAllKeys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
};
