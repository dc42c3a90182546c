import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { placeholderSlice } from '../../../core/store/sliceKit';
import type { QualificationRecord } from './QualificationRecord';

export interface QualificationsState {
  networkState: NetworkStatus;
  qualifications: QualificationRecord[];
}

export const initialQualificationsState: QualificationsState = {
  networkState: NetworkStatus.loading,
  qualifications: [],
};

export const qualificationsReducer = placeholderSlice(initialQualificationsState);
