// Shared set-up of the shell's screen tests: a real store, the screen under the app's themes and
// panel host, sign-in and sign-out operations answered by the test, notices recorded.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FORM_ERROR } from 'final-form';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { AuthActions } from '../../core/auth/AuthActions';
import { startTestStore } from '../../core/store/standInEngineerKit';
import { UserActions } from '../../core/auth/UserActions';
import { config } from '../../core/config/config';
import { SubmissionError } from '../../core/errors/SubmissionError';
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

// Answers the named operations before each test of the file and undoes every spy after it.
export function answerEachTest(answers: Partial<Record<Operation, unknown>>): void {
  beforeEach(() => {
    Object.entries(answers).forEach(([operation, result]) =>
      answer(operation as Operation, result),
    );
  });
  afterEach(() => jest.restoreAllMocks());
}

// The three ways a sign-in step fails, each with the message of its notice and whether the
// screen repeats that message: the server's own message, a form error without one, and any
// other failure.
export const signInFailureCases = (
  serverMessage: string,
  otherFailure: Error,
): [string, Error, string, boolean][] => [
  ['the server message', new SubmissionError({ [FORM_ERROR]: serverMessage }), serverMessage, true],
  [
    '"Ошибка авторизации" without one',
    new SubmissionError({ [FORM_ERROR]: undefined }),
    'Ошибка авторизации',
    false,
  ],
  ['the error itself for any other failure', otherFailure, otherFailure.message, false],
];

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
