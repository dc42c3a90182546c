import { NetworkStatus } from '../errors/NetworkStatus';

// An older-style slice: one process state and one list.
export interface ListState<T> {
  networkStatus: NetworkStatus;
  data: T[];
}

export function readyList<T>(): ListState<T> {
  return { networkStatus: NetworkStatus.ready, data: [] };
}
