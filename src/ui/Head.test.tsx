/*
 * Mounts the header in a real native stack with a store from the test kit, and checks the Android
 * back button, the drawn actions and the delayed search. A fake replaces the platform back button,
 * so presses, registered handlers and exits can be counted. renderAlone builds the usual
 * one-header setup and returns its store, where the search cases read request.filters.searchText.
 * Those cases run on fake timers, because typed text reaches the store only after a delay.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import { startTestStore } from '../core/store/standInEngineerKit';
import type { AppStore } from '../core/store/makeStore';
import {
  appExitCount,
  backHandlerCount,
  pressBackButton,
  resetFakeBackButton,
} from '../platform/fakes/backButton';
import { RequestActions } from '../screens/requests/RequestActions';
import { Head, type HeadProps } from './Head';

// The factory returns the fake itself, so the header registers its handler with the same module
// whose press and counters the tests use.
jest.mock('../platform/backButton', () => jest.requireActual('../platform/fakes/backButton'));

const Stack = createNativeStackNavigator();

/**
 * Prints its route params so a test can read what the navigation passed. JSON.stringify drops
 * undefined keys, so a missing requestId shows as {}.
 */
function PlaceCheck({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>check-in {JSON.stringify(route.params ?? {})}</Text>;
}

const newStore = async () => (await startTestStore()).store;

// A header on the first screen of a stack, so that there is nothing to go back to.
async function renderAlone(props: HeadProps) {
  const store = await newStore();
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <Head {...props} />}</Stack.Screen>
          <Stack.Screen name="PlaceCheck" component={PlaceCheck} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The search cases need the store to read the filters and to dispatch into them.
  return store;
}

/**
 * act flushes the updates a press causes and resolves to the result of pressBackButton, which the
 * tests compare with true.
 */
const press = () => act(() => pressBackButton());

// The exit count is kept in the fake module and would otherwise carry over from one test to the
// next.
beforeEach(() => resetFakeBackButton());

describe('Head on the Android back button', () => {
  it('calls back, then cancel, when both are given, and nothing else sees the press', async () => {
    const calls: string[] = [];
    await renderAlone({
      text: 'Комментарий',
      onPressBack: () => calls.push('back'),
      onPressCancel: () => calls.push('cancel'),
    });
    // True means the press was handled, so it goes no further.
    expect(await press()).toBe(true);
    expect(calls).toEqual(['back', 'cancel']);
    expect(appExitCount()).toBe(0);
  });

  it('does nothing with only a hidden skip action: no button, no call, no exit', async () => {
    const onPressAttachSkip = jest.fn();
    await renderAlone({ onPressAttachSkip, disableSkipButton: true });
    expect(screen.queryByText('Пропустить')).toBeNull();
    // The skip action counts as an action even while its button is hidden: the press is consumed,
    // but nothing is called.
    expect(await press()).toBe(true);
    expect(onPressAttachSkip).not.toHaveBeenCalled();
    expect(appExitCount()).toBe(0);
  });

  it('exits the app from a header with only a title on a screen with nothing below it', async () => {
    await renderAlone({ text: 'Настройки' });
    expect(await press()).toBe(true);
    expect(appExitCount()).toBe(1);
  });

  it('takes the screen back from a header with only a title; the newest header answers', async () => {
    // Must stay uncalled: it belongs to the header of the covered screen.
    const homeBack = jest.fn();
    const store = await newStore();
    const Home = ({ navigation }: NativeStackScreenProps<ParamListBase>) => (
      <>
        <Head text="Список" onPressBack={homeBack} />
        <Text onPress={() => navigation.navigate('Pushed')}>open</Text>
      </>
    );
    await render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Pushed">{() => <Head text="История" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('История')).toBeTruthy();
    // The stack keeps Home mounted under Pushed, so both headers hold a handler at this point.
    expect(backHandlerCount()).toBe(2);

    await press();
    expect(homeBack).not.toHaveBeenCalled();
    expect(appExitCount()).toBe(0);
    expect(screen.queryByText('История')).toBeNull();
    // Going back unmounts the pushed screen, and its header takes its handler away with it.
    expect(backHandlerCount()).toBe(1);
  });
});

