import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNotice } from '../../platform/fakes/notice';
import { startSignOut } from '../signOutGate';
import {
  answer,
  answerEachTest,
  calls,
  press,
  renderScreen,
  shows,
  signInFailureCases,
  type,
  testDomain,
} from '../testing/screenTestKit';
import { Login } from './Login';

async function submit(email: string, password: string) {
  await type('E-mail', email);
  await type('Пароль', password);
  await press('Войти');
}

answerEachTest({ login: true, getUser: {} });

describe('sign-in by password', () => {
  it('asks for every field before it sends anything', async () => {
    await renderScreen(Login, { domain: null });
    await press('Войти');
    expect(shows('Необходимо выбрать организацию')).toBe(true);
    expect(shows('Необходимо заполнить поле "E-mail"')).toBe(true);
    expect(shows('Необходимо заполнить поле "Пароль"')).toBe(true);
    expect(calls('login')).toHaveLength(0);
  });

  it('signs in on the current server with the last e-mail, reads the profile and opens the launch', async () => {
    const { navigation } = await renderScreen(Login, { emailLogin: 'demo@korvo.ru' });
    await type('Пароль', 'demo');
    await press('Войти');
    expect(calls('login')).toEqual([['demo@korvo.ru', 'demo', testDomain]]);
    expect(calls('getUser')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Launch');
    expect(fakeNotice.shown()).toEqual([]);
  });

  it('opens password recovery from its link', async () => {
    const { navigation } = await renderScreen(Login);
    await press('Забыли пароль?');
    expect(navigation.navigate).toHaveBeenCalledWith('PasswordRecovery');
  });

  it.each(
    signInFailureCases('Неверный логин или пароль', new Error('timeout of 180000ms exceeded')),
  )('a failed sign-in shows %s for 10000 ms', async (_case, error, message, underLink) => {
    const { navigation } = await renderScreen(Login);
    answer('login', error);
    await submit('demo@korvo.ru', 'wrong');
    expect(fakeNotice.shown()).toEqual([
      { title: 'Ошибка', message, type: 'error', timeout: 10000 },
    ]);
    // The notice is drawn by the host, so the screen itself holds only the form-wide line.
    expect(screen.queryAllByText(message)).toHaveLength(underLink ? 1 : 0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe('demo@korvo.ru');
  });

  it('waits for a running sign-out before it signs in', async () => {
    const { store } = await renderScreen(Login);
    let loginsBeforeSignOutEnded = -1;
    answer(
      'exit',
      new Promise<void>((resolve) =>
        setTimeout(() => {
          loginsBeforeSignOutEnded = calls('login').length;
          resolve();
        }, 50),
      ),
    );
    void startSignOut(store.dispatch);
    await submit('demo@korvo.ru', 'demo');
    expect(loginsBeforeSignOutEnded).toBe(0);
    expect(calls('login')).toHaveLength(1);
  });

  it('masks the password until the eye shows it', async () => {
    await renderScreen(Login);
    const password = () => screen.getByPlaceholderText('Пароль');
    expect(password().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('text-field-secure-toggle'));
    expect(password().props.secureTextEntry).toBe(false);
  });
});
