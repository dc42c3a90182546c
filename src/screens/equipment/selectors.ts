import { NetworkStatus } from '../../core/errors/NetworkStatus';
import type { RootState } from '../../core/store/makeStore';
import type { DeviceModelItem } from '../closing/blocks/CatalogueRecord';
import {
  getDeviceModelKey,
  type DeviceModelsKeyValues,
} from '../closing/blocks/deviceModelsReducer';
import { ConsumablesSelectors } from './consumables/ConsumablesSelectors';
import type { InventoryDeviceRecord } from './inventory/InventoryRecord';

const noModels: DeviceModelItem[] = [];

const entryOf = (state: RootState, keyValues: DeviceModelsKeyValues) =>
  state.deviceModels[getDeviceModelKey(keyValues)];

// The state readers of the equipment, by area, for the store's selector hook or a call with the
// state. They copy nothing, so a screen redraws only when what it reads is replaced.
export const selectors = {
  deviceModels: {
    // The models of one request, block and device type; none before they are loaded.
    getData: (state: RootState, keyValues: DeviceModelsKeyValues): DeviceModelItem[] =>
      entryOf(state, keyValues)?.data ?? noModels,
    getNetworkStatus: (state: RootState, keyValues: DeviceModelsKeyValues): NetworkStatus =>
      entryOf(state, keyValues)?.networkStatus ?? NetworkStatus.pending,
    // The devices the running inventory recorded.
    getInventoryList: (state: RootState): InventoryDeviceRecord[] =>
      state.inventory.inventoryScanedList,
  },
  consumables: ConsumablesSelectors,
};
