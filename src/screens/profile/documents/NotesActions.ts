import { replyChecks } from '../../../core/api/replyChecks';
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import type { AppThunk } from '../../../core/store/makeStore';
import type { DocumentType } from './DocumentRecord';
import { setNetworkState, setNotes, type NotesAction } from './notesReducer';

export interface ReadOptions {
  // A reload while the list is shown.
  refetch?: boolean;
}

const typeList = replyChecks.recordList<DocumentType>({ id: 'key', name: 'text' });

const toggle = (networkState: NetworkStatus): NotesAction => ({
  type: setNetworkState,
  networkState,
});

export const NotesActions = {
  // The document types the engineer may ask for. A failure keeps the stored list and goes to
  // the caller as it came; the state is ready again either way.
  getNotes:
    ({ refetch = false }: ReadOptions = {}): AppThunk =>
    async (dispatch, _getState, { api }) => {
      dispatch(toggle(refetch ? NetworkStatus.refetch : NetworkStatus.loading));
      try {
        const { data } = await api.get('getNotesTypes', undefined, { reply: typeList });
        dispatch<NotesAction>({ type: setNotes, Notes: data });
      } finally {
        dispatch(toggle(NetworkStatus.ready));
      }
    },
};
