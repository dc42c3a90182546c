import { placeholderSlice } from '../../../core/store/sliceKit';
import type {
  InventoryDeviceRecord,
  InventoryFilters,
  InventoryPhotoRecord,
} from './InventoryRecord';

export interface InventoryState {
  // The devices recorded so far, in recording order.
  inventoryScanedList: InventoryDeviceRecord[];
  // One photo entry per recorded device, in the same order.
  inventoryPhotos: InventoryPhotoRecord[];
  filters: InventoryFilters;
  // Milliseconds since the epoch of the last successful upload.
  lastInventory?: number;
}

export const initialInventoryState: InventoryState = {
  inventoryScanedList: [],
  inventoryPhotos: [],
  filters: {},
};

export const inventory = placeholderSlice(initialInventoryState);
