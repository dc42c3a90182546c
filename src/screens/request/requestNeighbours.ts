import { sameId } from '../../core/requests/RequestId';
import type { RequestListEnvelope, RequestRecord } from '../../core/requests/RequestRecord';

export interface RequestNeighbours {
  previous?: RequestRecord;
  next?: RequestRecord;
}

// The requests before and after the shown one in the list it was opened from. A request that is
// not in the list has the list's first entry as its next one.
export function requestNeighbours(
  list: RequestListEnvelope | undefined,
  requestId: RequestRecord['id'] | undefined,
): RequestNeighbours {
  const requests = list?.requests ?? [];
  if (requests.length === 0) return {};
  const position = requests.findIndex((item) => sameId(item.id, requestId));
  return {
    previous: position > 0 ? requests[position - 1] : undefined,
    next: position < requests.length - 1 ? requests[position + 1] : undefined,
  };
}
