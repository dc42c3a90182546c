import { createQuery } from '../../../core/query/createQuery';
import { OvertimeWorkActions } from './OvertimeWorkActions';

// The engineer's overtime state, read from the server each time the calling screen shows.
export const useOvertimeEngineerStateQuery = createQuery({
  action: (refetch?: boolean) => () => OvertimeWorkActions.getEngineerState({ refetch }),
  selector: (state) => state.overtimeWork.engineerState,
  cachePolicy: 'cache-and-network',
});
