import { useEffect, useState } from 'react';

import type { ReplyCheck } from '../../../core/api/replyChecks';
import type { ApiKey } from '../../../core/config/api';
import { parseServerError } from '../../../core/errors/parseServerError';
import type { QueryParams } from '../../../core/helpers/URLHelper';
import { useApiClient } from '../../../core/query/ApiClientProvider';
import { notice } from '../../../platform/notice';

const FAILURE_NOTICE_MS = 10000;

// A catalogue loaded when the field shows and again whenever its query changes (`query` undefined:
// nothing to load yet). A newer load cancels the one under way, which then ends silently; a failed
// one says why and keeps the list of the last load that came.
export function useCatalogueList<T>(key: ApiKey, reply: ReplyCheck<T[]>, query?: QueryParams) {
  const client = useApiClient();
  const [list, setList] = useState<T[]>([]);
  // The query whose load ended last, with or without a list.
  const [ended, setEnded] = useState<string | undefined>(undefined);
  const queryText = query === undefined ? undefined : JSON.stringify(query);

  useEffect(() => {
    if (queryText === undefined) return undefined;
    const cancel = new AbortController();
    client
      .get(key, JSON.parse(queryText) as QueryParams, { reply, signal: cancel.signal })
      .then(
        ({ data }) => {
          if (!cancel.signal.aborted) setList(data);
        },
        (error: unknown) => {
          if (!cancel.signal.aborted) {
            notice.error('Ошибка', parseServerError(error), FAILURE_NOTICE_MS);
          }
        },
      )
      .finally(() => {
        if (!cancel.signal.aborted) setEnded(queryText);
      });
    return () => cancel.abort();
  }, [client, key, reply, queryText]);

  return { list, loading: queryText !== undefined && ended !== queryText };
}
