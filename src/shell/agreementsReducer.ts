import { NetworkStatus } from '../core/errors/NetworkStatus';
import { keepState } from '../core/store/keepState';
import { withReset } from '../core/store/withReset';

export interface AgreementsState {
  agreements: unknown[];
  networkStatus: NetworkStatus;
  // Milliseconds since the epoch of the last download.
  lastUpdate?: number;
}

export const initialAgreementsState: AgreementsState = {
  agreements: [],
  networkStatus: NetworkStatus.ready,
};

export const agreementsReducer = withReset(initialAgreementsState)(
  keepState(initialAgreementsState),
);
