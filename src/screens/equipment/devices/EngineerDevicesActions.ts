import { replyChecks } from '../../../core/api/replyChecks';
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { parseServerError } from '../../../core/errors/parseServerError';
import type { AppThunk, RootState } from '../../../core/store/makeStore';
import { isExpiredData } from '../../../core/store/isExpired';
import type { CachedRecord } from '../../../core/store/StoreRecord';
import { reporting } from '../../../platform/reporting';
import type { EngineerDeviceRecord } from '../DeviceHelper';
import { engineerDevicesTypes, inventorySuccessAction } from './engineerDevicesReducer';
import type { EquipmentListTypes } from './equipmentListSlot';
import { engineerSimTypes } from './engineerSimReducer';
import { engineerTmcTypes } from './engineerTmcReducer';

export {
  GET_ENGINEER_DEVICES_FAILURE,
  GET_ENGINEER_DEVICES_PENDING,
  GET_ENGINEER_DEVICES_SUCCESS,
  GET_ENGINEER_DEVICES_SUCCESS_INVENTORY,
} from './engineerDevicesReducer';
export {
  GET_ENGINEER_SIM_FAILURE,
  GET_ENGINEER_SIM_PENDING,
  GET_ENGINEER_SIM_SUCCESS,
} from './engineerSimReducer';
export {
  GET_ENGINEER_TMC_FAILURE,
  GET_ENGINEER_TMC_PENDING,
  GET_ENGINEER_TMC_SUCCESS,
} from './engineerTmcReducer';

export interface EquipmentLoadOptions {
  refetch?: boolean;
  silence?: boolean;
  force?: boolean;
}

export interface DevicesLoadOptions extends EquipmentLoadOptions {
  // The inventory list in place of the devices for requests.
  inventory?: boolean;
}

// One list of the engineer's equipment: where it is stored with its time stamp, the `tab` that
// asks the server for it, and the actions of its load.
interface EquipmentList {
  stored: (state: RootState) => { list?: EngineerDeviceRecord[]; stamp?: number };
  tab?: string;
  types: Pick<EquipmentListTypes, 'pendingAction' | 'failureAction'>;
  success: (list: EngineerDeviceRecord[]) => { type: string };
}

// A list kept in a slot of its own.
const slotList = (
  slot: (state: RootState) => CachedRecord<EngineerDeviceRecord[]>,
  types: EquipmentListTypes,
  tab?: string,
): EquipmentList => ({
  stored: (state) => ({ list: slot(state).data, stamp: slot(state).lastUpdate }),
  tab,
  types,
  success: types.successAction,
});

const devicesList = slotList((state) => state.devices.engineerDevices, engineerDevicesTypes);
const tmcList = slotList((state) => state.devices.engineerTmc, engineerTmcTypes, 'material');
const simList = slotList((state) => state.devices.engineerSim, engineerSimTypes, 'sim');
// Kept beside the devices, sharing their process state and error.
const inventoryList: EquipmentList = {
  stored: ({ devices: { engineerDevices } }) => ({
    list: engineerDevices.dataInventory,
    stamp: engineerDevices.lastUpdateInventory,
  }),
  tab: 'inventory',
  types: engineerDevicesTypes,
  success: inventorySuccessAction,
};

// The texts that are drawn, read as a time (the launch notice reads every return date) or handed
// to the card's route must be texts; a list with one of another kind is turned away whole.
const equipmentReply = replyChecks.recordList<EngineerDeviceRecord>({
  id: 'id',
  name: 'text',
  company_name: 'text?',
  gm_return_to_store_date: 'text?',
  device_inventory_photo: 'text?',
});

// The stored list while it is younger than an hour, unless the caller asks the server; a
// silent load shows no loader but still stores what it gets.
function loadEquipment(
  list: EquipmentList,
  { refetch, silence, force }: EquipmentLoadOptions = {},
): AppThunk<Promise<EngineerDeviceRecord[]>> {
  return async (dispatch, getState, { api }) => {
    const { list: stored, stamp } = list.stored(getState());
    if (!isExpiredData(stamp) && !force && !refetch) return stored ?? [];
    if (!silence) {
      dispatch(list.types.pendingAction(refetch ? NetworkStatus.refetch : NetworkStatus.loading));
    }
    try {
      const reply = await api.get(
        'getDevices',
        { userId: getState().auth.user?.id, tab: list.tab },
        { reply: equipmentReply },
      );
      dispatch(list.success(reply.data));
      return reply.data;
    } catch (error) {
      dispatch(list.types.failureAction(parseServerError(error)));
      reporting.captureException(error);
      throw error;
    }
  };
}

export const EngineerDevicesActions = {
  // The devices for requests, or with `inventory` the inventory list.
  getEngineerDevices: ({ inventory, ...options }: DevicesLoadOptions = {}) =>
    loadEquipment(inventory ? inventoryList : devicesList, options),

  getEngineerTmc: (options?: EquipmentLoadOptions) => loadEquipment(tmcList, options),

  getEngineerSim: (options?: EquipmentLoadOptions) => loadEquipment(simList, options),
};
