import type { TimeRemaining } from '../../core/helpers/DateHelper';
import type { ColorKey } from '../../ui/theme/Theme';
import type { RequestRecord } from '../../core/requests/RequestRecord';

const TWO_HOURS_MS = 7200000;

// The picker card's right edge by the time left to the deadline: none without a deadline, and
// none at exactly two hours or exactly nothing left.
export function roadBorderColor(
  request: Pick<RequestRecord, 'gm_estimated_time'>,
  left: Pick<TimeRemaining, 'total'>,
): ColorKey | undefined {
  if (!request.gm_estimated_time) return undefined;
  if (left.total > TWO_HOURS_MS) return 'grey';
  if (left.total > 0 && left.total < TWO_HOURS_MS) return 'yellow';
  if (left.total < 0) return 'red';
  return undefined;
}
