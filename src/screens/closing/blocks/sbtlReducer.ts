import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { keepState } from '../../../core/store/keepState';
import { withReset } from '../../../core/store/withReset';

export interface SbtlState {
  networkStatus: NetworkStatus;
  sbtlComments: unknown[];
}

export const initialSbtlState: SbtlState = { networkStatus: NetworkStatus.ready, sbtlComments: [] };

export const sbtlReducer = withReset(initialSbtlState)(keepState(initialSbtlState));
