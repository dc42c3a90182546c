import type { UnknownAction } from 'redux';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import type { CachedRecord } from '../../../core/store/StoreRecord';
import type { EngineerDeviceRecord } from '../DeviceHelper';

export type EquipmentListAction =
  | { type: string; state: NetworkStatus }
  | { type: string; data: EngineerDeviceRecord[] }
  | { type: string; error: string };

// The three action types of one equipment list ("GET_ENGINEER_DEVICES" → "…_PENDING",
// "…_SUCCESS", "…_FAILURE") and their creators.
export function equipmentListTypes(prefix: string) {
  const types = {
    pending: `${prefix}_PENDING`,
    success: `${prefix}_SUCCESS`,
    failure: `${prefix}_FAILURE`,
  };
  return {
    ...types,
    pendingAction: (state: NetworkStatus): EquipmentListAction => ({ type: types.pending, state }),
    successAction: (data: EngineerDeviceRecord[]): EquipmentListAction => ({
      type: types.success,
      data,
    }),
    failureAction: (error: string): EquipmentListAction => ({ type: types.failure, error }),
  };
}

export type EquipmentListTypes = ReturnType<typeof equipmentListTypes>;

// Updates a list slot: a success stores the list with the time and clears the error; a failure
// keeps the list and its time.
export function reduceEquipmentList<S extends CachedRecord<EngineerDeviceRecord[]>>(
  state: S,
  action: UnknownAction,
  types: EquipmentListTypes,
): S {
  switch (action.type) {
    case types.pending:
      return { ...state, networkStatus: action.state as NetworkStatus };
    case types.success:
      return {
        ...state,
        data: action.data as EngineerDeviceRecord[],
        networkStatus: NetworkStatus.ready,
        error: undefined,
        lastUpdate: Date.now(),
      };
    case types.failure:
      return { ...state, error: action.error as string, networkStatus: NetworkStatus.ready };
    default:
      return state;
  }
}
