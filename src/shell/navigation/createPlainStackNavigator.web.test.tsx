/*
 * Runs the plain stack in a browser-like DOM through one trip forward and back. `First` holds
 * typed text in its own state and passes it to `Second` as a parameter, so the text shows both
 * that parameters arrive and that the covered screen stays mounted. Visibility is checked apart
 * from presence, since a hidden layer is still in the document.
 */
import { DefaultTheme, NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { isShown } from '../../testing/renderInBrowser';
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

/**
 * A colour unlike the default theme's, so that finding it proves the stack painted the theme's
 * background.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'rgb(1, 2, 3)' } };

/**
 * Background colour is not inherited in CSS: an element without its own reports a transparent one.
 * The walk therefore climbs to the nearest ancestor that paints, and gives an empty string if none
 * does.
 */
const backgroundOf = (element: HTMLElement) => {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    const colour = getComputedStyle(node).backgroundColor;
    if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
  }
  return '';
};

describe('the plain stack', () => {
  it('shows the top screen only on the theme background, keeps the one below with what was typed, and goes back to it', () => {
    render(
      <NavigationContainer theme={theme}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.change(screen.getByTestId('typed'), { target: { value: 'почта' } });
    act(() => fireEvent.click(screen.getByText('Дальше')));

    const second = screen.getByText('Назад от почта');
    expect(isShown(second)).toBe(true);
    expect(backgroundOf(second)).toBe('rgb(1, 2, 3)');
    // `getByTestId` throws when nothing matches, so this line also proves that the covered input
    // is still mounted.
    expect(isShown(screen.getByTestId('typed'))).toBe(false);

    act(() => fireEvent.click(second));
    // Going back removes the route from the state, and its layer goes with it instead of being
    // hidden.
    expect(screen.queryByText('Назад от почта')).toBeNull();
    expect(isShown(screen.getByTestId('typed'))).toBe(true);
    expect((screen.getByTestId('typed') as HTMLInputElement).value).toBe('почта');
  });
});
