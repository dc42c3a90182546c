import { keepState } from '../../../core/store/keepState';
import { pendingRecord, type CachedRecord } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

export interface EngineerDevicesState extends CachedRecord<unknown[]> {
  dataInventory: unknown[];
  // Milliseconds since the epoch of the last download for the inventory tab.
  lastUpdateInventory?: number;
}

export const initialEngineerDevicesState: EngineerDevicesState = {
  ...pendingRecord<unknown[]>([]),
  dataInventory: [],
};

export const engineerDevicesReducer = withReset(initialEngineerDevicesState)(
  keepState(initialEngineerDevicesState),
);
