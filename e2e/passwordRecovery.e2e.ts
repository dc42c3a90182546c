/*
 * Sends the recovery form through its outcomes in one session: two addresses stopped on the page,
 * one refused by the server, a server failure, and a repeat that clears the error. The record of
 * requests is compared at the end, so the order of the attempts matters.
 */
import { devices, useApp, type Device } from './harness';
import { demo } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

describe.each(Object.keys(devices) as Device[])('password recovery on a %s', (device) => {
  const open = useApp();

  it('checks the address, sends it and shows what the server reports', async () => {
    const app = await open('/auth/login', { device });
    const { page, server } = app;
    await press(page.getByText('Забыли пароль?'));
    // The password screen stays under it.
    const field = page.getByPlaceholder('E-mail').last();
    const submit = page.getByText('Восстановить', { exact: true });
    await field.fill('');
    await press(submit);
    await expectInViewport(page.getByText('Необходимо заполнить поле "E-mail"'));
    await field.fill('demo@korvo');
    await press(submit);
    await expectInViewport(page.getByText('Введенный е-mail не корректен'));
    // An empty field and an address without a full domain are both stopped before anything is
    // sent.
    expect(server.received('recoveryPassword')).toEqual([]);
    await expectNoSidewaysScroll(page);

    await field.fill('nobody@korvo.ru');
    await press(submit);
    await expectInViewport(page.getByText('Пользователь с таким e-mail не найден'));

    // Set before the press that is to meet it. The failed attempt is still recorded, which is why
    // the demo address appears twice below.
    server.fail({ path: 'recoveryPassword', status: 500 });
    await field.fill(demo.email);
    await press(submit);
    await expectInViewport(page.getByText('Ошибка сервера'));

    // Waiting for the reply first ties the vanished error to this second attempt.
    const answered = page.waitForResponse((reply) => reply.url().includes('/auth/recovery/'));
    await press(submit);
    await answered;
    await page.getByText('Ошибка сервера').waitFor({ state: 'detached' });
    expect(server.received('recoveryPassword').map(({ body }) => body)).toEqual([
      { email: 'nobody@korvo.ru' },
      { email: demo.email },
      { email: demo.email },
    ]);
    // The refusal and the failure are the server's (and logged as such), not the page's.
    const pageErrors = app.consoleErrors.filter(
      (error) => !/\b(400|500)\b|password recovery failed/.test(error),
    );
    expect(pageErrors).toEqual([]);
  });
});
