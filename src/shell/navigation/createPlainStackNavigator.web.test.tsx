import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { createPlainStackNavigator } from './createPlainStackNavigator';

type Params = { First: undefined; Second: { note: string } };

const Stack = createPlainStackNavigator<Params>();

function First({ navigation }: { navigation: NavigationProp<Params, 'First'> }) {
  const [text, setText] = useState('');
  return (
    <>
      <TextInput testID="typed" value={text} onChangeText={setText} />
      <Pressable onPress={() => navigation.navigate('Second', { note: text })}>
        <Text>Дальше</Text>
      </Pressable>
    </>
  );
}

function Second({
  navigation,
  route,
}: {
  navigation: NavigationProp<Params, 'Second'>;
  route: { params: Params['Second'] };
}) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`Назад от ${route.params.note}`}</Text>
    </Pressable>
  );
}

const shown = (element: HTMLElement) => {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
};

describe('the plain stack', () => {
  it('shows the top screen only, keeps the one below with what was typed, and goes back to it', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.change(screen.getByTestId('typed'), { target: { value: 'почта' } });
    act(() => fireEvent.click(screen.getByText('Дальше')));

    const second = screen.getByText('Назад от почта');
    expect(shown(second)).toBe(true);
    expect(shown(screen.getByTestId('typed'))).toBe(false);

    act(() => fireEvent.click(second));
    expect(screen.queryByText('Назад от почта')).toBeNull();
    expect(shown(screen.getByTestId('typed'))).toBe(true);
    expect((screen.getByTestId('typed') as HTMLInputElement).value).toBe('почта');
  });
});