describe('Head bar', () => {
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
    expect(screen.queryByTestId('head-find')).toBeNull();
  });

  it('draws only the element of renderTitle when text is given too', async () => {
    // Both props are given on purpose, to show that renderTitle wins over text.
    await renderAlone({ text: 'Заявка', renderTitle: () => <Text>№ 1024</Text> });
    expect(screen.getByText('№ 1024')).toBeTruthy();
    expect(screen.queryByText('Заявка')).toBeNull();
  });

  // The first item of each row is spread into the props, and the second is the JSON that
  // PlaceCheck should print.
  it.each([
    [{ requestId: 1024 }, '{"requestId":1024}'],
    [{}, '{}'],
  ])('opens the check-in screen from the check-in icon with %j', async (props, params) => {
    await renderAlone({ gpsButton: true, ...props });
    await fireEvent.press(screen.getByTestId('head-gps'));
    expect(screen.getByText(`check-in ${params}`)).toBeTruthy();
  });
});

describe('Head search', () => {
  let store: AppStore;
  const searchText = () => store.getState().request.filters.searchText;

  // Fake timers are in place before the header mounts, so its search delay runs on the clock that
  // wait moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openSearch() {
    store = await renderAlone({ text: 'Заявки', onPressFind: true });
    await fireEvent.press(screen.getByTestId('head-find'));
  }

  // The async callback lets promises started by a timer settle before act returns.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('stores the text 1000 ms after the last change, once', async () => {
    await openSearch();
    // Every store of the filters is a new record.
    const stored: (string | undefined)[] = [];
    // Keeps the last seen record, so the listener can tell a stored filter from other changes.
    let filters = store.getState().request.filters;
    store.subscribe(() => {
      // The listener runs on every dispatch, so unchanged filters are skipped by reference.
      if (store.getState().request.filters === filters) return;
      filters = store.getState().request.filters;
      stored.push(filters.searchText);
    });
    await fireEvent.changeText(screen.getByTestId('head-search'), 'а');
    await wait(500);
    await fireEvent.changeText(screen.getByTestId('head-search'), 'аб');
    // The second change came at 500 ms and restarted the delay, which now ends at 1500 ms. This
    // wait stops at 1499, one short of it.
    await wait(999);
    expect(searchText()).toBe('');

    await wait(1);
    // The list, unlike the final value alone, also proves that "а" was not stored on the way.
    expect(stored).toEqual(['аб']);
  });

  it('stores an emptied search as ""', async () => {
    await openSearch();
    await fireEvent.changeText(screen.getByTestId('head-search'), 'ККТ');
    // Lets the first text go through before it is emptied, so the empty string has something to
    // replace.
    await wait(1000);
    await fireEvent.changeText(screen.getByTestId('head-search'), '');
    await wait(1000);
    expect(searchText()).toBe('');
  });

  it('"Отмена" clears the search at once, drops the waiting one and shows the bar again', async () => {
    await openSearch();
    await fireEvent.changeText(screen.getByTestId('head-search'), 'банкомат');
    await fireEvent.press(screen.getByText('Отмена'));
    expect(searchText()).toBe('');
    expect(screen.getByText('Заявки')).toBeTruthy();

    // Waits out the whole delay: a timer left running would store "банкомат" here.
    await wait(1000);
    expect(searchText()).toBe('');
    expect(screen.queryByTestId('head-search')).toBeNull();
  });

  it('comes back with the stored search text, but only where search is offered', async () => {
    store = await renderAlone({ text: 'Заявки', onPressFind: true });
    // The text is stored after the header has mounted, so it reaches the header as an update.
    await act(async () => {
      await store.dispatch(RequestActions.setRequestFilters({ searchText: '1024' }));
    });
    expect(screen.getByTestId('head-search').props.value).toBe('1024');
  });

  it('keeps the bar for a stored search text without onPressFind', async () => {
    store = await renderAlone({ text: 'Заявки' });
    await act(async () => {
      await store.dispatch(RequestActions.setRequestFilters({ searchText: '1024' }));
    });
    expect(screen.getByText('Заявки')).toBeTruthy();
    // The stored text alone does not open the search row; onPressFind has to be set too.
    expect(screen.queryByTestId('head-search')).toBeNull();
  });
});
