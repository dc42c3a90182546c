import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Surroundings } from './formKit';
import type { TestStore } from './testStore';

const Stack = createNativeStackNavigator();

// Screens in one headerless stack, the first opened, in the store's and the app's surroundings;
// gives the navigation container and the unmount.
export async function renderInStack(
  t: Pick<TestStore, 'wrap'>,
  // Route name → screen component (any props: the stack hands them their route).
  screens: Record<string, unknown>,
) {
  const container = createNavigationContainerRef<ParamListBase>();
  const { unmount } = await render(
    t.wrap(
      <Surroundings>
        <NavigationContainer ref={container}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component as ComponentType} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Surroundings>,
    ),
  );
  return { container, unmount };
}
