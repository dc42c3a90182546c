import { NetworkStatus } from '../errors/NetworkStatus';

// The slot a newer slice keeps per endpoint or per id.
export interface StoreRecord<T> {
  networkStatus: NetworkStatus;
  // Absent until the first success.
  data?: T;
  // The server error text of the last failure.
  error?: string;
}

// A slot whose data is reused until it is an hour old (`isExpiredData` of `lastUpdate`).
export interface CachedRecord<T> extends StoreRecord<T> {
  // Milliseconds since the epoch of the last success.
  lastUpdate?: number;
}

// Slots kept per id (a terminal, a group, a template, an engineer).
export type StoreRecords<T> = Record<string, StoreRecord<T>>;

// A slot that was never requested, holding `data` when given.
export function pendingRecord<T>(data?: T): StoreRecord<T> {
  return data === undefined
    ? { networkStatus: NetworkStatus.pending }
    : { networkStatus: NetworkStatus.pending, data };
}
