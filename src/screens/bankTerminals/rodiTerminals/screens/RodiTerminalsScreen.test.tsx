import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkStatus } from '../../../../core/errors/NetworkStatus';
import { paths } from '../../../../core/navigation/paths';
import { renderScreen } from '../../../../testing/renderScreen';
import { shows } from '../../../../testing/screenQueries';
import { settle } from '../../../../testing/settle';
import { standInServer } from '../../../../testing/standInServer';
import { demoEngineer } from '../../../../testing/testStore';
import { RodiTerminalsScreen } from './RodiTerminalsScreen';

const env = standInServer();

const EMPTY = 'Ничего не найдено';
// The terminals the list holds (it draws the first of them at once).
const rowIds = (): string[] =>
  screen
    .getByTestId('rodi-terminals-list')
    .props.data.map(({ termId }: { termId: unknown }) => String(termId));

/**
 * Prints the route params as JSON, so a test can compare exactly what the tap handed over.
 */
function Details({ route }: { route: { params?: unknown } }) {
  return <Text>{`details ${JSON.stringify(route.params)}`}</Text>;
}

async function openList() {
  const shown = await renderScreen(RodiTerminalsScreen, {
    domain: env.server.apiUrl,
    name: paths.rodiTerminals.home,
    engineer: demoEngineer,
    screens: { [paths.rodiTerminals.details]: Details },
  });
  // Reads the store afresh on each call, so a settle condition sees the current status and not the
  // one at render time.
  const list = () => shown.store.getState().rodiTerminals.list;
  return { ...shown, list };
}

const search = (text: string) =>
  act(() => fireEvent.changeText(screen.getByPlaceholderText('Поиск'), text));

describe('the terminals with incidents', () => {
  it('load once, are searched by a part of a Cyrillic address, and "Отменить" brings all back', async () => {
    const { list } = await openList();
    expect(shows('Терминалы с инцидентами')).toBe(true);
    await settle(() => list().networkStatus === NetworkStatus.ready);
    expect(rowIds()).toHaveLength(12);
    await search('ленинградская');
    await settle(() => rowIds().length === 1);
    expect(rowIds()).toEqual(['10250001']);
    await search('нет такого адреса');
    await settle(() => shows(EMPTY));
    await act(() => fireEvent.press(screen.getByText('Отменить')));
    await settle(() => rowIds().length === 12);
    expect(shows(EMPTY)).toBe(false);
    // Search and cancel work on the records already loaded: after both searches and the cancel the
    // server has still had one request.
    expect(env.server.received('getRodiTerminals')).toHaveLength(1);
  });

  it('show the loader and no "Ничего не найдено" while they load', async () => {
    // With no terminals the list is empty both during and after the load, so only the status can
    // decide whether the empty text shows.
    env.server.data.rodi.terminals = [];
    env.server.fail({ path: 'getRodiTerminals', delayMs: 300 });
    const { list } = await openList();
    await settle(() => list().networkStatus === NetworkStatus.loading);
    expect(screen.getByTestId('container-loader')).toBeTruthy();
    expect(shows(EMPTY)).toBe(false);
    await settle(() => list().networkStatus === NetworkStatus.ready);
    expect(shows(EMPTY)).toBe(true);
  });

  it('open a row’s terminal by its id alone', async () => {
    const { list } = await openList();
    await settle(() => list().networkStatus === NetworkStatus.ready);
    // The leading zero shows that the id stays a string on its way; as a number it would print as
    // 12 without quotes.
    await act(() => fireEvent.press(screen.getByTestId('rodi-terminal-012')));
    await settle(() => shows('details {"terminal":{"termId":"012"}}'));
  });

  it('show a failed load with "Повторить", which asks again', async () => {
    // Only the first request fails, so the retry gets the twelve terminals.
    env.server.fail({ path: 'getRodiTerminals', status: 500, times: 1 });
    await openList();
    await settle(() => shows('Повторить'));
    await act(() => fireEvent.press(screen.getByText('Повторить')));
    await settle(() => rowIds().length === 12);
    expect(shows('Повторить')).toBe(false);
  });
});
