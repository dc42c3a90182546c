/*
 * Exercises the main part as a whole: the drawer, its stack and the first tab are mounted with a
 * test store and the providers they need, and the tests then look at the navigation state, the
 * alerts shown and the keyboard calls. `openMain` does the mounting and puts its stubs in place
 * beforehand, since the signature check starts in a mount effect. Tests that move between screens
 * do so through `container`, which is replaced at each mount.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { ApiClientProvider } from '../../core/query/ApiClientProvider';
import { RequestActions } from '../../screens/requests/RequestActions';
import { startTestStore } from '../../testing/testStore';
import { SignHelper } from '../../core/helpers/SignHelper';
import { appActions } from '../../core/settings/appReducer';
import { fakeAlert } from '../../platform/fakes/alert';
import { expectConsole } from '../../testing/consoleGuard';
import { keyboardDismissCount } from '../../platform/fakes/keyboard';
import { MultiselectHandlers } from '../../ui/select/MultiselectHandlers';
import { ModalPanelProvider, ThemeProvider, themesFor } from '../../ui/theme';
import { MainDrawer } from './MainDrawer';
import { SIGN_PROMPT_TEXT, SIGN_PROMPT_TITLE } from './MainNavigator';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The main stack, in order.
const STACK = [
  'Main',
  'PlaceCheck',
  'Request',
  'CloseRequestWizard',
  'Success',
  'StorageManager',
  'MultiSelect',
  'MapScreen',
  'AttachRequestFiles',
  'About',
  'DeviceItem',
  'devices/my/for-requests/details',
  'AddComment',
  'SearchByTid',
  'devices/my',
  'WorkSchedule',
  'OvertimeWorkAndSchedule',
  'OvertimeWorkList',
  'TimelineItem',
  'RequestHistory',
  'RequestDevice',
  'SpareParts',
  'Support',
  'Chat',
  'Documents',
  'FuelReport',
  'Qualifications',
  'SavedRequests',
  'DocumentView',
  'NotificationsReader',
  'RequestSpareParts',
  'Inventory',
  'Rating',
  'rodi-terminals',
  'rodi-terminals/details',
  'RodiTerminalConfiguration',
  'SearchRodiTerminal',
  'SearchDeviceOrTid',
  'Profile',
  'Esim',
];

/**
 * Assigned by `openMain`, so it can be read only after that call.
 */
let container: ReturnType<typeof createRef<NavigationContainerRef<ParamListBase>>>;

// The tab view settles on a timer of its own some way after it mounts: every test runs on the
// fake clock, which moves only inside a test's steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// `hasSign` answers the signature check; without it the real check runs.
async function openMain({ hasSign = true as boolean | Error | null, online = true } = {}) {
  // With null the helper is left alone, which lets a test install its own spy before calling
  // `openMain` without having it overwritten. An `Error` makes the check reject, and a boolean
  // makes it resolve to that value.
  if (hasSign !== null) {
    const check = jest.spyOn(SignHelper, 'checkForUserSign');
    if (hasSign instanceof Error) check.mockRejectedValue(hasSign);
    else check.mockResolvedValue(hasSign);
  }
  // The list the main part reloads at mount has no server here (the banner's own tests load it).
  jest.spyOn(RequestActions, 'getRequests').mockImplementation(() => async () => undefined);
  const { store, api } = await startTestStore();
  // Dispatched before the render, so effects that run at mount already see the chosen network
  // state.
  store.dispatch(appActions.changeNetworkState(online));
  container = createRef();
  const shown = await render(
    <Provider store={store}>
      <ApiClientProvider client={api}>
        <ThemeProvider themes={themesFor('default')}>
          <ModalPanelProvider>
            <NavigationContainer ref={container}>
              <MainDrawer />
            </NavigationContainer>
          </ModalPanelProvider>
        </ThemeProvider>
      </ApiClientProvider>
    </Provider>,
  );
  // Runs just the timers already waiting. A timer that keeps setting itself again, such as a
  // blinking one, would never let a run of all timers finish.
  await act(async () => void jest.runOnlyPendingTimers());
  return shown;
}

/**
 * Throws when nothing is mounted, so a test fails with a clear message instead of on an undefined
 * property.
 */
function rootState(): NavigationState {
  const state = container.current?.getRootState();
  if (!state) throw new Error('the navigation container is not mounted');
  return state;
}
/**
 * The root state belongs to the drawer, whose single route is 'MainNavigator'; the state nested in
 * that route is the stack's. It is undefined until the nested navigator has set itself up.
 */
const stackState = () => rootState().routes[0].state as NavigationState | undefined;

afterEach(() => jest.restoreAllMocks());

it('opens on the "requests" tab, at its in-work list', async () => {
  await openMain();
  expect(container.current?.getCurrentRoute()?.name).toBe('requests/in-work');
  expect(screen.getByText('Заявки')).toBeTruthy();
});

