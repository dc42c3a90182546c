import { createQuery } from '../../../core/query/createQuery';
import { ConsumablesActions } from './ConsumablesActions';

// The colleagues' asks for the signed-in engineer's consumables.
export const useWaitingConfirmConsumablesQuery = createQuery({
  action: (refetch?: boolean) => () => ConsumablesActions.getWaitingConfirmConsumables({ refetch }),
  selector: (state) => state.consumables.waitingConfirm,
});
