import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { keepState } from '../../../core/store/keepState';
import { withReset } from '../../../core/store/withReset';

export interface NotesState {
  notesList: unknown[];
  networkState: NetworkStatus;
}

export const initialNotesState: NotesState = { notesList: [], networkState: NetworkStatus.loading };

export const notesReducer = withReset(initialNotesState)(keepState(initialNotesState));
