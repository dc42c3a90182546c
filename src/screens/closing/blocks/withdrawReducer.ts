import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { sliceKit } from '../../../core/store/sliceKit';
import type { MerchantDeviceRecord } from './CatalogueRecord';

export interface WithdrawState {
  networkStatus: NetworkStatus;
  // The devices installed at the merchant, by device type.
  data: Record<string, MerchantDeviceRecord[]>;
}

export const initialWithdrawState: WithdrawState = { networkStatus: NetworkStatus.ready, data: {} };

// This slice's action types are numbers. The store takes only texts as types, so each is
// dispatched as its number written out: "0", "1", "2".
export enum ACTIONS_TYPES {
  GET_BY_MERCHANT_LOADING = 0,
  GET_BY_MERCHANT_SUCCESS = 1,
  GET_BY_MERCHANT_ERROR = 2,
}

const typeOf = <T extends ACTIONS_TYPES>(type: T) => `${type}` as const;

const slice = sliceKit(initialWithdrawState);

export const withdrawActions = {
  loading: slice.on(
    typeOf(ACTIONS_TYPES.GET_BY_MERCHANT_LOADING),
    (state, { payload }: { payload: { progress: NetworkStatus } }) => {
      state.networkStatus = payload.progress;
    },
  ),
  // Replaces the devices of one device type; the others stay.
  success: slice.on(
    typeOf(ACTIONS_TYPES.GET_BY_MERCHANT_SUCCESS),
    (state, { payload }: { payload: { deviceType: string; data: MerchantDeviceRecord[] } }) => {
      state.data[payload.deviceType] = payload.data;
    },
  ),
  // Changes nothing.
  error: slice.on(typeOf(ACTIONS_TYPES.GET_BY_MERCHANT_ERROR), () => undefined),
};

export const withdrawReducer = slice.reducer();
