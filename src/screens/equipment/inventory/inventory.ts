/*
 * Holds the running inventory in the store: the recorded devices, their photo entries, the list
 * filters and the time of the last upload. The creators at the end build plain actions, and the
 * reducer made from the slice kit puts the value an action brings into the matching field. A list
 * action therefore has to bring the complete new list, not just the entry to add.
 */
import { sliceKit } from '../../../core/store/sliceKit';
import type {
  InventoryDeviceRecord,
  InventoryFilters,
  InventoryLists,
  InventoryPhotoRecord,
} from './InventoryRecord';

// The devices recorded so far and their photo entries, in recording order.
export interface InventoryState extends InventoryLists {
  filters: InventoryFilters;
  // Milliseconds since the epoch of the last successful upload.
  lastInventory?: number;
}

export const initialInventoryState: InventoryState = {
  inventoryScanedList: [],
  inventoryPhotos: [],
  filters: {},
};

export const SET_VALUE_SCANED = 'SET_VALUE_SCANED';
export const SET_VALUE_PHOTOS = 'SET_VALUE_PHOTOS';
export const CLEAR_VALUES_SCANED = 'CLEAR_VALUES_SCANED';
// The type's text says VALUE, unlike the constant's name.
export const CLEAR_VALUES_PHOTOS = 'CLEAR_VALUE_PHOTOS';
export const SET_FILTERS = 'SET_FILTERS';
export const SET_INVENTORY_DATE = 'SET_INVENTORY_DATE';

export type InventoryAction =
  | { type: typeof SET_VALUE_SCANED; valueScaned: InventoryDeviceRecord[] }
  | { type: typeof SET_VALUE_PHOTOS; valuePhotos: InventoryPhotoRecord[] }
  | { type: typeof CLEAR_VALUES_SCANED; valueScaned: InventoryDeviceRecord[] }
  | { type: typeof CLEAR_VALUES_PHOTOS; valuePhotos: InventoryPhotoRecord[] }
  | { type: typeof SET_FILTERS; filters: InventoryFilters }
  | { type: typeof SET_INVENTORY_DATE };

const slice = sliceKit<InventoryState, InventoryAction>(initialInventoryState);
// Each pair names the state field and the action property that fills it; `filters` needs one name
// because it is called the same on both sides. The clear types take the same path as the set types
// and empty a list only because their creators bring an empty array.
slice.setCarried({
  [SET_VALUE_SCANED]: ['inventoryScanedList', 'valueScaned'],
  [SET_VALUE_PHOTOS]: ['inventoryPhotos', 'valuePhotos'],
  [CLEAR_VALUES_SCANED]: ['inventoryScanedList', 'valueScaned'],
  [CLEAR_VALUES_PHOTOS]: ['inventoryPhotos', 'valuePhotos'],
  [SET_FILTERS]: ['filters'],
});
// The action brings no time: the clock is read while the reducer runs, so the stored moment is
// that of the dispatch.
slice.handle(SET_INVENTORY_DATE, (state) => {
  state.lastInventory = Date.now();
});

export const inventory = slice.reducer();

export const inventoryActions = {
  setValueScaned: (valueScaned: InventoryDeviceRecord[]): InventoryAction => ({
    type: SET_VALUE_SCANED,
    valueScaned,
  }),
  setValuePhotos: (valuePhotos: InventoryPhotoRecord[]): InventoryAction => ({
    type: SET_VALUE_PHOTOS,
    valuePhotos,
  }),
  clearValueScaned: (): InventoryAction => ({ type: CLEAR_VALUES_SCANED, valueScaned: [] }),
  clearValuePhotos: (): InventoryAction => ({ type: CLEAR_VALUES_PHOTOS, valuePhotos: [] }),
  setFilters: (filters: InventoryFilters): InventoryAction => ({ type: SET_FILTERS, filters }),
  setLastInventoryDate: (): InventoryAction => ({ type: SET_INVENTORY_DATE }),
};
