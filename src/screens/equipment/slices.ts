import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { isListOf, isNumber, isRecord, isText } from '../../core/store/fieldChecks';
import { slice, type SliceRegistry } from '../../core/store/sliceEntry';
import { unfinishedLoadForms } from '../../core/store/unfinishedLoadForms';
import { BanksReducer } from './consumables/BanksReducer';
import { CreateConsumablesRequestReducer } from './consumables/CreateConsumablesRequestReducer';
import { EngineerConsumablesReducer } from './consumables/EngineerConsumablesReducer';
import { EngineersByBankReducer } from './consumables/EngineersByBankReducer';
import { waitingConfirmConsumablesReducer } from './consumables/waitingConfirmConsumablesReducer';
import { deviceReducer } from './deviceReducer';
import { engineerDevicesReducer } from './devices/engineerDevicesReducer';
import { engineerSimReducer } from './devices/engineerSimReducer';
import { engineerTmcReducer } from './devices/engineerTmcReducer';
import { inventory } from './inventory/inventory';

// The error text and the time of the last success of a stored equipment list.
const listChecks = { error: isText, lastUpdate: isNumber };

// A load under way when the app closed comes back as never loaded, so that its tab loads the list
// again.
const listForms = unfinishedLoadForms(NetworkStatus.pending);

// The slices of the equipment: the lists on the engineer's hands are kept for an hour across
// restarts, and the inventory across days.
export const equipmentSlices = {
  device: slice(deviceReducer),
  devices: {
    engineerDevices: slice(engineerDevicesReducer, {
      persist: {
        key: 'engineerDevices',
        checks: { ...listChecks, lastUpdateInventory: isNumber },
        storedAs: listForms,
      },
    }),
    engineerTmc: slice(engineerTmcReducer, {
      persist: { key: 'engineerTmc', checks: listChecks, storedAs: listForms },
    }),
    engineerSim: slice(engineerSimReducer, {
      persist: { key: 'engineerSim', checks: listChecks, storedAs: listForms },
    }),
  },
  consumables: {
    all: slice(EngineerConsumablesReducer),
    waitingConfirm: slice(waitingConfirmConsumablesReducer),
    banksOwners: slice(BanksReducer),
    engineers: slice(EngineersByBankReducer),
    createRequest: slice(CreateConsumablesRequestReducer),
  },
  inventory: slice(inventory, {
    persist: {
      key: 'inventory',
      checks: {
        inventoryScanedList: isListOf(isRecord),
        inventoryPhotos: isListOf(isRecord),
        lastInventory: isNumber,
      },
    },
  }),
} satisfies SliceRegistry;
