import type { RequestRecord } from '../requests/RequestRecord';
import { RequestTimeArrival } from './RequestTimeArrival';
import { SavePlace } from './SavePlace';
import { WithRequestTimer } from './WithRequestTimer';

export interface MainActionProps {
  request: RequestRecord;
  onRefresh: () => void;
  reqStatus: string;
  identityId?: number;
  readOnly: boolean;
  priorityDestination?: boolean;
  isFromFrozenList?: boolean;
}

const inWork = (request: RequestRecord) =>
  request.req_status_id === 'processed' || request.req_status_id === 'frozen';

// The request's action area: the countdown and the tiles the engineer can use on it. Taking a
// new request, the start and the closing tile join it later.
export function MainAction({
  request,
  reqStatus,
  identityId,
  readOnly,
  isFromFrozenList = false,
}: MainActionProps) {
  if (!inWork(request)) return null;
  const own = request.engineer_id === identityId;
  if (own && isFromFrozenList) return null;
  return (
    <WithRequestTimer
      gm_estimated_time={request.gm_estimated_time}
      req_status_id={request.req_status_id}
      requestStatus={reqStatus}
    >
      {own && !readOnly ? <SavePlace id={request.id} /> : null}
      {own && !request.workstart_date ? <RequestTimeArrival request={request} /> : null}
    </WithRequestTimer>
  );
}
