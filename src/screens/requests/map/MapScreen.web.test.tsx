/*
 * Walks the map screen from drawn markers to an opened request, with the map and the notices
 * replaced by fakes that the checks can read. The route carries plain data, so the callback is
 * held first and its id travels in the params. Tapping a marker brings up a sheet, whose button
 * then runs the held callback.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';

import { fakeMap } from '../../../platform/fakes/map';
import { fakeNotice } from '../../../platform/fakes/notice';
import { ModalPanelProvider } from '../../../ui/theme/ModalPanelProvider';
import { ThemeProvider } from '../../../ui/theme/themeKit';
import { themesFor } from '../../../ui/theme/themesFor';
import { startTestStore } from '../../../testing/testStore';
import { MapScreen } from './MapScreen';
import { selectMarkerHandlers } from './selectMarkerHandlers';

const Stack = createNativeStackNavigator();

async function drawMap(params: object) {
  const t = await startTestStore();
  render(
    t.wrap(
      <ThemeProvider themes={themesFor('default')}>
        <ModalPanelProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="MapScreen"
                component={MapScreen as never}
                initialParams={params}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </ModalPanelProvider>
      </ThemeProvider>,
    ),
  );
  // Resolves once this text is on screen, so the checks that follow run against a drawn screen; it
  // rejects if the text does not appear.
  await screen.findByText('Заявки');
}

describe('the map screen in the browser', () => {
  it('draws the markers read one by one, and opens a request from the sheet', async () => {
    const opened: unknown[] = [];
    await drawMap({
      addresses: [
        { id: 48219, address: 'г. Москва, ул. Арбат, д. 24', position: '55.750327 37.593416' },
        {
          id: 48253,
          address: 'г. Москва, ул. Пятницкая, д. 3/4',
          position: 'уточняется у клиента',
        },
      ],
      frozenAddresses: [
        {
          id: 48203,
          address: 'г. Москва, Варшавское ш., д. 87Б',
          position: '55.653817, 37.619743',
        },
      ],
      selectMarkerId: selectMarkerHandlers.hold((id) => opened.push(id)),
    });
    expect(screen.getByText('Показывать приостановленные')).toBeTruthy();
    // One position has a space between its numbers and the other a comma and a space; both must
    // give a marker. The order of markers is left free.
    expect(fakeMap.lastShown()?.markers.map(({ key }) => key)).toEqual(
      expect.arrayContaining(['open-48219', 'frozen-48203']),
    );
    // This position holds words instead of two numbers, so its entry alone is dropped and the
    // other markers stay.
    expect(screen.queryByTestId('map-marker-open-48253')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('map-marker-open-48219')));
    await act(async () =>
      fireEvent.click(await screen.findByText('Координаты: 55.750327 37.593416')),
    );
    expect(fakeNotice.shown().map(({ message }) => message)).toEqual([
      'Координаты заявки скопированы',
    ]);
    await act(async () => fireEvent.click(screen.getByText('Перейти в заявку')));
    // The handler gets the numeric id, not the text of the marker's key.
    expect(opened).toEqual([48219]);
  });
});
