import { useAppSelector } from '../../core/store/useAppSelector';
import { ConsumablesSelectors } from '../../screens/equipment/consumables/ConsumablesSelectors';

// The number of the signed-in engineer's consumables that others ask him to hand over.
export function useWaitingConsumablesCount(): number {
  return useAppSelector(
    (state) => ConsumablesSelectors.getWaitingConfirmCount(state, state.auth.user?.id).length,
  );
}
