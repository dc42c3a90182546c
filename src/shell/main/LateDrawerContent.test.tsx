/*
 * Checks when the lazily drawn menu appears, using a real drawer navigator around a one-button
 * screen. Fake timers hold back the idle callback, so each test decides whether idleness or the
 * opening comes first.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerActions, NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LateDrawerContent } from './LateDrawerContent';

// The menu itself is under test elsewhere; here only when it is drawn.
jest.mock('./DrawerContent', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch `Text` for itself
  // instead of using the imported one.
  const { Text: MenuText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { DrawerContent: () => <MenuText>Меню</MenuText> };
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Drawer = createDrawerNavigator();

function Home() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.dispatch(DrawerActions.openDrawer())}>
      <Text>Открыть меню</Text>
    </Pressable>
  );
}

async function renderDrawer() {
  await render(
    <NavigationContainer>
      <Drawer.Navigator drawerContent={LateDrawerContent}>
        <Drawer.Screen name="Home" component={Home} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

// Must precede the render: a timer set under the real clock would not be held back.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the side menu drawn late', () => {
  it('is not drawn with the first screen, and is once the app is idle', async () => {
    await renderDrawer();
    expect(screen.getByText('Открыть меню')).toBeTruthy();
    // Checked before any timer runs; after the next step the text would be there.
    expect(screen.queryByText('Меню')).toBeNull();
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Меню')).toBeTruthy();
  });

  it('is drawn at once when the menu opens before the app is idle', async () => {
    await renderDrawer();
    // No timers are run by hand here, so the drawing has to come from the drawer's open status.
    await fireEvent.press(screen.getByText('Открыть меню'));
    expect(screen.getByText('Меню')).toBeTruthy();
  });
});
