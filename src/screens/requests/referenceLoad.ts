import type { UnknownAction } from '@reduxjs/toolkit';

import type { ApiClient, CallParams } from '../../core/api/ApiClient';
import { replyChecks } from '../../core/api/replyChecks';
import type { ApiKey } from '../../core/config/api';
import { BadReplyError } from '../../core/errors/BadReplyError';
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import type { AppDispatch } from '../../core/store/makeStore';
import type { ServerRecord } from '../../core/store/ServerRecord';

export interface ReferenceLoad<L> {
  key: ApiKey;
  query?: CallParams;
  refetch: boolean;
  toggle: (state: NetworkStatus) => UnknownAction;
  store: (list: L) => UnknownAction;
}

// Loads one reference list of the filters and stores it whole. A reply of another status than
// 200 keeps the stored list and yields false; a failed call or a 200 without a list keeps it too
// and throws. The process state is ready again after every outcome.
export async function statusCheckedLoad<R extends ServerRecord>(
  dispatch: AppDispatch,
  api: ApiClient,
  { key, query, refetch, toggle, store }: ReferenceLoad<R[]>,
): Promise<boolean> {
  const list = replyChecks.recordList<R>();
  dispatch(toggle(refetch ? NetworkStatus.refetch : NetworkStatus.loading));
  try {
    // A reply of another status than 200 may come without a body; only a 200 must carry a list.
    const reply = await api.get(key, query, { reply: replyChecks.orEmpty(list, null) });
    if (reply.status !== 200) return false;
    if (reply.data === null) throw new BadReplyError(key, list.expected);
    dispatch(store(reply.data));
    return true;
  } finally {
    dispatch(toggle(NetworkStatus.ready));
  }
}
