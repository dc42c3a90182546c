/*
 * Tests the shared list of the request tabs through its header height, its filter chips, its
 * offline search and its reload on pulling. Each test draws the list over a fresh store, with the
 * filters and the network state dispatched before rendering, and then reads the screen by test
 * ids.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { appActions } from '../../../core/settings/appReducer';
import { Surroundings } from '../../../testing/formKit';
import { startTestStore } from '../../../testing/testStore';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { SET_ENGINEER } from '../engineerReducer';
import { SET_REQUEST_FILTERS, type RequestFilters } from '../requestReducer';
import { List } from './List';

/**
 * The second request has the letters AB in client_device_id but not in its title. The offline
 * search for "ab" is expected to leave it out, so a match on that field would fail the test.
 */
const requests = [
  { id: 17, title: 'AB-17' },
  { id: 18, title: 'Ремонт', client_device_id: 'AB12' },
] as RequestRecord[];

/**
 * The filters and the network state come from the store, not from props, so both are set before
 * the render. The data stay the same two requests whatever the filters, which shows what the list
 * itself hides.
 */
async function drawList(filters: RequestFilters = {}, online = true) {
  const t = await startTestStore();
  t.store.dispatch({ type: SET_REQUEST_FILTERS, filters });
  t.store.dispatch(appActions.changeNetworkState(online));
  const onRefresh = jest.fn();
  await render(
    t.wrap(
      <Surroundings>
        <NavigationContainer>
          <List
            quantityInfo={<Text>Новые: 2</Text>}
            data={requests}
            renderItem={(item) => <Text testID="row">{item.title}</Text>}
            refreshing={false}
            onRefresh={onRefresh}
          />
        </NavigationContainer>
      </Surroundings>,
    ),
  );
  return { t, onRefresh };
}

const headerHeight = () =>
  StyleSheet.flatten(screen.getByTestId('request-list-header').props.style).height;
const rows = () => screen.queryAllByTestId('row').map((row) => row.props.children);

describe('List', () => {
  it('without a filter in force has a 50-high header and no chips row', async () => {
    await drawList();
    expect(headerHeight()).toBe(50);
    expect(screen.queryByText('Фильтры:')).toBeNull();
    expect(screen.getByText('Новые: 2')).toBeTruthy();
  });

  it('names the filters in force after "Фильтры:", in order, under a 90-high header', async () => {
    // The keys are given in another order than the chips expected below: showOnlyFrozen comes
    // first here and last there. The date is 21:00 UTC on 4 March, which is already 5 March in a
    // zone three hours ahead, so the chip shows the local day.
    await drawList({
      showOnlyFrozen: true,
      hideLocalZNO: true,
      dateStart: '2024-03-04T21:00:00.000Z',
    });
    expect(headerHeight()).toBe(90);
    const header = screen.getByTestId('request-list-header');
    expect(within(header).getByText('Фильтры:')).toBeTruthy();
    expect(
      within(header)
        .getAllByTestId('filter-item')
        .map((chip) => within(chip).getByText(/.+/).props.children),
    ).toEqual(['с: 5.03.2024', 'Скрыты локальные ЗНО', 'Только замороженные']);
  });

  it('gives an engineer no chip until he is among the loaded ones', async () => {
    const { t } = await drawList({ engineerId: 7 });
    expect(headerHeight()).toBe(50);
    // With no name known for id 7 there is no chip text, and the header stays 50 high. The
    // dispatch is wrapped in act so that the redraw is done before the height is read again.
    await act(() => {
      t.store.dispatch({ type: SET_ENGINEER, engineers: [{ id: 7, username: 'Пётр Смирнов' }] });
    });
    expect(headerHeight()).toBe(90);
    expect(screen.getByText('Пётр Смирнов')).toBeTruthy();
  });

  it.each<[string, boolean, string, string[]]>([
    ['online, the rows as they came', true, 'ab', ['AB-17', 'Ремонт']],
    ['offline, the rows that match', false, 'ab', ['AB-17']],
    ['offline with no search, every row', false, '', ['AB-17', 'Ремонт']],
  ])('shows %s', async (_case, online, searchText, shown) => {
    await drawList({ searchText }, online);
    expect(rows()).toEqual(shown);
  });

  // The offset is negative while the list is pulled below its top. The bound lies between the two
  // cases: 100 points are not enough, 130 are.
  it.each([
    [-100, 0],
    [-130, 1],
  ])('on iOS a release at %p reloads %p times', async (y, times) => {
    const { onRefresh } = await drawList();
    await fireEvent(screen.getByTestId('request-list'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });
});
