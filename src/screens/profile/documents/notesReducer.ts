import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { placeholderSlice } from '../../../core/store/sliceKit';
import type { DocumentType } from './DocumentRecord';

export interface NotesState {
  notesList: DocumentType[];
  networkState: NetworkStatus;
}

export const initialNotesState: NotesState = { notesList: [], networkState: NetworkStatus.loading };

export const notesReducer = placeholderSlice(initialNotesState);
