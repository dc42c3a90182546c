import type { UnknownAction } from '@reduxjs/toolkit';

import type { ReplyCheck } from '../../../core/api/replyChecks';
import type { ApiKey } from '../../../core/config/api';
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import type { AppThunk } from '../../../core/store/makeStore';

export interface ReadOptions {
  // A reload while the list is shown.
  refetch?: boolean;
}

export interface ListRead<L> {
  key: ApiKey;
  reply: ReplyCheck<L>;
  toggle: (networkState: NetworkStatus) => UnknownAction;
  store: (list: L) => UnknownAction;
}

// Reads one list of the documents' slices and stores it whole. A failure keeps the stored list
// and goes to the caller as it came; the process state is ready again either way.
export const listRead =
  <L>({ key, reply, toggle, store }: ListRead<L>) =>
  ({ refetch = false }: ReadOptions = {}): AppThunk =>
  async (dispatch, _getState, { api }) => {
    dispatch(toggle(refetch ? NetworkStatus.refetch : NetworkStatus.loading));
    try {
      const { data } = await api.get(key, undefined, { reply });
      dispatch(store(data));
    } finally {
      dispatch(toggle(NetworkStatus.ready));
    }
  };
