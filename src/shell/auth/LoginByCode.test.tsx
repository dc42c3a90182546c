import { act, fireEvent, screen } from '@testing-library/react-native';
import { FORM_ERROR } from 'final-form';

import { SubmissionError } from '../../core/errors/SubmissionError';
import { fakeNotice } from '../../platform/fakes/notice';
import { renderScreen, screenRoute, type RenderScreenOptions } from '../../testing/renderScreen';
import { press, shows, type } from '../../testing/screenQueries';
import { answer, answerEachTest, calls, signInFailureCases } from '../../testing/signInOperations';
import { standInServer } from '../../testing/standInServer';
import { codeEngineer } from '../../testing/testStore';
import { LoginByCode } from './LoginByCode';

const env = standInServer();

/**
 * Walks the e-mail step to its end. Waiting for the code field makes sure the request has
 * succeeded, so an answer set afterwards affects just the later operations.
 */
async function toCodeStep(email = 'code@korvo.ru', options?: RenderScreenOptions) {
  const rendered = await renderScreen(LoginByCode, options);
  await type('E-mail', email);
  await press('Получить код');
  await screen.findByPlaceholderText('Код из смс');
  return rendered;
}

/**
 * The default answers let a whole sign-in succeed. A test that needs a failure overrides one of
 * them with `answer`.
 */
const answered = () =>
  answerEachTest({ authByCodeRequest: true, authByCodeConfirm: true, getUser: {} });

describe('sign-in by SMS code at the server', () => {
  it('asks the server for a code, signs in with it and opens the launch', async () => {
    const shown = await toCodeStep(codeEngineer.email, { domain: env.server.apiUrl });
    expect(env.server.received('authGetCode').map(({ body }) => body)).toEqual([
      { email: codeEngineer.email },
    ]);
    await type('Код из смс', '5930');
    await press('Войти');
    expect(shown.route()).toBe('Launch');
    expect(shown.store.getState().auth.user).toMatchObject({ id: codeEngineer.id });
  });
});

describe('sign-in by SMS code: the e-mail step', () => {
  answered();

  it('asks for an organisation and an e-mail before it sends anything', async () => {
    await renderScreen(LoginByCode, { domain: null });
    await press('Получить код');
    expect(shows('Необходимо выбрать организацию')).toBe(true);
    expect(shows('Необходимо заполнить поле "E-mail"')).toBe(true);
    // Both validators fail, so the submit handler is not run and no request goes out.
    expect(calls('authByCodeRequest')).toHaveLength(0);
  });

  it('starts on the current server and the last e-mail and asks for the code for the trimmed e-mail', async () => {
    await renderScreen(LoginByCode, {
      domain: 'http://korvo.test/api/',
      emailLogin: 'last@korvo.ru',
    });
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe('last@korvo.ru');
    await type('E-mail', '  code@korvo.ru ');
    await press('Получить код');
    await screen.findByPlaceholderText('Код из смс');
    // The typed value has blanks on both sides; the call has the trimmed e-mail first and the
    // server second.
    expect(calls('authByCodeRequest')).toEqual([['code@korvo.ru', 'http://korvo.test/api/']]);
    expect(shows('Через 60 секунд')).toBe(true);
  });

  it.each(signInFailureCases('Пользователь с таким e-mail не найден', new Error('Network Error')))(
    'a failed request shows %s for 10000 ms and stays on the e-mail step',
    async (_case, error, message, underField) => {
      await renderScreen(LoginByCode);
      // Set after rendering but before the press, as the answer is read when the request is made.
      answer('authByCodeRequest', error);
      await type('E-mail', 'nobody@korvo.ru');
      await press('Получить код');
      expect(fakeNotice.shown()).toEqual([
        { title: 'Ошибка', message, type: 'error', timeout: 10000 },
      ]);
      expect(screen.queryByPlaceholderText('Код из смс')).toBeNull();
      // The red line under the field repeats only the server's own message.
      expect(screen.queryAllByText(message)).toHaveLength(underField ? 1 : 0);
    },
  );
});

