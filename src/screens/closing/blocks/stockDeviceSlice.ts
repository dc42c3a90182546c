import { readyList, type ListState } from '../../../core/store/ListState';
import { sliceKit } from '../../../core/store/sliceKit';
import type { StockDeviceItem } from './CatalogueRecord';

// One list of devices on the engineer's stock, with its process state.
export type StockDevicesState = ListState<StockDeviceItem>;

// A stock-device slice whose toggle and set actions have the given types.
export function stockDeviceSlice<Toggle extends string, Set extends string>(
  toggleType: Toggle,
  setType: Set,
) {
  const slice = sliceKit<StockDevicesState>(readyList());
  return {
    actions: {
      toggleProcess: slice.toggle(toggleType, 'networkStatus'),
      setDevices: slice.set(setType, 'data'),
    },
    reducer: slice.reducer(),
  };
}
