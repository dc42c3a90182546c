import type { NavigationState } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { paths } from '../../core/navigation/paths';
import { renderInStack } from '../../testing/renderInStack';
import { shows } from '../../testing/screenQueries';
import { drawnList } from '../../testing/drawnList';
import { settle } from '../../testing/settle';
import { standInEngineer } from '../../testing/standInServer';
import { MyDevicesScreen } from './MyDevicesScreen';

const stand = standInEngineer();

const RequestDevice = () => <Text>Запросить устройство</Text>;

let shown: Awaited<ReturnType<typeof renderInStack>> | undefined;

async function open() {
  // Must be assigned before tabsState or searchQuery is called, as both read the container through
  // it and give undefined without it.
  shown = await renderInStack(stand.t, {
    [paths.devices.myDevices]: MyDevicesScreen,
    RequestDevice,
  });
  // The first tab's list is loaded by the time open() returns, so a test starts with one list
  // request already received.
  await settle(
    () => stand.t.store.getState().devices.engineerDevices.networkStatus === NetworkStatus.ready,
  );
  return shown.container;
}

/**
 * The tab asked for by each list request, in order of arrival; a request without a "tab" parameter
 * counts as ''.
 */
const lists = () => stand.server.received('getDevices').map(({ query }) => query.tab ?? '');
/**
 * The tabs' state is nested in the stack's first route, this screen; it is undefined while that
 * route holds no state.
 */
const tabsState = () =>
  shown?.container.getRootState()?.routes[0]?.state as NavigationState | undefined;
const searchQuery = () =>
  (shown?.container.getRootState()?.routes[0]?.params as { searchQuery?: string } | undefined)
    ?.searchQuery;
// The rows of one tab's list: the devices' "devices-list", the TMC items' "equipment-list".
const rowIds = (list: string) =>
  within(screen.getByTestId(list))
    .queryAllByTestId(/^equipment-row-/)
    .map((row) => Number(row.props.testID.slice(14)));

async function openTab(title: string) {
  await fireEvent.press(screen.getByRole('tab', { name: title }));
}

describe('"Мои устройства"', () => {
  it(
    'opens on "Под заявки" and builds each other tab on its first visit',
    drawnList(async () => {
      const container = await open();
      expect(shows('Мои устройства')).toBe(true);
      expect(tabsState()?.routeNames).toEqual([
        paths.devices.forRequests,
        paths.devices.sim,
        paths.devices.tmc,
      ]);
      expect(container.getCurrentRoute()?.name).toBe(paths.devices.forRequests);
      expect(lists()).toEqual(['']);

      await openTab('SIM');
      await settle(() => lists().length === 2);
      await openTab('ТМЦ');
      await settle(() => lists().length === 3);
      // One request per tab, in the order of visits: nothing was asked for the second and third
      // tabs before they were opened.
      expect(lists()).toEqual(['', 'sim', 'material']);
      await openTab('Под заявки');
      expect(container.getCurrentRoute()?.name).toBe(paths.devices.forRequests);
      // Still three: going back to a tab already built sends no new request.
      expect(lists()).toHaveLength(3);
    }),
  );

  it(
    'offers the device request only on the devices tab',
    drawnList(async () => {
      const container = await open();
      await openTab('SIM');
      // Waited for, since the button sits in a transition and need not leave in the same step as
      // the tab press.
      await settle(() => screen.queryByTestId('devices-request') === null);
      await openTab('Под заявки');
      await settle(() => screen.queryByTestId('devices-request') !== null);
      await fireEvent.press(screen.getByTestId('devices-request'));
      expect(container.getCurrentRoute()?.name).toBe('RequestDevice');
    }),
  );

  it(
    'shares the header search between the tabs, and "Отменить" empties it',
    drawnList(async () => {
      await open();
      await fireEvent.press(screen.getByTestId('devices-search'));
      await fireEvent.changeText(screen.getByTestId('search-input'), 'кабель');
      await settle(() => searchQuery() === 'кабель');
      await openTab('ТМЦ');
      // The word was typed on the first tab, yet it narrows this one from 601 and 602 to 601.
      await settle(() => rowIds('equipment-list').join() === '601');

      await fireEvent.changeText(screen.getByTestId('search-input'), 'pax');
      await openTab('Под заявки');
      await settle(() => rowIds('devices-list').join() === '502,511,512');

      await fireEvent.press(screen.getByText('Отменить'));
      // Cancelling leaves an empty string in the route's parameter rather than removing it.
      await settle(() => searchQuery() === '');
      expect(screen.queryByTestId('search-input')).toBeNull();
      await openTab('ТМЦ');
      await settle(() => rowIds('equipment-list').join() === '601,602');
    }),
  );
});
