import { keepState } from '../../../core/store/keepState';
import { withReset } from '../../../core/store/withReset';

export interface InventoryState {
  inventoryScanedList: unknown[];
  inventoryPhotos: unknown[];
  filters: Record<string, unknown>;
  lastInventory?: unknown;
}

export const initialInventoryState: InventoryState = {
  inventoryScanedList: [],
  inventoryPhotos: [],
  filters: {},
};

export const inventory = withReset(initialInventoryState)(keepState(initialInventoryState));
