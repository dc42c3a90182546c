/*
 * Holds the engineer's requests and the state of their read, each replaced by its own action.
 */
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { sliceKit } from '../../../core/store/sliceKit';
import type { DocumentRecord } from './DocumentRecord';

export interface DocumentsState {
  networkState: NetworkStatus;
  documentsList: DocumentRecord[];
}

/**
 * Starting as loading shows the loader on the first render, before the read begins.
 */
export const initialDocumentsState: DocumentsState = {
  networkState: NetworkStatus.loading,
  documentsList: [],
};

export const setNetworkState = 'setDocumentsNetworkState';
export const setDocuments = 'setDocuments';

export type DocumentsAction =
  | { type: typeof setNetworkState; networkState: NetworkStatus }
  | { type: typeof setDocuments; documents: DocumentRecord[] };

const slice = sliceKit<DocumentsState, DocumentsAction>(initialDocumentsState);
// Per action, the state field to set, then the action's key where the two names differ.
slice.setCarried({
  [setNetworkState]: ['networkState'],
  [setDocuments]: ['documentsList', 'documents'],
});

export const documentsReducer = slice.reducer();
