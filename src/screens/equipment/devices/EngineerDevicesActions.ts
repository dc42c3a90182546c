import { replyChecks } from '../../../core/api/replyChecks';
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { parseServerError } from '../../../core/errors/parseServerError';
import type { AppThunk, RootState } from '../../../core/store/makeStore';
import { isExpiredData } from '../../../core/store/isExpired';
import type { CachedRecord } from '../../../core/store/StoreRecord';
import { reporting } from '../../../platform/reporting';
import type { EngineerDeviceRecord } from '../DeviceHelper';
import { engineerDevicesTypes } from './engineerDevicesReducer';
import type { EquipmentListTypes } from './equipmentListSlot';
import { engineerTmcTypes } from './engineerTmcReducer';

export interface EquipmentLoadOptions {
  refetch?: boolean;
  silence?: boolean;
  force?: boolean;
}

interface EquipmentList {
  slot: (state: RootState) => CachedRecord<EngineerDeviceRecord[]>;
  tab?: string;
  types: EquipmentListTypes;
}

// The stored list while it is younger than an hour, unless the caller asks the server; a
// silent load shows no loader but still stores what it gets.
function loadEquipment(
  list: EquipmentList,
  { refetch, silence, force }: EquipmentLoadOptions = {},
): AppThunk<Promise<EngineerDeviceRecord[]>> {
  return async (dispatch, getState, { api }) => {
    const slot = list.slot(getState());
    if (!isExpiredData(slot.lastUpdate) && !force && !refetch) return slot.data ?? [];
    if (!silence) {
      dispatch(list.types.pendingAction(refetch ? NetworkStatus.refetch : NetworkStatus.loading));
    }
    try {
      const reply = await api.get(
        'getDevices',
        { userId: getState().auth.user?.id, tab: list.tab },
        { reply: replyChecks.recordList<EngineerDeviceRecord>({ id: 'id', name: 'text' }) },
      );
      dispatch(list.types.successAction(reply.data));
      return reply.data;
    } catch (error) {
      dispatch(list.types.failureAction(parseServerError(error)));
      reporting.captureException(error);
      throw error;
    }
  };
}

export const EngineerDevicesActions = {
  getEngineerDevices: (options?: EquipmentLoadOptions) =>
    loadEquipment(
      { slot: (state) => state.devices.engineerDevices, types: engineerDevicesTypes },
      options,
    ),

  getEngineerTmc: (options?: EquipmentLoadOptions) =>
    loadEquipment(
      { slot: (state) => state.devices.engineerTmc, tab: 'material', types: engineerTmcTypes },
      options,
    ),
};
