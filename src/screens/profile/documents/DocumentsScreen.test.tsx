import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { renderScreen, type StackScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { standInServer } from '../../../testing/standInServer';
import { demoEngineer } from '../../../testing/testStore';
import { DocumentsScreen } from './DocumentsScreen';

const env = standInServer();

/**
 * One entry per render of the stub, so the wait for length 1 ends as soon as the view is drawn.
 */
let views: unknown[] = [];
const DocumentView: StackScreen = ({ route }) => {
  views.push(route.params);
  return null;
};

async function openDocuments() {
  views = [];
  const t = await renderScreen(DocumentsScreen as never, {
    domain: env.server.apiUrl,
    engineer: demoEngineer,
    name: 'Documents',
    screens: { DocumentView },
  });
  // The slice starts as loading, so this waits for the getDocuments read to settle. The types read
  // has a slice of its own and may still run, so the failure test waits again for the error text.
  await settle(() => t.store.getState().documents.networkState === NetworkStatus.ready);
  return t;
}

const row = (id: number) => within(screen.getByTestId(`document-${id}`));
/**
 * Counts of calls received, types first and requests second: [1, 2] is one read of the types and
 * two of the requests.
 */
const reads = () => [
  env.server.received('getNotesTypes').length,
  env.server.received('getDocuments').length,
];

describe('the documents list', () => {
  it('shows each request with its local time and file count, and opens it', async () => {
    // The stored 09:05 is expected as 12:05 in the row, a shift of three hours from stored to
    // local time.
    env.server.data.documents.requests[0].gm_date_created = '2027-01-01 09:05:00';
    await openDocuments();
    expect(row(5201).getByText('№ 5201')).toBeTruthy();
    expect(row(5201).getByText('12:05 01.01.2027')).toBeTruthy();
    expect(row(5201).getByText('Справка 2-НДФЛ')).toBeTruthy();
    expect(row(5201).getByTestId('document-files')).toHaveTextContent('2');
    expect(row(5202).queryByTestId('document-files')).toBeNull();
    // Another engineer's request is not his.
    expect(screen.queryByTestId('document-5203')).toBeNull();
    await fireEvent.press(screen.getByTestId('document-5202'));
    await settle(() => views.length === 1);
    expect(views).toEqual([{ id: 5202 }]);
  });

  it('offers the first request when there are none', async () => {
    env.server.data.documents.requests.length = 0;
    await openDocuments();
    expect(screen.getByText('У вас нет документов')).toBeTruthy();
    expect(screen.getByText('Создать документ')).toBeTruthy();
  });

  it.each([
    ['the requests', 'getDocuments'],
    ['the types', 'getNotesTypes'],
  ])('shows a failed read of %s with its message, and retries both', async (_, path) => {
    env.server.fail({ path, status: 400, body: { message: 'Нет доступа к документам' } });
    await openDocuments();
    await settle(() => screen.queryByText('Произошла ошибка при загрузке документов') !== null);
    expect(screen.getByText('Нет доступа к документам')).toBeTruthy();
    expect(screen.queryByTestId('documents-list')).toBeNull();
    // Either failure alone leads to the error view, and the retry repeats both reads, so the
    // counts go from [1, 1] to [2, 2].
    expect(reads()).toEqual([1, 1]);
    await fireEvent.press(screen.getByText('Повторить'));
    await settle(() => screen.queryByTestId('documents-list') !== null);
    expect(screen.queryByText('Нет доступа к документам')).toBeNull();
    expect(reads()).toEqual([2, 2]);
  });

  it('reloads the requests alone on a pull, and starts nothing while a read runs', async () => {
    const t = await openDocuments();
    // Looked up afresh at each use: onRefresh closes over the status of its render, so the second
    // pull must use the handler drawn after the refetch began.
    const pull = () => screen.getByTestId('documents-list').props.refreshControl.props;
    env.server.fail({ path: 'getDocuments', status: 500, delayMs: 300 });
    await act(async () => pull().onRefresh());
    await settle(() => pull().refreshing === true);
    await act(async () => pull().onRefresh());
    await settle(() => t.store.getState().documents.networkState === NetworkStatus.ready);
    // The opening and the first pull make two reads of the requests; the second pull added none,
    // and no pull read the types.
    expect(reads()).toEqual([1, 2]);
    // A failed pull shows nothing: the list stays.
    expect(screen.getByTestId('document-5201')).toBeTruthy();
  });
});
