/*
 * Keeps the qualification list and the state of its load in one slice. The load sets the state
 * before and after the request and the list only on success, which is why a failed load leaves the
 * list alone.
 */
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { sliceKit } from '../../../core/store/sliceKit';
import type { QualificationRecord } from './QualificationRecord';

export interface QualificationsState {
  networkState: NetworkStatus;
  qualifications: QualificationRecord[];
}

/**
 * Starting as loading lets the first render, before any request is sent, show the loader and not
 * the empty text.
 */
export const initialQualificationsState: QualificationsState = {
  networkState: NetworkStatus.loading,
  qualifications: [],
};

export const SET_QUALIFICATIONS_NETWORK_STATE = 'setQualificationsNetworkState';
export const SET_QUALIFICATIONS = 'setQualifications';

export type QualificationsAction =
  | { type: typeof SET_QUALIFICATIONS_NETWORK_STATE; networkState: NetworkStatus }
  | { type: typeof SET_QUALIFICATIONS; qualifications: QualificationRecord[] };

const slice = sliceKit<QualificationsState, QualificationsAction>(initialQualificationsState);
slice.setCarried({
  [SET_QUALIFICATIONS_NETWORK_STATE]: ['networkState'],
  [SET_QUALIFICATIONS]: ['qualifications'],
});

export const qualificationsReducer = slice.reducer();

export const setNetworkState = (networkState: NetworkStatus): QualificationsAction => ({
  type: SET_QUALIFICATIONS_NETWORK_STATE,
  networkState,
});

export const setQualifications = (qualifications: QualificationRecord[]): QualificationsAction => ({
  type: SET_QUALIFICATIONS,
  qualifications,
});