describe('sign-in by SMS code: the code step', () => {
  answered();

  it('asks for the code, then signs in with the kept e-mail and opens the launch', async () => {
    // The blanks around the e-mail check that the code step signs in with the trimmed copy kept
    // from the request, not with the text as typed.
    const shown = await toCodeStep(' code@korvo.ru ');
    await press('Войти');
    expect(shows('Необходимо заполнить поле "code"')).toBe(true);
    // The empty code is stopped by the field's validator before confirmCode runs.
    expect(calls('authByCodeConfirm')).toHaveLength(0);

    await type('Код из смс', '5930');
    await press('Войти');
    expect(calls('authByCodeConfirm')).toEqual([['5930', 'code@korvo.ru']]);
    expect(calls('getUser')).toHaveLength(1);
    expect(shown.route()).toBe('Launch');
  });

  it('stays on the code step with the notice when the code is wrong', async () => {
    const shown = await toCodeStep();
    // The FORM_ERROR entry stands for a message about the whole form, and the notice is expected
    // to show it.
    answer('authByCodeConfirm', new SubmissionError({ [FORM_ERROR]: 'Неверный код' }));
    await type('Код из смс', '0000');
    await press('Войти');
    expect(fakeNotice.shown()).toEqual([
      { title: 'Ошибка', message: 'Неверный код', type: 'error', timeout: 10000 },
    ]);
    expect(screen.getByPlaceholderText('Код из смс')).toBeTruthy();
    expect(shown.route()).toBe(screenRoute);
  });

  it('goes back to the e-mail step with the back arrow, keeping the e-mail', async () => {
    await toCodeStep('code@korvo.ru');
    await fireEvent.press(screen.getByTestId('back-to-email'));
    // The e-mail form was unmounted on the code step, so this value comes from what the screen
    // kept, not from the old form.
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe('code@korvo.ru');
  });
});

describe('sign-in by SMS code: the resend countdown', () => {
  answered();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in act so that the state changes made by the timers are drawn before the next check.
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts 60 seconds down, then offers the resend, which asks for a new code', async () => {
    await toCodeStep('code@korvo.ru');
    answer('authGetMode', { authMode: 'auth-mode-by-code' });
    expect(shows('Через 60 секунд')).toBe(true);

    // With 60 seconds left neither control may ask for the mode: the button is disabled, and the
    // link's handler returns early.
    await press('Отправить повторно');
    await press('Запросить код повторно');
    expect(calls('authGetMode')).toHaveLength(0);

    await tick(1000);
    expect(shows('Через 59 секунд')).toBe(true);
    // 1000 + 58000 ms have passed, which leaves 60 - 59 = 1 second; the next 1000 ms bring it to 0
    // and the line disappears.
    await tick(58000);
    expect(shows('Через 1 секунд')).toBe(true);
    await tick(1000);
    expect(screen.queryByText(/^Через/)).toBeNull();

    await press('Отправить повторно');
    expect(calls('authGetMode')).toEqual([['code@korvo.ru']]);
    // The first request names the server; the resend passes the e-mail alone, hence the shorter
    // second entry.
    expect(calls('authByCodeRequest')).toEqual([
      ['code@korvo.ru', expect.any(String)],
      ['code@korvo.ru'],
    ]);
    expect(shows('Через 60 секунд')).toBe(true);
  });

  // Any reply whose mode is not the code mode leads to the password screen, a missing reply
  // included.
  it.each([
    ['a password e-mail', { authMode: 'auth-mode-by-password' }],
    ['no reply body', undefined],
  ])('hands %s to the password screen', async (_case, reply) => {
    const shown = await toCodeStep('demo@korvo.ru');
    answer('authGetMode', reply);
    await tick(60000);
    await press('Запросить код повторно');
    expect(shown.route()).toBe('Login');
    // The one request is that of the e-mail step: the handover asks for no new code.
    expect(calls('authByCodeRequest')).toHaveLength(1);
  });

  it('keeps the step and shows nothing when the sign-in mode cannot be read', async () => {
    const shown = await toCodeStep();
    answer('authGetMode', new SubmissionError({ [FORM_ERROR]: 'Нет связи' }));
    await tick(60000);
    await press('Отправить повторно');
    expect(shown.route()).toBe(screenRoute);
    expect(fakeNotice.shown()).toEqual([]);
    // The counter stays at 0 after the failure, so the resend can be pressed again at once.
    expect(screen.queryByText(/^Через/)).toBeNull();
  });
});
