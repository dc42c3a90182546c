import type { AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';

import { NetworkStatus } from '../../core/errors/NetworkStatus';
import type { AppThunk, RootState } from '../../core/store/makeStore';
import { isExpiredData } from '../../core/store/isExpired';

export interface NewsListOptions {
  refetch?: boolean;
  force?: boolean;
}

interface NewsListSlot<T> {
  list: T[] | undefined;
  lastUpdate?: number;
}

interface NewsListLoad<T> {
  slot: (state: RootState) => NewsListSlot<T>;
  path: (state: RootState) => string;
  toggle: (state: NetworkStatus) => UnknownAction;
  set: (list: T[]) => UnknownAction;
  // Throws for a reply that must not be stored.
  check?: (reply: AxiosResponse) => void;
}

// A list served from the store for an hour unless the caller asks the server. Only a list is
// stored: a reply that carries anything else stores the empty list. A failure leaves the stored
// list and its stamp as they were.
export function loadNewsList<T>(
  load: NewsListLoad<T>,
  { refetch, force }: NewsListOptions = {},
): AppThunk<Promise<T[]>> {
  return async (dispatch, getState, { api }) => {
    const stored = load.slot(getState());
    if (!isExpiredData(stored.lastUpdate) && !refetch && !force) return stored.list ?? [];
    dispatch(load.toggle(refetch ? NetworkStatus.refetch : NetworkStatus.loading));
    try {
      const reply = await api.fetch.get<unknown>(load.path(getState()));
      load.check?.(reply);
      dispatch(load.set(Array.isArray(reply?.data) ? (reply.data as T[]) : []));
      return load.slot(getState()).list ?? [];
    } finally {
      dispatch(load.toggle(NetworkStatus.ready));
    }
  };
}
