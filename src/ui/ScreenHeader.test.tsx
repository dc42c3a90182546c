import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

type Params = { List: undefined; Devices: { searchQuery?: string } | undefined };
const Stack = createNativeStackNavigator<Params>();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function List() {
  const navigation = useNavigation<{ navigate: (name: 'Devices') => void }>();
  return (
    <Pressable testID="to-devices" onPress={() => navigation.navigate('Devices')}>
      <Text>Список</Text>
    </Pressable>
  );
}

// A screen under the header that shows the route parameter the header writes.
function devicesScreen(header: ScreenHeaderProps) {
  return function Devices() {
    const route = useRoute();
    const query = (route.params as { searchQuery?: string } | undefined)?.searchQuery;
    return (
      <>
        <ScreenHeader {...header} />
        <Text testID="query">{query ?? 'нет'}</Text>
      </>
    );
  };
}

async function renderDevices(header: ScreenHeaderProps) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Devices" component={devicesScreen(header)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByTestId('to-devices'));
}

const query = () => screen.getByTestId('query').props.children;
// Lets the switch between the title and the search row run.
const settle = () => act(async () => jest.advanceTimersByTime(100));

describe('ScreenHeader', () => {
  it('shows the title and "Назад", which takes the screen back', async () => {
    await renderDevices({ title: 'Оборудование' });
    expect(screen.getByText('Оборудование')).toBeTruthy();
    await fireEvent.press(screen.getByText('Назад'));
    expect(screen.queryByText('Оборудование')).toBeNull();
    expect(screen.getByText('Список')).toBeTruthy();
  });

  it('names the back text after backTitle', async () => {
    await renderDevices({ title: 'Оборудование', backTitle: 'Заявки' });
    expect(screen.getByText('Заявки')).toBeTruthy();
  });

  it('draws the left item instead of the back text', async () => {
    await renderDevices({ title: 'Оборудование', renderLeftItem: () => <Text>Меню</Text> });
    expect(screen.getByText('Меню')).toBeTruthy();
    expect(screen.queryByText('Назад')).toBeNull();
  });

  it('opens the search from an item, writes searchQuery, and closes back to the title', async () => {
    const calls: string[] = [];
    await renderDevices({
      title: 'Оборудование',
      renderRightItem: ({ openSearch }) => (
        <Pressable testID="find" onPress={openSearch}>
          <Text>Найти</Text>
        </Pressable>
      ),
      searchProps: { onClose: () => calls.push(`onClose with "${query()}"`) },
    });
    expect(screen.queryByTestId('search-input')).toBeNull();

    await fireEvent.press(screen.getByTestId('find'));
    await settle();
    expect(screen.queryByText('Оборудование')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('search-input'), 'T-1000');
    await settle();
    expect(query()).toBe('T-1000');

    await fireEvent.press(screen.getByTestId('search-cancel'));
    await settle();
    expect(calls).toEqual(['onClose with "T-1000"']);
    expect(query()).toBe('');
    expect(screen.getByText('Оборудование')).toBeTruthy();
  });

  it('starts with the search open on a non-empty searchValue, the text in its input', async () => {
    const onSearchChange = jest.fn();
    await renderDevices({
      title: 'Оборудование',
      searchProps: { searchValue: 'SN', onSearchChange },
    });
    expect(screen.getByTestId('search-input').props.value).toBe('SN');
    await fireEvent.changeText(screen.getByTestId('search-input'), 'SN-5');
    await act(async () => jest.advanceTimersByTime(0));
    expect(onSearchChange).toHaveBeenCalledWith('SN-5');
    expect(query()).toBe('нет');
  });
});

describe('ScreenHeader.Button', () => {
  it('is a blue text that calls onPress', async () => {
    const onPress = jest.fn();
    await render(<ScreenHeader.Button text="Готово" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Готово'));
    expect(onPress).toHaveBeenCalled();
  });
});
