import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { authActions } from '../../core/auth/authReducer';
import { fakeDateTimePicker } from '../../platform/fakes/dateTimePicker';
import { ImageAssets } from '../../ui/ImageAssets';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { standInServer } from '../../testing/standInServer';
import { demoEngineer } from '../../testing/testStore';
import { MapScreen } from './map/MapScreen';
import { initialRequestState, type RequestFilters, type RequestRecord } from './requestReducer';
import { RequestsListHeader, type RequestsListHeaderProps } from './RequestsListHeader';

// The panels slide as in the app, so that a closed one goes away.
jest.unmock('react-native-reanimated');
// Has to run before anything is drawn, as it prepares the real animation library, unmocked above,
// for Jest.
setUpTests();

const env = standInServer();

/**
 * One request for each case of the map: open with coordinates, frozen, and open with empty
 * coordinates. The second position has a space after the comma, which must reach the map
 * unchanged.
 */
const requests: RequestRecord[] = [
  {
    id: 48219,
    req_status_id: 'processed',
    address_text: 'ул. Арбат, 24',
    address_coordinates: '55.750327,37.593416',
  },
  {
    id: 48203,
    req_status_id: 'frozen',
    address_text: 'Варшавское ш., 87Б',
    address_coordinates: '55.653817, 37.619743',
  },
  {
    id: 48238,
    req_status_id: 'zip_wait',
    address_text: 'ул. Люблинская, 153',
    address_coordinates: '',
  },
];

/**
 * Filled by the recording screens in the order they open, and emptied before each test.
 */
let opened: { route: string; params: unknown }[] = [];
beforeEach(() => {
  opened = [];
});

// A route's screen that records the parameters it was opened with.
function recording(route: string, Screen: ComponentType<never> = Blank) {
  const Shown = Screen as ComponentType<{ route: { params?: unknown } }>;
  return function Recorded(props: { route: { params?: unknown } }) {
    const { params } = props.route;
    // The effect depends on the parameters, so drawing the screen again with the same ones adds no
    // second entry.
    useEffect(() => {
      opened.push({ route, params });
    }, [params]);
    return <Shown {...props} />;
  };
}

function Blank() {
  return <View />;
}

async function drawHeader(props: Partial<RequestsListHeaderProps> = {}, filters?: RequestFilters) {
  // Declared inside so that it can take the props of this call; the navigator gets a component,
  // not an element.
  function HeaderScreen() {
    return (
      <RequestsListHeader
        requests={requests}
        quantityInfo={<Text>Всего: 3</Text>}
        onRefresh={() => undefined}
        {...props}
      />
    );
  }
  const shown = await renderScreen(HeaderScreen, {
    domain: env.server.apiUrl,
    screens: {
      MapScreen: recording('MapScreen', MapScreen as ComponentType<never>),
      Request: recording('Request'),
    } as never,
  });
  shown.api.setBaseUrl(env.server.apiUrl);
  shown.api.authorizeApi(demoEngineer.auth_key);
  shown.store.dispatch(authActions.authSuccess({ id: demoEngineer.id }));
  // The header is already on screen, so the filters arrive as a change and act waits until it is
  // drawn.
  if (filters)
    await act(async () => shown.store.dispatch({ type: 'SET_REQUEST_FILTERS', filters }));
  return shown;
}

const iconIds = [
  'header-save',
  'header-order',
  'header-close',
  'header-refresh',
  'header-map',
  'header-filter',
];
/**
 * The result follows the order of iconIds, not the order on the screen, so the expected lists must
 * be written in that order as well.
 */
const shownIcons = () => iconIds.filter((id) => screen.queryByTestId(id) !== null);

describe('the bar', () => {
  // The counter and the editing label exclude each other, so one flag covers both. While editing,
  // the save and close icons take the place of the order icon.
  it.each<[string, Partial<RequestsListHeaderProps>, string[], boolean]>([
    ['a plain list', {}, ['header-refresh', 'header-map', 'header-filter'], true],
    [
      'the route',
      { isEditIcon: true },
      ['header-order', 'header-refresh', 'header-map', 'header-filter'],
      true,
    ],
    [
      'the route while editing',
      { isEditIcon: true, isEditing: true },
      ['header-save', 'header-close', 'header-refresh', 'header-map', 'header-filter'],
      false,
    ],
  ])('of %s shows its icons', async (_case, props, icons, counter) => {
    await drawHeader(props);
    expect(shownIcons()).toEqual(icons);
    expect(screen.queryByText('Всего: 3') !== null).toBe(counter);
    expect(screen.queryByText('Редактировать:') !== null).toBe(!counter);
  });

  it('hands the order icons their actions', async () => {
    const calls: string[] = [];
    const setEditState = () => calls.push('edit');
    await drawHeader({
      isEditIcon: true,
      isEditing: true,
      setEditState,
      // Both actions write to one list, which checks at once that each icon calls its own action
      // and that neither calls the other's.
      onSavePress: () => calls.push('save'),
    });
    await fireEvent.press(screen.getByTestId('header-save'));
    await fireEvent.press(screen.getByTestId('header-close'));
    expect(calls).toEqual(['save', 'edit']);
  });

  // The picture is told by identity: the header has to use this very asset for the comparison to
  // hold.
  const activePicture = ImageAssets.icon.newFilter.active;
  // Only some filters light the icon. Three of the switches and the search text leave it inactive
  // even together, while a single engineer, contract, category, territory or date is enough. The
  // dates come once as a Date and once as text, since the filters may hold either.
  it.each<[RequestFilters, boolean]>([
    [{}, false],
    [
      { showOnlyFrozen: true, hideLocalZNO: true, showWithoutActs: true, searchText: 'Арбат' },
      false,
    ],
    [{ engineerId: 9 }, true],
    [{ contractId: 101 }, true],
    [{ categoryContractId: 11 }, true],
    [{ territoryId: 77 }, true],
    [{ dateStart: new Date(2024, 2, 1) }, true],
    [{ dateEnd: '2024-03-31T20:00:00.000Z' }, true],
  ])('with the filters %o shows the active filter picture: %s', async (filters, active) => {
    await drawHeader({}, filters);
    const { source } = screen.getByTestId('header-filter-picture').props;
    expect(source === activePicture).toBe(active);
  });
});

