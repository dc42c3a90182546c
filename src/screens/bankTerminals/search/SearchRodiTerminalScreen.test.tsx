import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RODI_TERMINAL_IDS } from '../../../../server/fixtures/rodiTerminals';
import type { FailureRule } from '../../../../server/FailureRules';
import { paths } from '../../../core/navigation/paths';
import { fakeNotice } from '../../../platform/fakes/notice';
import { advance, installFakeTimersOverHttp } from '../../../testing/fakeTimersOverHttp';
import { renderInStack } from '../../../testing/renderInStack';
import { press, shows } from '../../../testing/screenQueries';
import { settle } from '../../../testing/settle';
import { standInEngineer } from '../../../testing/standInServer';
import { SearchDeviceOrTidScreen } from './SearchDeviceOrTidScreen';
import { SearchRodiTerminalScreen } from './SearchRodiTerminalScreen';

const stand = standInEngineer();
installFakeTimersOverHttp();

const { first } = RODI_TERMINAL_IDS;
/**
 * The lines of a found row; rowShown holds only when all of them are on screen.
 */
const ROW = [
  `Терминал: ${first}`,
  'Имя ТСП: Кофейня «Зерно и Пар»',
  'Адрес: г. Самара, ул. Ленинградская, д. 41',
];

// What a stand-in screen was opened with.
function opened(name: string) {
  // A route opened without params prints "undefined", which the hub's first case relies on.
  return function Opened({ route }: { route: { params?: unknown } }) {
    return <Text>{`${name} ${JSON.stringify(route.params)}`}</Text>;
  };
}

let shown: Awaited<ReturnType<typeof renderInStack>> | undefined;
// The optional call covers a test that failed before it rendered anything.
afterEach(async () => {
  await act(async () => shown?.unmount());
  shown = undefined;
});

/**
 * Here first is the route to start from and hides the terminal id of the same name above. Its
 * computed key stays the first of the map even when the SearchRodiTerminal entry repeats it,
 * because a repeated key keeps its place.
 */
async function open(first: string) {
  shown = await renderInStack(stand.t, {
    [first]: first === 'SearchDeviceOrTid' ? SearchDeviceOrTidScreen : SearchRodiTerminalScreen,
    SearchByTid: opened('SearchByTid'),
    SearchRodiTerminal: SearchRodiTerminalScreen,
    [paths.rodiTerminals.details]: opened('details'),
  });
}

/**
 * The url shows the encoding and whether the parameter is there at all, which the query value
 * alone would not.
 */
const urls = () => stand.server.received('getRodiTerminals').map((call) => call.url);
const sent = () => stand.server.received('getRodiTerminals').map((call) => call.query.termId);
const rowShown = () => ROW.every(shows);

// Searches the text; the press ends with the search.
async function search(text: string) {
  await fireEvent.changeText(screen.getByTestId('tid-search'), text);
  await press('Поиск');
}

describe('"Запросить устройство"', () => {
  it.each([
    ['Поиск по базе Korvo', 'SearchByTid undefined'],
    ['Поиск по базе Dazod', 'Поиск по TID'],
  ])('"%s" opens its search', async (tile, landed) => {
    await open('SearchDeviceOrTid');
    await press(tile);
    await settle(() => shows(landed));
  });
});

describe('"Поиск по TID"', () => {
  it('asks for a query, finds the terminal by its TID and opens it without "Конфигурирование"', async () => {
    await open('SearchRodiTerminal');
    expect(shows('Введите поисковый запрос')).toBe(true);
    await search(String(first));
    expect(sent()).toEqual([String(first)]);
    expect(rowShown()).toBe(true);
    await fireEvent.press(screen.getByTestId('rodi-search-result'));
    // The id prints without quotes, so it reached the route as a number. This route carries id and
    // noButton, not a terminal object.
    await settle(() => shows(`details {"id":${first},"noButton":true}`));
  });

  it('sends the text as typed, and an empty field as the bare path', async () => {
    await open('SearchRodiTerminal');
    await search(` ${first} `);
    await search('');
    // The spaces arrive as %20, so the text was not trimmed; an empty text leaves termId out
    // instead of sending it without a value.
    expect(urls()).toEqual([
      `rodi/terminal?termId=%20${first}%20&source=app_client`,
      'rodi/terminal?source=app_client',
    ]);
    expect(shows('Устройства не найдены')).toBe(true);
  });

  // The first two are readable replies that the screen itself turns down: an empty name is falsy,
  // and an array is no terminal.
  it.each<[string, Omit<FailureRule, 'path'>]>([
    [
      'a terminal without an outlet name',
      { status: 200, body: { termId: first, tspName: '', tspAddress: 'г. Самара' } },
    ],
    ['a list', { status: 200, body: [{ termId: first, tspName: 'Кофейня' }] }],
    ['an HTML page', { status: 200, contentType: 'text/html', body: '<html>portal</html>' }],
    ['a server failure', { status: 500 }],
    ['no answer', { drop: true }],
  ])('reads %s as not found, with no notice', async (_, rule) => {
    await open('SearchRodiTerminal');
    stand.server.fail({ path: 'getRodiTerminals', ...rule });
    await search(String(first));
    expect(shows('Устройства не найдены')).toBe(true);
    expect(shows('Терминал: ')).toBe(false);
    // The screen logs a failed search and tells of it only by its own text.
    expect(fakeNotice.shown()).toEqual([]);
  });

  it('keeps the found row while the next search runs, then replaces it', async () => {
    await open('SearchRodiTerminal');
    await search(String(first));
    // The delay holds the second reply back, so that the loader and the old row can be seen
    // together.
    stand.server.fail({ path: 'getRodiTerminals', status: 500, delayMs: 300 });
    // The keyboard's submit key starts the search without waiting for it.
    await act(() => fireEvent(screen.getByTestId('tid-search'), 'submitEditing'));
    await settle(() => screen.queryByTestId('container-loader') !== null);
    expect(rowShown()).toBe(true);
    await advance(300);
    await settle(() => shows('Устройства не найдены'));
    // A failed search sets its own result, so the old row does not stay as the answer to the new
    // one.
    expect(rowShown()).toBe(false);
  });
});
