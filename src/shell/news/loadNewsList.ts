import type { UnknownAction } from 'redux';

import type { ApiReply } from '../../core/api/ApiClient';
import { replyChecks, type FieldKinds } from '../../core/api/replyChecks';
import type { ApiKey } from '../../core/config/api';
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
  key: ApiKey;
  toggle: (state: NetworkStatus) => UnknownAction;
  set: (list: T[]) => UnknownAction;
  // The kinds of the fields the screens read of each record.
  fields: FieldKinds;
  // Throws for a reply that must not be stored.
  check?: (reply: ApiReply<T[]>) => void;
}

// A list served from the store for an hour unless the caller asks the server. Only a list of
// records is stored, a reply without a body as the empty list; any other reply fails as a bad
// one. A failure leaves the stored list and its stamp as they were.
export function loadNewsList<T extends object>(
  load: NewsListLoad<T>,
  { refetch, force }: NewsListOptions = {},
): AppThunk<Promise<T[]>> {
  return async (dispatch, getState, { api }) => {
    const stored = load.slot(getState());
    if (!isExpiredData(stored.lastUpdate) && !refetch && !force) return stored.list ?? [];
    dispatch(load.toggle(refetch ? NetworkStatus.refetch : NetworkStatus.loading));
    try {
      const reply = await api.get(load.key, undefined, {
        reply: replyChecks.orEmpty(replyChecks.recordList<T>(load.fields), []),
      });
      load.check?.(reply);
      dispatch(load.set(reply.data));
      return load.slot(getState()).list ?? [];
    } finally {
      dispatch(load.toggle(NetworkStatus.ready));
    }
  };
}
