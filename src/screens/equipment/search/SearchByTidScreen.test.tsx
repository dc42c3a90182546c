import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { fakeNotice } from '../../../platform/fakes/notice';
import { renderInStack } from '../../../testing/renderInStack';
import { press, shows } from '../../../testing/screenQueries';
import { settle } from '../../../testing/settle';
import { standInEngineer } from '../../../testing/standInServer';
import { SearchByTidScreen } from './SearchByTidScreen';

const stand = standInEngineer();

function DeviceItem({ route }: { route: { params: { device: { id: number } } } }) {
  return <Text>{`card ${route.params.device.id}`}</Text>;
}

/**
 * Held outside the tests so that both a second opening and the cleanup can unmount the tree drawn
 * before.
 */
let shown: Awaited<ReturnType<typeof renderInStack>> | undefined;
afterEach(async () => {
  await act(async () => shown?.unmount());
  shown = undefined;
});

/**
 * The wrapper puts its own route in place of the navigator's, so the TID arrives as a route param,
 * and no TID means no params at all. The old tree goes first, so the screen mounts anew and reads
 * its param again. The container returned tells which route is current.
 */
async function open(tid?: string | number) {
  const Search = (props: object) => (
    <SearchByTidScreen
      {...(props as Parameters<typeof SearchByTidScreen>[0])}
      route={{
        key: 'search',
        name: 'SearchByTid',
        params: tid === undefined ? undefined : { tid },
      }}
    />
  );
  await act(async () => shown?.unmount());
  shown = await renderInStack(stand.t, { SearchByTid: Search, DeviceItem });
  return shown.container;
}

const lookups = () => stand.server.received('searchDeviceByTID').map(({ query }) => query.tid);
const slot = () => stand.t.store.getState().device;
/**
 * The prefix "tid-result-" has 11 characters, so "tid-result-3104" gives 3104; with no rows the
 * list is empty.
 */
const resultIds = () =>
  screen.queryAllByTestId(/^tid-result-/).map((row) => Number(row.props.testID.slice(11)));

// Searches the text; the press ends with the lookup.
async function search(text: string) {
  await fireEvent.changeText(screen.getByTestId('tid-search'), text);
  await press('Поиск');
}

describe('"Поиск устройства"', () => {
  it('asks for a query with the field focused, and sends nothing for an empty one', async () => {
    await open();
    expect(shows('Поиск устройства')).toBe(true);
    expect(shows('Введите поисковый запрос')).toBe(true);
    expect(screen.getByTestId('tid-search').props.autoFocus).toBe(true);
    // The button and the keyboard's submit key are separate ways into the search, so both are
    // tried with the empty text.
    await fireEvent.press(screen.getByTestId('tid-search-submit'));
    await fireEvent(screen.getByTestId('tid-search'), 'submitEditing');
    expect(lookups()).toEqual([]);
  });

  it('lists every device of a TID, each opening its card', async () => {
    const container = await open();
    await search('20117730');
    expect(resultIds()).toEqual([3103, 3104]);
    expect(screen.getAllByText(/^TID: /)).toHaveLength(2);
    expect(shows('Модель: Ingenico Desk 3500')).toBe(true);
    expect(shows('Серийный номер: 16051PP0440')).toBe(true);
    // The second row is pressed, so a screen that handed over the first device for every row would
    // fail.
    await fireEvent.press(screen.getByTestId('tid-result-3104'));
    expect(container.getCurrentRoute()).toMatchObject({
      name: 'DeviceItem',
      params: { device: { id: 3104, TID: '20117730' } },
    });
  });

  it('says nothing was found for an empty reply', async () => {
    await open();
    await search('99999');
    // An empty list in the store means a search was made, which has to read differently from the
    // prompt shown before any search.
    expect(shows('Устройства не найдены')).toBe(true);
    expect(shows('Введите поисковый запрос')).toBe(false);
  });

  it('searches a TID handed over as a number at once, under the loader', async () => {
    // The delay holds the reply back long enough for the loader to be seen.
    stand.server.fail({ path: 'searchDeviceByTID', delayMs: 200 });
    await open(10254417);
    await settle(() => screen.queryByTestId('container-loader') !== null);
    expect(shows('Введите поисковый запрос')).toBe(false);
    await settle(() => slot().networkStatus === NetworkStatus.ready);
    // The param was a number; the screen turns it into text before it searches.
    expect(lookups()).toEqual(['10254417']);
    expect(resultIds()).toEqual([3101]);
    expect(screen.getByTestId('tid-search').props.autoFocus).toBe(false);
  });

  it('sends a TID with "&" and "/" as one value', async () => {
    // Unescaped, the "&" would end the value at "10/25" and start a second parameter.
    await open('10/25&tid=1');
    await settle(() => shows('Устройства не найдены'));
    expect(lookups()).toEqual(['10/25&tid=1']);
  });

  it('tells a failed search for 10 s and keeps the last result', async () => {
    await open();
    await search('10254417');
    // Set only after a search that succeeded, so that there is a result for the failed one to
    // leave in place.
    stand.server.fail({ path: 'searchDeviceByTID', status: 500, body: { message: 'Сбой поиска' } });
    await search('1025');
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({
        title: 'Ошибка',
        message: 'Сбой поиска',
        type: 'error',
        timeout: 10000,
      }),
    ]);
    expect(resultIds()).toEqual([3101]);
  });

  it('shows the last result again when reopened without a TID', async () => {
    await open();
    await search('10254480');
    await open();
    expect(resultIds()).toEqual([3102]);
    // One lookup over two openings shows that the row came from the store and not from a repeated
    // request.
    expect(lookups()).toHaveLength(1);
  });
});
