import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { keepState } from '../../../core/store/keepState';
import { withReset } from '../../../core/store/withReset';

export interface QualificationsState {
  networkState: NetworkStatus;
  qualifications: unknown[];
}

export const initialQualificationsState: QualificationsState = {
  networkState: NetworkStatus.loading,
  qualifications: [],
};

export const qualificationsReducer = withReset(initialQualificationsState)(
  keepState(initialQualificationsState),
);
