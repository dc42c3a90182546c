import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { placeholderSlice } from '../../../core/store/sliceKit';
import type { MerchantDeviceRecord } from './CatalogueRecord';

export interface WithdrawState {
  networkStatus: NetworkStatus;
  // The devices installed at the merchant, by device type.
  data: Record<string, MerchantDeviceRecord[]>;
}

export const initialWithdrawState: WithdrawState = { networkStatus: NetworkStatus.ready, data: {} };

export const withdrawReducer = placeholderSlice(initialWithdrawState);
