import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { keepState } from '../../../core/store/keepState';
import { withReset } from '../../../core/store/withReset';

export interface DocumentsState {
  networkState: NetworkStatus;
  documentsList: unknown[];
}

export const initialDocumentsState: DocumentsState = {
  networkState: NetworkStatus.loading,
  documentsList: [],
};

export const documentsReducer = withReset(initialDocumentsState)(keepState(initialDocumentsState));
