import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { standInEngineer } from '../../../testing/standInServer';
import { NotesActions } from './NotesActions';

const stand = standInEngineer();

const notes = () => stand.t.store.getState().notes;

describe('getNotes', () => {
  it.each([
    ['a first load', {}, NetworkStatus.loading],
    ['a refetch', { refetch: true }, NetworkStatus.refetch],
  ])('stores the document types in the server’s order after %s', async (_, options, during) => {
    const seen: NetworkStatus[] = [];
    const stop = stand.t.store.subscribe(() => {
      // The subscriber runs after each dispatch, including the one that stores the list, so a
      // state is noted only when it differs from the last one.
      if (notes().networkState !== seen.at(-1)) seen.push(notes().networkState);
    });
    await stand.t.store.dispatch(NotesActions.getNotes(options));
    stop();
    expect(seen).toEqual([during, NetworkStatus.ready]);
    expect(notes().notesList.map(({ id, name }) => [id, name])).toEqual([
      [1, 'Справка 2-НДФЛ'],
      [2, 'Справка с места работы'],
      [3, 'Копия трудового договора'],
      [4, 'Архивная справка о стаже'],
    ]);
  });

  // The last two rows answer with status 200, so it is the check of the reply that must turn them
  // into failures.
  it.each([
    ['a failed call', { status: 500 }],
    ['a type without its name', { status: 200, body: [{ id: 1 }] }],
    ['a proxy’s page', { status: 200, body: '<html></html>', contentType: 'text/html' }],
  ])('keeps the stored types on %s, ready again, and passes it on', async (_, rule) => {
    // A successful read first, so that there is a list to keep.
    await stand.t.store.dispatch(NotesActions.getNotes());
    const stored = notes().notesList;
    stand.server.fail({ path: 'getNotesTypes', ...rule });
    await expect(
      stand.t.store.dispatch(NotesActions.getNotes({ refetch: true })),
    ).rejects.toThrow();
    expect(notes()).toEqual({ notesList: stored, networkState: NetworkStatus.ready });
    // The very same array, not an equal copy: a failed read must not write the list at all.
    expect(notes().notesList).toBe(stored);
  });
});
