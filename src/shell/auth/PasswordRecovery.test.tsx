import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { press, shows, type } from '../../testing/screenQueries';
import { standInServer } from '../../testing/standInServer';
import { demoEngineer } from '../../testing/testStore';
import { PasswordRecovery, RECOVERY_FAILED } from './PasswordRecovery';

const env = standInServer();

// The client talks to the server chosen last, as after the launch's settings set-up.
async function recoveryScreen() {
  const shown = await renderScreen(PasswordRecovery, { domain: env.server.apiUrl });
  // The recovery action gets no server argument, so the client's base address has to be set before
  // the form is submitted.
  shown.api.setBaseUrl(env.server.apiUrl);
  return shown;
}
const sent = () => env.server.received('recoveryPassword').map(({ body }) => body);

describe('password recovery', () => {
  it.each([
    ['an empty field', '', 'Необходимо заполнить поле "E-mail"'],
    ['blanks', '   ', 'Необходимо заполнить поле "E-mail"'],
    ['a text that is no address', 'demo@korvo', 'Введенный е-mail не корректен'],
  ])('shows the first failing check for %s and sends nothing', async (_case, text, message) => {
    await recoveryScreen();
    await type('E-mail', text);
    await press('Восстановить');
    expect(shows(message)).toBe(true);
    // The pattern covers the wording of both checks, so a single match means that just one of the
    // two messages is shown.
    expect(screen.queryAllByText(/E-mail|е-mail/)).toHaveLength(1);
    // Read without a path, so it covers every request the server received, not just the recovery.
    expect(env.server.received()).toEqual([]);
  });

  it('sends the address as typed, shows nothing on success and sends again', async () => {
    await recoveryScreen();
    await type('E-mail', ` ${demoEngineer.email}`);
    await press('Восстановить');
    // The second press shows that a success leaves the form ready to be submitted again.
    await press('Восстановить');
    // The leading blank survives in both bodies: neither the screen nor the action trims the
    // address.
    expect(sent()).toEqual([
      { email: ` ${demoEngineer.email}` },
      { email: ` ${demoEngineer.email}` },
    ]);
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe(` ${demoEngineer.email}`);
    expect(shows(RECOVERY_FAILED)).toBe(false);
  });

  it('shows the message of a server that turns the address down', async () => {
    await recoveryScreen();
    await type('E-mail', 'nobody@korvo.ru');
    await press('Восстановить');
    expect(shows('Пользователь с таким e-mail не найден')).toBe(true);
  });

  it('shows a failure without a message of the server as one', async () => {
    // Set up before the press; with no message from the server, the screen falls back to
    // RECOVERY_FAILED.
    env.server.fail({ path: 'recoveryPassword', drop: true });
    await recoveryScreen();
    await type('E-mail', demoEngineer.email);
    await press('Восстановить');
    expect(shows(RECOVERY_FAILED)).toBe(true);
  });

  it('a success other than 200 shows that the address is not taken, not the form error', async () => {
    env.server.fail({ path: 'recoveryPassword', status: 202, body: {} });
    await recoveryScreen();
    await type('E-mail', demoEngineer.email);
    await press('Восстановить');
    expect(shows('Вы указали невалидный емейл')).toBe(true);
    // The message of the address wins over the form-wide one, so just one of them may appear.
    expect(shows('Общая ошибка формы')).toBe(false);
    expect(shows(RECOVERY_FAILED)).toBe(false);
  });
});
