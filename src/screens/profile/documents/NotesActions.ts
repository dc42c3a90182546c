/*
 * Binds the shared list read to the document types: the endpoint, the check of its reply and the
 * two actions of the notes slice.
 */
import { replyChecks } from '../../../core/api/replyChecks';
import type { DocumentType } from './DocumentRecord';
import { listRead } from './listRead';
import { setNetworkState, setNotes, type NotesAction } from './notesReducer';

export const NotesActions = {
  // The document types the engineer may ask for.
  getNotes: listRead({
    key: 'getNotesTypes',
    reply: replyChecks.recordList<DocumentType>({ id: 'key', name: 'text' }),
    toggle: (networkState): NotesAction => ({ type: setNetworkState, networkState }),
    // The capital is needed: the reducer reads this key.
    store: (Notes): NotesAction => ({ type: setNotes, Notes }),
  }),
};
