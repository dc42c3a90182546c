import { useAppSelector } from '../../core/store/useAppSelector';
import { selectors } from '../../screens/equipment/selectors';

// The number of the signed-in engineer's consumables that others ask him to hand over.
export function useWaitingConsumablesCount(): number {
  return useAppSelector(
    (state) => selectors.consumables.getWaitingConfirmCount(state, state.auth.user?.id).length,
  );
}