describe('the map icon', () => {
  it('opens the map with the frozen requests apart, and a request of the open ones only', async () => {
    const shown = await drawHeader();
    await fireEvent.press(screen.getByTestId('header-map'));
    // Waits for the map itself as well as the route, since the markers are pressed right after.
    await settle(() => shown.route() === 'MapScreen' && screen.queryByTestId('map') !== null);
    // The same button is pressed for a frozen marker first, and the route must not change; only
    // the open marker leads on to the request.
    await fireEvent.press(screen.getByTestId('map-marker-frozen-48203'));
    await fireEvent.press(screen.getByText('Перейти в заявку'));
    expect(shown.route()).toBe('MapScreen');
    // The request without coordinates gets no marker: only the Arbat one is open.
    expect(screen.queryByTestId('map-marker-open-48238')).toBeNull();
    await fireEvent.press(screen.getByTestId('map-marker-open-48219'));
    await fireEvent.press(screen.getByText('Перейти в заявку'));
    await settle(() => shown.route() === 'Request');
    // Comparing the whole list also proves that the frozen marker opened nothing. The empty
    // coordinates arrive as undefined, and toEqual would accept a left out position just the same.
    expect(opened).toEqual([
      {
        route: 'MapScreen',
        params: {
          addresses: [
            { id: 48219, address: 'ул. Арбат, 24', position: '55.750327,37.593416' },
            { id: 48238, address: 'ул. Люблинская, 153', position: undefined },
          ],
          frozenAddresses: [
            { id: 48203, address: 'Варшавское ш., 87Б', position: '55.653817, 37.619743' },
          ],
          selectMarkerId: expect.any(String),
        },
      },
      { route: 'Request', params: { requestId: 48219, req_status_id: 'processed' } },
    ]);
  });
});

