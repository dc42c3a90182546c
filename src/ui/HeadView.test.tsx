/*
 * Drives the header through its props alone, with no store: callbacks are mocks, and the search
 * text is read from the calls to onSearchChange. The header sits in a real native stack, because
 * going back and opening the check-in screen depend on navigation. The back button cases compare
 * the calls made, the registered handlers and the app exits. The search cases use fake timers to
 * check the delay to the millisecond.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appExitCount, backHandlerCount, pressBackButton } from '../platform/fakes/backButton';
import { HeadView, type HeadViewProps } from './HeadView';

const Stack = createNativeStackNavigator();

/**
 * Shows its params as JSON, which leaves out a requestId that is undefined, so a header without
 * one yields {}.
 */
function PlaceCheck({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>check-in {JSON.stringify(route.params ?? {})}</Text>;
}

// A header on the first screen of a stack, so that there is nothing to go back to.
function Alone(props: HeadViewProps) {
  // Being a component, it can be rendered again with other props while the navigation and the
  // header inside stay mounted.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <HeadView {...props} />}</Stack.Screen>
        <Stack.Screen name="PlaceCheck" component={PlaceCheck} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const renderAlone = (props: HeadViewProps) => render(<Alone {...props} />);

/**
 * Resolves to what the press returned, after the updates it caused have been applied.
 */
const press = () => act(() => pressBackButton());

describe('HeadView on the Android back button', () => {
  it('calls back, then cancel, when both are given, and nothing else sees the press', async () => {
    const calls: string[] = [];
    await renderAlone({
      text: 'Комментарий',
      onPressBack: () => calls.push('back'),
      onPressCancel: () => calls.push('cancel'),
    });
    expect(await press()).toBe(true);
    // Both callbacks run, in this order, on a single press.
    expect(calls).toEqual(['back', 'cancel']);
    expect(appExitCount()).toBe(0);
  });

  it('does nothing with only a hidden skip action: no button, no call, no exit', async () => {
    const onPressAttachSkip = jest.fn();
    await renderAlone({ onPressAttachSkip, disableSkipButton: true });
    expect(screen.queryByText('Пропустить')).toBeNull();
    // The hidden skip action still makes the header consume the press, so the app neither goes
    // back nor exits.
    expect(await press()).toBe(true);
    expect(onPressAttachSkip).not.toHaveBeenCalled();
    expect(appExitCount()).toBe(0);
  });

  it('exits the app from a header with only a title on a screen with nothing below it', async () => {
    await renderAlone({ text: 'Настройки' });
    expect(await press()).toBe(true);
    // The title adds no action and the stack has no earlier screen, which leaves the exit as the
    // last choice.
    expect(appExitCount()).toBe(1);
  });

  it('takes the screen back from a header with only a title; the newest header answers', async () => {
    const homeBack = jest.fn();
    const Home = ({ navigation }: NativeStackScreenProps<ParamListBase>) => (
      <>
        <HeadView text="Список" onPressBack={homeBack} />
        <Text onPress={() => navigation.navigate('Pushed')}>open</Text>
      </>
    );
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Pushed">{() => <HeadView text="История" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('История')).toBeTruthy();
    // Home stays mounted below the pushed screen, so its header is still subscribed.
    expect(backHandlerCount()).toBe(2);

    await press();
    // The newest handler returned true, so the press did not reach the header of Home.
    expect(homeBack).not.toHaveBeenCalled();
    expect(appExitCount()).toBe(0);
    expect(screen.queryByText('История')).toBeNull();
    // The pushed header removed its handler on unmounting, and the one of Home remains.
    expect(backHandlerCount()).toBe(1);
  });
});

describe('HeadView bar', () => {
  it('draws the given actions with their texts and calls them on a tap', async () => {
    const onPressSave = jest.fn();
    const onPressAttachSkip = jest.fn();
    await renderAlone({
      onPressCancel: jest.fn(),
      onPressBack: jest.fn(),
      onPressSave,
      saveLabel: 'Отправить',
      onPressAttachSkip,
    });
    for (const label of ['Отмена', 'Назад', 'Отправить', 'Пропустить']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    await fireEvent.press(screen.getByText('Отправить'));
    await fireEvent.press(screen.getByText('Пропустить'));
    expect(onPressSave).toHaveBeenCalledTimes(1);
    expect(onPressAttachSkip).toHaveBeenCalledTimes(1);
  });

  it('labels the save button "Сохранить" without a label, and draws no search icon by default', async () => {
    await renderAlone({ onPressSave: jest.fn() });
    expect(screen.getByText('Сохранить')).toBeTruthy();
    // The search icon needs onPressFind, which is not passed here.
    expect(screen.queryByTestId('head-find')).toBeNull();
  });

  it('draws only the element of renderTitle when text is given too', async () => {
    await renderAlone({ text: 'Заявка', renderTitle: () => <Text>№ 1024</Text> });
    expect(screen.getByText('№ 1024')).toBeTruthy();
    expect(screen.queryByText('Заявка')).toBeNull();
  });

  it.each([
    [{ requestId: 1024 }, '{"requestId":1024}'],
    [{}, '{}'],
  ])('opens the check-in screen from the check-in icon with %j', async (props, params) => {
    // Spreads the row's props after gpsButton, so the second row leaves requestId unset.
    await renderAlone({ gpsButton: true, ...props });
    await fireEvent.press(screen.getByTestId('head-gps'));
    expect(screen.getByText(`check-in ${params}`)).toBeTruthy();
  });
});

describe('HeadView search', () => {
  let onSearchChange: jest.Mock;

  beforeEach(() => {
    // Set before any render, so the timer that the header starts is a fake one.
    jest.useFakeTimers();
    // A fresh mock for each test, because the checks below compare its whole call list.
    onSearchChange = jest.fn();
  });
  afterEach(() => jest.useRealTimers());

  async function openSearch() {
    await renderAlone({ text: 'Заявки', onPressFind: true, onSearchChange });
    await fireEvent.press(screen.getByTestId('head-find'));
  }

  // Moves the fake clock inside act, so state changes made by a timer are applied before the next
  // check.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('hands over the text 1000 ms after the last change, once', async () => {
    await openSearch();
    await fireEvent.changeText(screen.getByTestId('head-search'), 'а');
    await wait(500);
    await fireEvent.changeText(screen.getByTestId('head-search'), 'аб');
    // The change at 500 ms restarted the delay, so it is due at 1500 ms and the clock now stands
    // at 1499.
    await wait(999);
    expect(onSearchChange).not.toHaveBeenCalled();

    await wait(1);
    // One call with one argument: the earlier "а" was replaced while still waiting.
    expect(onSearchChange.mock.calls).toEqual([['аб']]);
  });

  it('hands over an emptied search as ""', async () => {
    await openSearch();
    await fireEvent.changeText(screen.getByTestId('head-search'), 'ККТ');
    // Hands over "ККТ" first, so the last call below must come from the emptying.
    await wait(1000);
    await fireEvent.changeText(screen.getByTestId('head-search'), '');
    await wait(1000);
    expect(onSearchChange).toHaveBeenLastCalledWith('');
  });

  it('"Отмена" clears the search at once, drops the waiting one and shows the bar again', async () => {
    await openSearch();
    await fireEvent.changeText(screen.getByTestId('head-search'), 'банкомат');
    await fireEvent.press(screen.getByText('Отмена'));
    // The only call is the empty string, made without moving the clock; the typed text was still
    // waiting.
    expect(onSearchChange.mock.calls).toEqual([['']]);
    expect(screen.getByText('Заявки')).toBeTruthy();

    await wait(1000);
    // Still the same single call after the full delay, so the waiting text was dropped.
    expect(onSearchChange.mock.calls).toEqual([['']]);
    expect(screen.queryByTestId('head-search')).toBeNull();
  });

  it('comes back with a given search text, but only where search is offered', async () => {
    await renderAlone({ text: 'Заявки', onPressFind: true });
    // The query arrives on a second render because the header opens the row when it is updated.
    await screen.rerender(<Alone text="Заявки" onPressFind searchQuery="1024" />);
    expect(screen.getByTestId('head-search').props.value).toBe('1024');

    // The header still has its search row switched on, but without onPressFind it draws the bar.
    await screen.rerender(<Alone text="Заявки" searchQuery="1024" />);
    expect(screen.getByText('Заявки')).toBeTruthy();
    expect(screen.queryByTestId('head-search')).toBeNull();
  });
});