it('holds exactly the routes of the main stack, without "RatingDetails"', async () => {
  await openMain();
  // `toEqual` on arrays compares order as well as content, so a route added, removed or moved in
  // the stack needs the same change in `STACK`.
  expect(stackState()?.routeNames).toEqual(STACK);
});

it('hands its navigation to the list picker', async () => {
  const handed = jest.spyOn(MultiselectHandlers, 'setNavigation');
  await openMain();
  expect(handed).toHaveBeenCalledWith(expect.objectContaining({ navigate: expect.any(Function) }));
  // Opening the picker takes no navigation argument, so reaching 'MultiSelect' proves that the
  // object handed over at render really drives this stack.
  await act(async () => MultiselectHandlers.open({ multi: true } as never));
  await waitFor(() => expect(container.current?.getCurrentRoute()?.name).toBe('MultiSelect'));
});

it('takes the keyboard away when a screen is pushed and when it is popped', async () => {
  await openMain();
  // The counter is compared with its value after mounting, because mounting may already have added
  // to it. Pushing 'About' changes the stack index from 0 to 1 and going back returns it to 0;
  // each change must dismiss the keyboard exactly once, giving `before + 1` and then `before + 2`.
  const before = keyboardDismissCount();
  await act(async () => container.current?.navigate('About'));
  await waitFor(() => expect(keyboardDismissCount()).toBe(before + 1));
  await act(async () => container.current?.goBack());
  await waitFor(() => expect(keyboardDismissCount()).toBe(before + 2));
  expect(container.current?.getCurrentRoute()?.name).toBe('requests/in-work');
});

describe('the signature prompt', () => {
  it.each([
    ['no signature', false],
    ['a failed check', new Error('profile read failed')],
  ])('with %s asks to create one; "Создать" opens the signature panel', async (_, hasSign) => {
    // The failed check is reported through `console.error`, so that message is announced before
    // the mount that causes it.
    if (hasSign instanceof Error) expectConsole('error', 'the signature check failed');
    await openMain({ hasSign });
    await waitFor(() => expect(fakeAlert.shown()).toHaveLength(1));
    const [{ title, message, buttons }] = fakeAlert.shown();
    expect([title, message]).toEqual([SIGN_PROMPT_TITLE, SIGN_PROMPT_TEXT]);
    expect(buttons.map(({ text }) => text)).toEqual(['Позже', 'Создать']);
    // The panel must stay away until the button is pressed: the alert alone does not draw it.
    expect(screen.queryByText('Напишите вашу подпись пальцем на этом экране')).toBeNull();
    // Index 1 is 'Создать', as the order asserted above guarantees; 'Позже' has no handler to
    // call.
    await act(async () => buttons[1].onPress?.());
    expect(await screen.findByText('Напишите вашу подпись пальцем на этом экране')).toBeTruthy();
  });

  it('asks nothing once the main part has been left before the check answered', async () => {
    // The promise executor runs synchronously, so `answer` already holds the real `resolve` by the
    // time the main part mounts. The check then stays pending until the test calls it.
    let answer: (hasSign: boolean) => void = () => undefined;
    jest
      .spyOn(SignHelper, 'checkForUserSign')
      .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    const { unmount } = await openMain({ hasSign: null });
    await unmount();
    // An answer of false would normally bring up the prompt. The unmount has already run the
    // effect's cleanup, so the `mounted` flag stops it before the alert.
    await act(async () => answer(false));
    expect(fakeAlert.shown()).toEqual([]);
  });

  it('asks nothing when the profile holds a signature', async () => {
    await openMain({ hasSign: true });
    expect(fakeAlert.shown()).toEqual([]);
  });

  it('asks nothing while the network is marked unavailable', async () => {
    // The real check runs here with every `fetch` rejecting. A rejection from the check itself
    // would count as a missing signature and show the prompt, so an empty alert list means the
    // check settled without one.
    const read = jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
    // The offline banner blinks meanwhile (its own tests follow it).
    await openMain({ hasSign: null, online: false });
    // An empty `act` lets promise callbacks still in the queue run before the alerts are counted;
    // without it, a late prompt could go unnoticed.
    await act(async () => undefined);
    expect(fakeAlert.shown()).toEqual([]);
    read.mockRestore();
  });
});

it('opens the side menu from the last tab', async () => {
  await openMain();
  await fireEvent.press(screen.getByLabelText('Меню'));
  // The drawer router records an open drawer as a history entry of type 'drawer', so the last
  // entry tells whether the press opened it. The cast is needed because the general
  // `NavigationState` type leaves the entries' shape open.
  expect((rootState() as { history?: unknown[] }).history?.at(-1)).toMatchObject({
    type: 'drawer',
  });
});