describe('the filter panel', () => {
  // The number of calls for each of the four reference lists, in this order: engineers, contracts,
  // categories, regions.
  const referenceCalls = () =>
    ['getEngineers', 'getContract', 'getCategoriesContract', 'getRegions'].map(
      (key) => env.server.received(key).length,
    );
  const filters = (shown: {
    store: { getState: () => { request: { filters: RequestFilters } } };
  }) => shown.store.getState().request.filters;

  // The region picker is drawn only once its list is there, so its presence shows that the panel
  // is open and filled.
  async function openFilters() {
    await fireEvent.press(screen.getByTestId('header-filter'));
    await settle(() => screen.queryByTestId('filter-region') !== null);
  }

  async function choose(picker: string, index: number) {
    await fireEvent.press(screen.getByTestId(picker));
    await settle(() => screen.queryByTestId('picker-wheel') !== null);
    const wheel = screen.getByTestId('picker-wheel');
    const items = wheel.props.items as { label: string }[];
    // Hands the wheel the event a native one would send, with both the index and the label of the
    // chosen item. Index 0 is the empty choice "Не выбран".
    await act(() =>
      wheel.props.onChange({ nativeEvent: { newIndex: index, newValue: items[index].label } }),
    );
    // The picker lies over the filter panel and both have a close button; the last one belongs to
    // the picker.
    await fireEvent.press(screen.getAllByTestId('bottom-panel-close').at(-1)!);
    // The picker slides away in real time, and a next choice made too early would find the old
    // wheel.
    await settle(() => screen.queryByTestId('picker-wheel') === null);
  }

  it('opens at once with a spinner per list, loads the lists once an hour, and closes', async () => {
    // Only a delay is given, so the call still succeeds, but late enough for the spinner to be
    // seen.
    env.server.fail({ path: 'getEngineers', delayMs: 300 });
    await drawHeader();
    await fireEvent.press(screen.getByTestId('header-filter'));
    await settle(() => screen.queryByText('Фильтры') !== null);
    expect(screen.getByTestId('filter-engineer-loading')).toBeTruthy();
    await settle(() => screen.queryByTestId('filter-engineer') !== null);
    await settle(() => screen.queryByTestId('filter-region') !== null);
    expect(referenceCalls()).toEqual([1, 1, 1, 1]);
    await fireEvent.press(screen.getByText('Готово'));
    await settle(() => screen.queryByText('Фильтры') === null);
    await openFilters();
    // The second opening comes within the hour, so the counts must not grow.
    expect(referenceCalls()).toEqual([1, 1, 1, 1]);
  });

  it('stores each choice under its own key and "Не выбран" clears only that key', async () => {
    // A contract is preset to show that later choices leave it alone.
    const shown = await drawHeader({}, { ...initialRequestState.filters, contractId: 101 });
    await openFilters();
    await choose('filter-region', 1);
    expect(filters(shown)).toEqual({
      ...initialRequestState.filters,
      contractId: 101,
      territoryId: 77,
    });
    await choose('filter-engineer', 2);
    expect(filters(shown)).toMatchObject({ engineerId: 9, territoryId: 77, contractId: 101 });
    await choose('filter-region', 0);
    // The cleared territory is undefined rather than null, which keeps it out of the query; the
    // engineer and the contract stay.
    expect(filters(shown)).toEqual({
      ...initialRequestState.filters,
      contractId: 101,
      engineerId: 9,
      territoryId: undefined,
    });
    expect(within(screen.getByTestId('filter-region')).getByText('Не выбран')).toBeTruthy();
  });

  it('stores a picked date as a date and clears it by its close icon', async () => {
    const shown = await drawHeader();
    await openFilters();
    const picked = new Date(2024, 2, 1);
    // The answer of the picker is prepared before the press that opens it. Months count from 0, so
    // this is the first of March.
    fakeDateTimePicker.pick(picked);
    await fireEvent.press(screen.getAllByTestId('date-view')[0]);
    await fireEvent.press(screen.getByText('Установить'));
    expect(filters(shown).dateStart).toEqual(picked);
    // The store keeps the Date itself; RequestListHelper turns it into a local day, here
    // 2024-03-01, only when the query is built.
    expect(filters(shown).dateStart).toBeInstanceOf(Date);
    expect(screen.getByTestId('header-filter-picture').props.source).toBe(
      ImageAssets.icon.newFilter.active,
    );
    await fireEvent.press(screen.getAllByTestId('date-additional')[0]);
    expect(filters(shown)).toEqual({ ...initialRequestState.filters, dateStart: undefined });
  });

  it.each([
    ['Скрыть локальные ЗНО', 'hideLocalZNO'],
    ['Заявки без актов', 'showWithoutActs'],
    ['Только замороженные', 'showOnlyFrozen'],
  ] as const)(
    'switches "%s" and nothing else, the filter icon staying inactive',
    async (label, key) => {
      const shown = await drawHeader();
      await openFilters();
      await fireEvent.press(screen.getByText(label));
      expect(filters(shown)).toEqual({ ...initialRequestState.filters, [key]: true });
      await fireEvent.press(screen.getByText(label));
      // Switching off stores false, not undefined. In the query a false hideLocalZNO is left out,
      // while a false showWithoutActs is sent as "0".
      expect(filters(shown)).toEqual({ ...initialRequestState.filters, [key]: false });
      expect(screen.getByTestId('header-filter-picture').props.source).toBe(
        ImageAssets.icon.newFilter.inactive,
      );
    },
  );

  it('"Сбросить" empties every filter, the search text too, and closes the panel', async () => {
    const shown = await drawHeader({}, { searchText: 'Арбат', territoryId: 77, hideStream: true });
    await openFilters();
    await fireEvent.press(screen.getByText('Сбросить'));
    // The reset leaves an empty object, not the initial filters, so code that reads the filters
    // has to cope with missing keys.
    expect(filters(shown)).toEqual({});
    await settle(() => screen.queryByText('Фильтры') === null);
  });

  it('shows the contracts that come after the categories', async () => {
    // Holds the contracts back by 300 ms, so the categories arrive first and the contract picker
    // has to update when its own list follows.
    env.server.fail({ path: 'getContract', delayMs: 300 });
    const shown = await drawHeader();
    await fireEvent.press(screen.getByTestId('header-filter'));
    // Read from the store, because this is the moment in between: the categories are ready and the
    // contracts still show their spinner.
    await settle(
      () => shown.store.getState().contracts.networkStatusCategories === NetworkStatus.ready,
    );
    expect(screen.getByTestId('filter-contract-loading')).toBeTruthy();
    await settle(() => screen.queryByTestId('filter-contract') !== null);
    await fireEvent.press(screen.getByTestId('filter-contract'));
    const items = (screen.getByTestId('picker-wheel').props.items as { label: string }[]).map(
      ({ label }) => label,
    );
    // The empty choice is put in front of the five contracts, so the index of a contract in the
    // wheel is one higher than in the list.
    expect(items).toEqual([
      'Не выбран',
      'ДС-101/2023',
      'ПГ-0417/22',
      'ЭВ-2024/15',
      'КР-7781',
      'РД-05/2024',
    ]);
  });
});
