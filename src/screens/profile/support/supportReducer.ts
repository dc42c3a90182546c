import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { keepState } from '../../../core/store/keepState';
import { withReset } from '../../../core/store/withReset';

export interface SupportState {
  networkStatus: NetworkStatus;
  issues: unknown[];
  issuesNetworkStatuses: Record<string, NetworkStatus>;
  lastViews: Record<string, unknown>;
}

export const initialSupportState: SupportState = {
  networkStatus: NetworkStatus.ready,
  issues: [],
  issuesNetworkStatuses: {},
  lastViews: {},
};

export const supportReducer = withReset(initialSupportState)(keepState(initialSupportState));
