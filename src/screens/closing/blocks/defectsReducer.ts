import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { keepState } from '../../../core/store/keepState';
import { withReset } from '../../../core/store/withReset';

export interface DefectsState {
  networkStatus: NetworkStatus;
  data: Record<string, unknown>;
}

export const initialDefectsState: DefectsState = { networkStatus: NetworkStatus.ready, data: {} };

export const defectsReducer = withReset(initialDefectsState)(keepState(initialDefectsState));
