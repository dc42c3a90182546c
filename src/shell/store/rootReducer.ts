import { coreSlices } from '../../core/slices';
import { rootReducerOf } from '../../core/store/rootReducerOf';
import { joinRegistries, type StateOf } from '../../core/store/sliceEntry';
import { bankTerminalsSlices } from '../../screens/bankTerminals/slices';
import { closingSlices } from '../../screens/closing/slices';
import { equipmentSlices } from '../../screens/equipment/slices';
import { profileSlices } from '../../screens/profile/slices';
import { recordsSlices } from '../../screens/records/slices';
import { requestsSlices } from '../../screens/requests/slices';
import { shellSlices } from '../slices';

// Every slice of the store, each listed once by the area it belongs to.
export const sliceRegistry = joinRegistries(
  coreSlices,
  shellSlices,
  requestsSlices,
  closingSlices,
  equipmentSlices,
  bankTerminalsSlices,
  recordsSlices,
  profileSlices,
);

// Builds the root update function; the persistence of each store lives in its persistor.
export function createRootReducer() {
  return rootReducerOf(sliceRegistry);
}

export type RootReducer = ReturnType<typeof createRootReducer>;
export type RootState = StateOf<typeof sliceRegistry>;
