/*
 * Runs the linking rules through a real navigation container, from the browser's address to the
 * drawn screen and back to the address. `openAt` sets the address and mounts small navigators;
 * their launch screen dispatches the action from `leaveLaunch`, which puts the addressed screen
 * over the lists. The cases then compare the drawn text, the navigation state and the address,
 * before and after going back. The launch flag in the linking module is shared by all cases, so it
 * is reset before each.
 */
import {
  findFocusedRoute,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { onceLoaded } from '../onceLoaded';
import { createPlainStackNavigator } from './createPlainStackNavigator';
import { createSwitchNavigator } from './createSwitchNavigator';
import { lazyScreen } from './lazyScreen';
import { leaveLaunch, linking, resetLaunched } from './linking';
import type { RootParamList, RootScreenProps } from './routes';

type Screen = { navigation: { goBack(): void }; route: { name: string; params?: object } };

// The app's navigators in small: the root switch, the main part loaded on its first showing
// with its own navigator around the main stack, and the stack's lists and addressed screens.
const Root = createSwitchNavigator<RootParamList>();
const Part = createSwitchNavigator<ParamListBase>();
const Stack = createPlainStackNavigator<ParamListBase>();

function Launch({ navigation, route }: RootScreenProps<'Launch'>) {
  // Dispatched from an effect, since navigation state must not change during render. `path` is
  // there because an address read before the launch has run is turned into "Launch" with that path
  // as its parameter.
  useEffect(
    () => navigation.dispatch(leaveLaunch('Main', route.params?.path)),
    [navigation, route],
  );
  return <Text>Запуск</Text>;
}

const Lists = () => <Text>Списки</Text>;

/**
 * Prints the route's name and parameters as text, so one text query checks both; a press goes
 * back.
 */
function Opened({ navigation, route }: Screen) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
    </Pressable>
  );
}

const MainStack = () => (
  <Stack.Navigator initialRouteName="Main">
    <Stack.Screen name="Main" component={Lists} />
    <Stack.Screen name="Request" component={Opened} />
    <Stack.Screen name="CloseRequestWizard" component={Opened} />
  </Stack.Navigator>
);

/**
 * The nesting must match the address configuration, "Main" then "MainNavigator" then the stack, or
 * the state made from an address would name routes these navigators do not have.
 */
const MainPart = () => (
  <Part.Navigator>
    <Part.Screen name="MainNavigator" component={MainStack} />
  </Part.Navigator>
);

// A page load at `address`; the main part's code comes while the launch runs, as on the first
// showing after a reload.
async function openAt(address: string) {
  // Set before rendering, because the container reads the page's address for its first state.
  window.history.replaceState(null, '', address);
  // Made anew for each call, so the main part is still unloaded when the launch leaves for it,
  // even in later cases.
  const Main = lazyScreen(
    onceLoaded(async () => MainPart),
    (part) => part,
  );
  const container = createRef<NavigationContainerRef<RootParamList>>();
  // The asynchronous form lets the loader's promise and the updates that follow it settle before
  // the case looks at the screen.
  await act(async () => {
    render(
      <NavigationContainer ref={container} linking={linking}>
        <Root.Navigator initialRouteName="Launch">
          <Root.Screen name="Launch" component={Launch} />
          <Root.Screen name="Main" component={Main} />
        </Root.Navigator>
      </NavigationContainer>,
    );
  });
  return container;
}

const address = () => `${window.location.pathname}${window.location.search}`;

describe('the launch at an address of the main part', () => {
  // Without this the second case would find the launch already done and its address would bypass
  // the launch screen.
  beforeEach(() => resetLaunched());

  it.each([
    ['/main/request/48211', 'Request', { requestId: 48211 }, '/main/request/48211'],
    [
      '/main/close-request/64001?refuse=true',
      'CloseRequestWizard',
      { requestId: 64001, refuse: true },
      '/main/close-request/64001?refuse=true',
    ],
    ['/request?id=48215', 'Request', { requestId: 48215 }, '/main/request/48215'],
  ])(
    'opens %s over the lists with its address, and the way back leaves for "/main"',
    async (at, name, params, shownAt) => {
      const container = await openAt(at);
      // Compared as JSON text, so the order of the keys in a row counts too: `requestId` comes
      // before `refuse`.
      const shown = `${name} ${JSON.stringify(params)}`;
      const opened = screen.getByText(shown);
      // The navigation state holds the screen drawn, not only the lists under it.
      expect(findFocusedRoute(container.current!.getRootState()!)?.name).toBe(name);
      expect(address()).toBe(shownAt);

      act(() => fireEvent.click(opened));
      expect(screen.getByText('Списки')).toBeTruthy();
      expect(screen.queryByText(shown)).toBeNull();
      // The browser's history is updated asynchronously after the screen has changed, so the
      // address is polled rather than read once.
      await waitFor(() => expect(address()).toBe('/main'));
    },
  );
});
