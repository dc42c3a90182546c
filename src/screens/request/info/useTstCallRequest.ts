import { useCallback, useState } from 'react';

import { replyChecks } from '../../../core/api/replyChecks';
import { useApiClient } from '../../../core/query/ApiClientProvider';
import { useRequestNotify } from '../../../core/query/useRequestNotify';
import type { RequestId } from '../../../core/requests/RequestId';

export interface TstCallReply {
  // The number the dialler calls to be put through.
  phone?: unknown;
}

export interface TstCallState {
  loading: boolean;
}

const bridgeReply = replyChecks.record<TstCallReply>();

// The call bridge: asks the server for the number that connects the engineer to `phone` on this
// request. A failure shows its notice (unless offline) and reaches the caller.
export function useTstCallRequest() {
  const client = useApiClient();
  const { requestError } = useRequestNotify();
  const [loading, setLoading] = useState(false);

  const call = useCallback(
    async (requestId: RequestId, phone: string): Promise<TstCallReply> => {
      setLoading(true);
      try {
        const { data } = await client.get('tstCall', { requestId, phone }, { reply: bridgeReply });
        return data;
      } catch (error) {
        requestError(error);
        throw error;
      } finally {
        setLoading(false);
      }
    },
    [client, requestError],
  );

  const state: TstCallState = { loading };
  return [state, call] as const;
}
