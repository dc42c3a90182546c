/*
 * Checks the notes and documents slices through a full test store, using plain action objects to
 * pin the exact type and field names the reducers read. Sign-out is represented by the shared
 * `RESET` action.
 */
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { RESET } from '../../core/store/withReset';
import { startTestStore } from '../../testing/testStore';

describe('the document slices', () => {
  it('take their lists from the actions’ own fields, "Notes" capitalised', async () => {
    const { store } = await startTestStore();
    const type = { id: 1, name: 'Справка 2-НДФЛ' };
    const record = {
      id: 5,
      type: 'Справка',
      comment: '',
      address: '',
      gm_date_created: '2027-01-01 10:00:00',
      files: [],
    };
    // The list travels in `Notes` with a capital letter, unlike `documents` below; renaming either
    // field would leave its list unfilled.
    store.dispatch({ type: 'setNotes', Notes: [type] });
    store.dispatch({ type: 'setDocuments', documents: [record] });
    store.dispatch({ type: 'setNotesNetworkState', networkState: NetworkStatus.ready });
    expect(store.getState().notes).toEqual({
      notesList: [type],
      networkState: NetworkStatus.ready,
    });
    // Still `loading` although a list has arrived: filling the list does not touch the network
    // state, and the notes' `ready` does not spill over.
    expect(store.getState().documents).toEqual({
      documentsList: [record],
      networkState: NetworkStatus.loading,
    });
  });

  it('are empty and loading again after sign-out', async () => {
    const { store } = await startTestStore();
    store.dispatch({ type: 'setNotes', Notes: [{ id: 1, name: 'Справка' }] });
    store.dispatch({ type: 'setDocumentsNetworkState', networkState: NetworkStatus.ready });
    // One action has to return both slices to their initial state, so the next user does not start
    // with the previous one's lists.
    store.dispatch({ type: RESET });
    expect(store.getState().notes).toEqual({ notesList: [], networkState: NetworkStatus.loading });
    expect(store.getState().documents).toEqual({
      documentsList: [],
      networkState: NetworkStatus.loading,
    });
  });
});
