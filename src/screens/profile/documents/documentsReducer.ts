import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { placeholderSlice } from '../../../core/store/sliceKit';
import type { DocumentRecord } from './DocumentRecord';

export interface DocumentsState {
  networkState: NetworkStatus;
  documentsList: DocumentRecord[];
}

export const initialDocumentsState: DocumentsState = {
  networkState: NetworkStatus.loading,
  documentsList: [],
};

export const documentsReducer = placeholderSlice(initialDocumentsState);
