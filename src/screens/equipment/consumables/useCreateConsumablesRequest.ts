import { createMutation } from '../../../core/query/createMutation';
import { ConsumablesActions } from './ConsumablesActions';

// Sends one consumables request; a failure shows its notice and reaches the caller.
export const useCreateConsumablesRequest = createMutation({
  action: ConsumablesActions.createConsumablesRequest,
  selector: (state) => state.consumables.createRequest,
});
