/*
 * Holds the document types and the state of their read, apart from the requests' slice so that one
 * read does not flip the other's state.
 */
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { sliceKit } from '../../../core/store/sliceKit';
import type { DocumentType } from './DocumentRecord';

export interface NotesState {
  notesList: DocumentType[];
  networkState: NetworkStatus;
}

export const initialNotesState: NotesState = { notesList: [], networkState: NetworkStatus.loading };

/**
 * The documents slice exports a constant of the same name; the differing text keeps the two
 * actions apart.
 */
export const setNetworkState = 'setNotesNetworkState';
export const setNotes = 'setNotes';

export type NotesAction =
  | { type: typeof setNetworkState; networkState: NetworkStatus }
  // The list comes under a capitalised key.
  | { type: typeof setNotes; Notes: DocumentType[] };

const slice = sliceKit<NotesState, NotesAction>(initialNotesState);
// The second name is the action's key, so Notes lands in notesList.
slice.setCarried({
  [setNetworkState]: ['networkState'],
  [setNotes]: ['notesList', 'Notes'],
});

export const notesReducer = slice.reducer();
