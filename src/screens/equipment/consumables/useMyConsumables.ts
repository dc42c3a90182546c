import { createQuery } from '../../../core/query/createQuery';
import { ConsumablesActions } from './ConsumablesActions';

// The bank owners consumables are held for.
export const useMyConsumables = createQuery({
  action: (refetch?: boolean) => () => ConsumablesActions.getBanks({ refetch }),
  selector: (state) => state.consumables.banksOwners,
});
