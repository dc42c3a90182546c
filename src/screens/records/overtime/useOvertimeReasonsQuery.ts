import { createQuery } from '../../../core/query/createQuery';
import { OvertimeWorkActions } from './OvertimeWorkActions';

// The reasons for an overtime, from the store within the hour.
export const useOvertimeReasonsQuery = createQuery({
  action: (refetch?: boolean) => () => OvertimeWorkActions.getReasons({ refetch }),
  selector: (state) => state.overtimeWork.reasons,
  cachePolicy: 'cache-and-network',
});
