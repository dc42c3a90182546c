// Shared set-up of the shell's screen tests: a real store, the screen under the app's themes and
// panel host, sign-in and sign-out operations answered by the test, notices recorded.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { AuthActions } from '../../core/auth/AuthActions';
import { startTestStore } from '../../core/auth/signInTestKit';
import { UserActions } from '../../core/auth/UserActions';
import { config } from '../../core/config/config';
import { appActions } from '../../core/settings/appReducer';
import { fakeNotice } from '../../platform/fakes/notice';
import { ModalPanelProvider, ThemeProvider, themesFor } from '../../ui/theme';

type Operation = keyof typeof AuthActions | 'getUser';

const ownerOf = (operation: Operation) =>
  (operation === 'getUser' ? UserActions : AuthActions) as unknown as Record<
    string,
    (...args: unknown[]) => unknown
  >;

// Makes the named operation answer with the value, or fail with it when it is an Error.
export function answer(operation: Operation, result: unknown): void {
  const owner = ownerOf(operation);
  const thunk = () => (result instanceof Error ? Promise.reject(result) : Promise.resolve(result));
  const spy = jest.isMockFunction(owner[operation])
    ? (owner[operation] as jest.Mock)
    : jest.spyOn(owner, operation);
  spy.mockImplementation(() => thunk);
}

export function calls(operation: Operation): unknown[][] {
  const operationFn = ownerOf(operation)[operation];
  return jest.isMockFunction(operationFn) ? operationFn.mock.calls : [];
}

// The server the screens start on (the built-in list is empty in tests).
export const testDomain = 'https://korvo.test/api/';

export interface ScreenNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  dispatch: jest.Mock;
}

// Renders a screen with a recording navigation; `domain` null leaves the app with no server chosen.
export async function renderScreen(
  Screen: ComponentType<never>,
  {
    domain = testDomain,
    emailLogin = '',
    params,
  }: { domain?: string | null; emailLogin?: string; params?: object } = {},
) {
  const { store } = await startTestStore();
  if (domain !== null) store.dispatch(appActions.setSettings({ ...config, domain }));
  store.dispatch(appActions.setEmailLogin(emailLogin));
  fakeNotice.install();
  fakeNotice.reset();
  const navigation: ScreenNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
  };
  const Shown = Screen as ComponentType<{
    navigation: ScreenNavigation;
    route: { params?: object };
  }>;
  await render(
    <Provider store={store}>
      <ThemeProvider themes={themesFor('default')}>
        <ModalPanelProvider>
          <Shown navigation={navigation} route={{ params }} />
        </ModalPanelProvider>
      </ThemeProvider>
    </Provider>,
  );
  return { store, navigation };
}

export const press = (text: string) => fireEvent.press(screen.getByText(text));
export const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
export const shows = (text: string) => screen.queryByText(text) !== null;
