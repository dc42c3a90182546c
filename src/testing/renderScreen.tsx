// Renders one screen as the app shows it: the app's store and server client (pointed at the
// stand-in server when the test gives one), its themes and panel host, inside a real navigation
// container. The container's stack holds the screen, any further screens the test names, and a
// placeholder for each route of the root and sign-in navigators, so that where the screen goes
// can be read from the container.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { config } from '../core/config/config';
import { NavigationService } from '../core/navigation/NavigationService';
import { appActions } from '../core/settings/appReducer';
import type { AuthParamList, RootParamList } from '../shell/navigation/routes';
import { Surroundings } from './formKit';
import { signInAs, startTestStore, type Engineer } from './testStore';

// A server address nobody answers at, for screens whose server calls the test answers itself.
export const testDomain = 'https://korvo.test/api/';

const placeholderRoutes: (keyof RootParamList | keyof AuthParamList)[] = [
  'Launch',
  'Auth',
  'Logout',
  'Notification',
  'Main',
  'Login',
  'LoginByCode',
  'PasswordRecovery',
];

// The route's placeholder: an empty screen.
function Placeholder() {
  return <View />;
}

// The screen's own navigation calls, recorded and carried out.
export interface ScreenNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  dispatch: jest.Mock;
}

// A screen as a navigator draws it.
export type StackScreen = ComponentType<{
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}>;

export interface RenderScreenOptions {
  // The server chosen in the settings: `testDomain` unless given (the stand-in server's
  // `apiUrl`, say); null leaves the app with no server chosen.
  domain?: string | null;
  emailLogin?: string;
  // The name and parameters of the screen's route; `screenRoute` unless given.
  name?: string;
  params?: object;
  // Further screens of the stack, by route name.
  screens?: Record<string, StackScreen>;
  // The engineer signed in before the screen is drawn, his client pointed at `domain` as a
  // sign-in leaves it; no one unless given.
  engineer?: Engineer;
}

// The route of the screen under test.
export const screenRoute = 'Screen';

export async function renderScreen(
  Screen: ComponentType<never>,
  {
    domain = testDomain,
    emailLogin = '',
    name = screenRoute,
    params,
    screens = {},
    engineer,
  }: RenderScreenOptions = {},
) {
  const t = await startTestStore();
  if (engineer) {
    signInAs(t, engineer);
    if (domain !== null) t.api.setBaseUrl(domain);
  }
  if (domain !== null) t.store.dispatch(appActions.setSettings({ ...config, domain }));
  t.store.dispatch(appActions.setEmailLogin(emailLogin));

  // The screen's own navigate, goBack and dispatch are recorded, and carried out by the
  // container (its stack is the screen's).
  const container = createNavigationContainerRef<ParamListBase>();
  const navigation: ScreenNavigation = {
    navigate: jest.fn((...args: unknown[]) =>
      (container.navigate as (...given: unknown[]) => void)(...args),
    ),
    goBack: jest.fn(() => container.goBack()),
    dispatch: jest.fn((action: NavigationAction) => container.dispatch(action)),
  };
  const Shown = Screen as ComponentType<{ navigation: object; route: object }>;
  function Recorded(props: { navigation: NavigationProp<ParamListBase>; route: object }) {
    return <Shown {...props} navigation={{ ...props.navigation, ...navigation }} />;
  }

  const Stack = createNativeStackNavigator();
  const further: Record<string, StackScreen> = { ...screens };
  placeholderRoutes
    .filter((route) => route !== name)
    .forEach((route) => {
      further[route] ??= Placeholder;
    });
  NavigationService.setTopLevelNavigator(container as never);
  await render(
    t.wrap(
      <Surroundings>
        <NavigationContainer ref={container}>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Recorded} initialParams={params} />
            {Object.entries(further).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Surroundings>,
    ),
  );
  await act(async () => undefined);
  return {
    ...t,
    navigation,
    // The name of the route shown now: the screen's own while it is shown.
    route: () => container.getCurrentRoute()?.name,
  };
}
