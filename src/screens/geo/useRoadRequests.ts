import { useCallback, useRef, useState } from 'react';

import { replyChecks } from '../../core/api/replyChecks';
import { useApiClient } from '../../core/query/ApiClientProvider';
import { notice } from '../../platform/notice';
import type { RequestListEnvelope, RequestRecord } from '../../core/requests/RequestRecord';
import { problemOf } from '../../core/errors/problemOf';

// The engineer's requests in work, waiting for spare parts, or frozen.
export const ROAD_STATUS_ID = 'processed__and_zip_wait_and_frozen';
const NOTICE_MS = 10000;

const listReply = replyChecks.listEnvelope<RequestListEnvelope>('requests', { id: 'id' });

// The picker's list, loaded again for every search text; a failed load keeps the list shown.
// Only the latest load is shown, whichever answers last.
export function useRoadRequests() {
  const client = useApiClient();
  const [requests, setRequests] = useState<RequestRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  const load = useCallback(
    async (searchQuery?: string) => {
      const run = ++latest.current;
      setLoading(true);
      try {
        const { data } = await client.get(
          'getRequest',
          { statusId: ROAD_STATUS_ID, searchQuery: searchQuery || undefined },
          { reply: listReply },
        );
        if (run === latest.current) setRequests(data.requests);
      } catch (error) {
        if (run === latest.current) {
          notice.error('Ошибка', problemOf(error).text, NOTICE_MS);
        }
      } finally {
        if (run === latest.current) setLoading(false);
      }
    },
    [client],
  );

  return { requests, loading, load };
}
