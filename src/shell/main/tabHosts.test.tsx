/*
 * Drives a real native stack whose router is extended by `withTabHosts`, and checks what happens
 * when a tab of the equipment screen is navigated to by its own name. `drawStack` renders the
 * stack and hands back the container; the test then navigates through that container and reads the
 * root state to see which navigator took the action. The store behind `stand` is shared, so the
 * test also waits on it for the lists to load.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { paths } from '../../core/navigation/paths';
import { MyDevicesScreen } from '../../screens/equipment/MyDevicesScreen';
import { Surroundings } from '../../testing/formKit';
import { settle } from '../../testing/settle';
import { standInEngineer } from '../../testing/standInServer';
import { withTabHosts } from './tabHosts';

const stand = standInEngineer();

const Stack = createNativeStackNavigator();
const Tabs = () => <Text>tabs</Text>;

let unmount: (() => Promise<void> | void) | undefined;
afterEach(async () => {
  // Unmounting inside `act` flushes the effects it triggers. The optional call covers a test that
  // failed before rendering.
  await act(async () => unmount?.());
  unmount = undefined;
});

async function drawStack() {
  const container = createNavigationContainerRef<ParamListBase>();
  // The parentheses are required: a statement opening with a brace would parse as a block, not as
  // an assignment to the outer `unmount`.
  ({ unmount } = await render(
    stand.t.wrap(
      <Surroundings>
        <NavigationContainer ref={container} navigationInChildEnabled>
          <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={withTabHosts}>
            <Stack.Screen name="Main" component={Tabs} />
            <Stack.Screen name={paths.devices.myDevices} component={MyDevicesScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Surroundings>,
    ),
  ));
  return container;
}

const paramsOfScreen = (container: Awaited<ReturnType<typeof drawStack>>) =>
  container.getRootState()?.routes.find(({ name }) => name === paths.devices.myDevices)?.params;

describe('a tab of the equipment screen opened by its name', () => {
  it('switches the tab of the screen in front, its search kept, or opens the screen on it', async () => {
    const container = await drawStack();
    await act(async () => container.navigate(paths.devices.myDevices, { searchQuery: 'pax' }));
    await settle(() => container.getCurrentRoute()?.name === paths.devices.forRequests);
    await act(async () => container.navigate(paths.devices.sim));
    await settle(() => container.getCurrentRoute()?.name === paths.devices.sim);
    // With the screen in front, the stack's router returns null and the nested tabs take the
    // action. Had the stack handled it, `screen: paths.devices.sim` would have been merged in
    // beside `searchQuery`.
    expect(paramsOfScreen(container)).toEqual({ searchQuery: 'pax' });

    await act(async () => container.goBack());
    await act(async () => container.navigate(paths.devices.tmc));
    await settle(() => container.getCurrentRoute()?.name === paths.devices.tmc);
    // One equipment entry above `Main` shows that the tab's name did not become a route of the
    // stack and no second copy was pushed.
    expect(container.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'Main',
      paths.devices.myDevices,
    ]);
    // Both lists must be ready before the test ends, so that neither load is still running at the
    // unmount.
    await settle(() => {
      const { engineerSim, engineerTmc } = stand.t.store.getState().devices;
      return [engineerSim, engineerTmc].every(
        ({ networkStatus }) => networkStatus === NetworkStatus.ready,
      );
    });
  });
});
