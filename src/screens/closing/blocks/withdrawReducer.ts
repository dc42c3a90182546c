import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { keepState } from '../../../core/store/keepState';
import { withReset } from '../../../core/store/withReset';

export interface WithdrawState {
  networkStatus: NetworkStatus;
  data: Record<string, unknown>;
}

export const initialWithdrawState: WithdrawState = { networkStatus: NetworkStatus.ready, data: {} };

export const withdrawReducer = withReset(initialWithdrawState)(keepState(initialWithdrawState));
