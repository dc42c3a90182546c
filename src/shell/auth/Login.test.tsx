import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNotice } from '../../platform/fakes/notice';
import { renderScreen, screenRoute } from '../../testing/renderScreen';
import { press, shows, type } from '../../testing/screenQueries';
import { answer, calls, signInFailureCases } from '../../testing/signInOperations';
import { standInServer } from '../../testing/standInServer';
import { demoEngineer } from '../../testing/testStore';
import { startSignOut } from '../signOutGate';
import { Login } from './Login';

const env = standInServer();

// The sign-in screen with the stand-in server chosen.
const signInScreen = (emailLogin = '') =>
  renderScreen(Login, { domain: env.server.apiUrl, emailLogin });

async function submit(email: string, password: string) {
  await type('E-mail', email);
  await type('Пароль', password);
  await press('Войти');
}

afterEach(() => jest.restoreAllMocks());

describe('sign-in by password', () => {
  it('asks for every field before it sends anything', async () => {
    // With no server chosen and both fields empty, a single press must bring up all three messages
    // together, not just the first.
    await renderScreen(Login, { domain: null });
    await press('Войти');
    expect(shows('Необходимо выбрать организацию')).toBe(true);
    expect(shows('Необходимо заполнить поле "E-mail"')).toBe(true);
    expect(shows('Необходимо заполнить поле "Пароль"')).toBe(true);
    expect(env.server.received()).toEqual([]);
  });

  it('signs in at the chosen server with the last e-mail, reads the profile and opens the launch', async () => {
    const shown = await signInScreen(demoEngineer.email);
    await type('Пароль', 'demo');
    await press('Войти');
    expect(shown.route()).toBe('Launch');
    // The e-mail was not typed in this test, so its place in the body shows that the form was
    // filled from the stored one.
    expect(env.server.received('login').map(({ body }) => body)).toEqual([
      { login: demoEngineer.email, password: 'demo' },
    ]);
    // Reaching the launch does not prove that the profile request has arrived, so it is waited
    // for.
    await waitFor(() => expect(env.server.received('user')).toHaveLength(1));
    expect(shown.store.getState().auth.user).toMatchObject({ id: demoEngineer.id });
    expect(fakeNotice.shown()).toEqual([]);
  });

  it('shows the message of a server that refuses the password and stays', async () => {
    const shown = await signInScreen();
    await submit(demoEngineer.email, 'wrong');
    expect(fakeNotice.shown()).toEqual([
      { title: 'Ошибка', message: 'Неверный логин или пароль', type: 'error', timeout: 10000 },
    ]);
    expect(shown.route()).toBe(screenRoute);
  });

  it('opens password recovery from its link', async () => {
    const shown = await signInScreen();
    await press('Забыли пароль?');
    expect(shown.route()).toBe('PasswordRecovery');
  });

  // Each row gives a case name, the error of the login call, the message expected in the notice,
  // and whether that message also stands on the form.
  it.each(
    signInFailureCases('Неверный логин или пароль', new Error('timeout of 180000ms exceeded')),
  )('a failed sign-in shows %s for 10000 ms', async (_case, error, message, underLink) => {
    const shown = await signInScreen();
    answer('login', error);
    await submit('demo@korvo.ru', 'wrong');
    expect(fakeNotice.shown()).toEqual([
      { title: 'Ошибка', message, type: 'error', timeout: 10000 },
    ]);
    // The notice is drawn by the host, so the screen itself holds only the form-wide line.
    expect(screen.queryAllByText(message)).toHaveLength(underLink ? 1 : 0);
    expect(shown.route()).toBe(screenRoute);
    // The typed e-mail must survive a failure, so that the engineer can try again without retyping
    // it.
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe('demo@korvo.ru');
  });

  it('waits for a running sign-out before it signs in', async () => {
    const shown = await signInScreen();
    // Takes over the promise's resolver. The promise runs its executor at once, so the real
    // resolver is in place before anything is pressed.
    let endSignOut = () => {};
    answer(
      'exit',
      new Promise<void>((resolve) => {
        endSignOut = resolve;
      }),
    );
    answer('login', true);
    answer('getUser', {});
    // Not awaited, because the sign-out stays pending until endSignOut is called below.
    void startSignOut(shown.store.dispatch);
    await type('E-mail', 'demo@korvo.ru');
    await type('Пароль', 'demo');
    // The press is kept as a promise: the sign-in cannot finish while the sign-out runs, and
    // awaiting it here would keep the test from ever ending that sign-out.
    const signingIn = press('Войти');
    expect(calls('login')).toHaveLength(0);

    endSignOut();
    await signingIn;
    // One call, made after the sign-out ended, shows that the sign-in was held back and not
    // dropped.
    expect(calls('login')).toHaveLength(1);
    expect(shown.route()).toBe('Launch');
  });

  it('masks the password until the eye shows it', async () => {
    await signInScreen();
    // Looked up afresh at each use, so the props read are those of the latest render.
    const password = () => screen.getByPlaceholderText('Пароль');
    expect(password().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('text-field-secure-toggle'));
    expect(password().props.secureTextEntry).toBe(false);
  });
});
