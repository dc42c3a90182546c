/*
 * Binds the load of a given engineer's consumables to its record in the store.
 */
import { createQuery } from '../../../core/query/createQuery';
import { ConsumablesActions } from './ConsumablesActions';
import { ConsumablesSelectors } from './ConsumablesSelectors';

type UserId = number | string | null | undefined;

// One engineer's consumables; nothing is asked for without an engineer.
export const useEngineerConsumables = createQuery({
  action: (refetch?: boolean) => (userId: UserId) =>
    ConsumablesActions.getEngineerConsumables({ refetch, userId: userId ?? '' }),
  selector: ConsumablesSelectors.getState,
  // An id of 0 still loads, because absent values are named one by one instead of tested by
  // falsiness.
  skip: (userId: UserId) => userId === null || userId === undefined || userId === '',
});
