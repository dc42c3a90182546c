import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { notice, type NoticeKit } from '../../platform/notice';
import { parseServerError } from '../errors/parseServerError';
import type { RootState } from '../store/makeStore';

const REQUEST_ERROR_TITLE = 'Ошибка';
const REQUEST_ERROR_TIMEOUT = 15000;

export interface RequestNotify extends NoticeKit {
  // Shows the failure's server text, unless the network is marked unavailable.
  requestError(error: unknown): void;
}

export function useRequestNotify(): RequestNotify {
  const store = useStore<RootState>();
  return useMemo(
    () => ({
      ...notice,
      requestError: (error: unknown) => {
        // Read when the failure arrives, so a network that went down meanwhile shows nothing.
        if (!store.getState().app.networkIsAvailable) return;
        notice.error(REQUEST_ERROR_TITLE, parseServerError(error), REQUEST_ERROR_TIMEOUT);
      },
    }),
    [store],
  );
}
