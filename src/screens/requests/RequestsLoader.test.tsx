/*
 * Renders the loader line and the empty-list text side by side over a test store and checks what
 * each shows in the different load states. The draw helper brings the store into the wanted state
 * before rendering, so the assertions read a screen that started from that state. The loader's
 * cases come from a table of state, expected text and spinner.
 */
import { render, screen } from '@testing-library/react-native';

import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { appActions } from '../../core/settings/appReducer';
import { Surroundings } from '../../testing/formKit';
import { startTestStore } from '../../testing/testStore';
import { TOGGLE_PROCESS_CONTRACT } from './contractsReducer';
import { EmptyList } from './EmptyList';
import { TOGGLE_PROCESS_REQUEST } from './requestReducer';
import { RequestsLoader } from './RequestsLoader';

/**
 * A field left out dispatches nothing, so the store keeps its starting value for it.
 */
interface Given {
  request?: NetworkStatus;
  contracts?: NetworkStatus;
  persistedAt?: string;
  refreshing?: boolean;
}

async function draw({ request, contracts, persistedAt, refreshing }: Given) {
  const t = await startTestStore();
  if (request) t.store.dispatch({ type: TOGGLE_PROCESS_REQUEST, state: request });
  if (contracts) t.store.dispatch({ type: TOGGLE_PROCESS_CONTRACT, state: contracts });
  if (persistedAt) t.store.dispatch(appActions.setPersistStorageAt(persistedAt));
  await render(
    t.wrap(
      <Surroundings>
        <RequestsLoader refreshing={refreshing} />
        <EmptyList />
      </Surroundings>,
    ),
  );
}

/**
 * queryByTestId returns null for an absent spinner where getByTestId would throw, so this can
 * answer false.
 */
const spinning = () => screen.queryByTestId('requests-loader-spinner') !== null;

describe('RequestsLoader', () => {
  // Text and spinner are independent: the text follows persistedAt alone, the spinner follows the
  // statuses and the refreshing prop. A refetch status by itself does not spin; the last row spins
  // through refreshing, with a download time present.
  it.each<[string, Given, string, boolean]>([
    [
      'a download time',
      { persistedAt: '09:05:07 03.02.2024' },
      'Данные обновлены 09:05:07 03.02.2024',
      false,
    ],
    ['no download yet', {}, 'Получение данных...', false],
    ['a list loading', { request: NetworkStatus.loading }, 'Получение данных...', true],
    ['a list reloading by pull', { request: NetworkStatus.refetch }, 'Получение данных...', false],
    ['the contracts loading', { contracts: NetworkStatus.loading }, 'Получение данных...', true],
    [
      'a pull to refresh',
      { refreshing: true, persistedAt: '10:00:00 03.02.2024' },
      'Данные обновлены 10:00:00 03.02.2024',
      true,
    ],
  ])('with %s reads its text and spins only while loading', async (_case, given, text, spins) => {
    await draw(given);
    expect(screen.getByText(text)).toBeTruthy();
    expect(spinning()).toBe(spins);
  });
});

describe('EmptyList', () => {
  it('tells that nothing was found, except while a list loads', async () => {
    await draw({});
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
    expect(screen.getByText('Попробуйте изменить фильтр')).toBeTruthy();
  });

  it('shows nothing while a list loads', async () => {
    // The same status that spins the loader hides both lines of EmptyList.
    await draw({ request: NetworkStatus.loading });
    expect(screen.queryByText('Ничего не найдено')).toBeNull();
    expect(screen.queryByText('Попробуйте изменить фильтр')).toBeNull();
  });
});
