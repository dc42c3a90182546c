import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { mainRoutes } from './mainRoutes';
import { PendingScreen } from './PendingScreen';

const Stack = createNativeStackNavigator();

const shownTitle = async (name: string) => {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={PendingScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('Раздел в разработке')).toBeTruthy();
  const texts = screen.getAllByText(/./).map((node) => node.props.children);
  return texts.find((text) => !['Раздел в разработке', 'Назад'].includes(text));
};

const stillToCome = mainRoutes.filter((route) => !route.component).map((route) => route.name);

describe('PendingScreen', () => {
  it.each([
    ['Status', 'Отметиться'],
    ['Timeline', 'Уведомления'],
    ['PlaceCheck', 'Отметиться'],
    ['rodi-terminals/details', 'Терминал'],
  ])('titles the %s screen "%s"', async (name, title) => {
    expect(await shownTitle(name)).toBe(title);
  });

  it.each(stillToCome)('gives %s a title of its own, not its route name', async (name) => {
    const title = await shownTitle(name);
    expect(title).toBeTruthy();
    expect(title).not.toBe(name);
  });
});
