/*
 * Takes two requests through the closing wizard, each opened by its address after sign-in and
 * closed from its own screen. The first has to pass a camera check before the wizard goes on; the
 * second puts questions whose answers decide which steps follow. Both look at the disabled forward
 * button before acting, then at the requests the test server recorded. A step is confirmed on the
 * screen before the next press, because the same button serves all the wizard's steps.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { useApp, type Device } from './harness';
import { signIn } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// Closings of a started request that ask before they walk: the bank terminal's QR code checked
// from the camera (the browser's fake camera plays the terminal's code), and questions whose
// "Да" answers make the steps and go with the closing. Pictures to look at, outside the project.
const terminalQrVideo = path.join(__dirname, 'fixtures', 'terminal-qr-code.mjpeg');
const wizard = (page: Page) => page.getByTestId('close-request-wizard');
const request = (page: Page) => page.getByTestId('request-content');
/**
 * The test id marks the wrapper; the button inside it is what can be disabled and pressed.
 */
const next = (page: Page) => wizard(page).getByTestId('wizard-next').getByRole('button');
const shot = (name: string) => path.join(tmpdir(), 'quenta-question-closing', `${name}.png`);

describe('closings that ask first', () => {
  // The video is given when the app is set up, so it feeds the camera in both cases, though the
  // second does not scan.
  const open = useApp({ cameraVideo: terminalQrVideo });

  async function closeRequest(device: Device, id: number) {
    const session = await open('/auth/login', { device });
    const { page, context, origin, server } = session;
    // No equipment due back at the warehouse: its notice would open over the request.
    server.data.devices = server.data.devices.filter((item) => !item.gm_return_to_store_date);
    // Granted up front, so no permission prompt of the browser halts the closing or the scan.
    await context.grantPermissions(['geolocation', 'camera']);
    await context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
    await signIn(page);
    await page.goto(`${origin}/main/request/${id}`);
    // Returns right after the press; callers wait for the wizard's first text themselves.
    await press(request(page).getByText('Закрыть', { exact: true }));
    return session;
  }

  it.each(['phone', 'desktop'] as const)(
    'passes the bank QR step with the code the camera reads on a %s',
    async (device) => {
      const { page, server, consoleErrors } = await closeRequest(device, 68001);
      await expectInViewport(wizard(page).getByText('Проверка терминала', { exact: true }));
      // The state is read once, without retrying, so the step has to be on the screen first.
      await expect(next(page).isDisabled()).resolves.toBe(true);
      await expectNoSidewaysScroll(page);
      await page.screenshot({ path: shot(`qr-step-${device}`) });

      await press(wizard(page).getByText('Отсканировать QR код', { exact: true }));
      await press(page.getByText('Проверить', { exact: true }));
      // Shown once the check has passed, so its request is on record when it is read below.
      await expectInViewport(wizard(page).getByText('Успешно', { exact: true }));
      await page.screenshot({ path: shot(`qr-passed-${device}`) });
      const [check] = server.received('terminalQRcode');
      expect(check.query).toMatchObject({ requestId: '68001' });
      // The body must match exactly, including the empty list, while the query above may carry
      // further parameters. Query values arrive as text, hence '68001' in quotes.
      expect(check.body).toEqual({ tid: '10486801', pending: [] });

      await press(next(page));
      await expectInViewport(wizard(page).getByTestId('comment-field'));
      await expectInViewport(wizard(page).getByText('Закрыть заявку', { exact: true }));
      expect(consoleErrors).toEqual([]);
    },
  );

  it.each(['phone', 'desktop'] as const)(
    'walks the steps of the "Да" answers on a %s',
    async (device) => {
      const { page, server, consoleErrors } = await closeRequest(device, 68002);
      const questions = wizard(page).getByTestId('service-blocks');
      await expectInViewport(questions.getByText('Закрытие заявки', { exact: true }));
      // Picks among the buttons with the same word, counted from 0 down the page: answer(1, 'Да')
      // presses the second "Да". This holds as long as each question offers both words.
      const answer = (index: number, text: 'Да' | 'Нет') =>
        press(questions.getByRole('button', { name: text, exact: true }).nth(index));
      const further = questions.getByTestId('service-blocks-next').getByRole('button');
      await expect(further.isDisabled()).resolves.toBe(true);
      await expectNoSidewaysScroll(page);

      // The diagnosis first, then the set-up; the SIM check left at "Нет".
      await answer(2, 'Нет');
      // A lone "Нет" to the third question is not enough to go on.
      await expect(further.isDisabled()).resolves.toBe(true);
      // Pressed in the reverse of their order on the page. The steps below come as diagnosis, then
      // set-up, so they follow the presses and not the page.
      await answer(1, 'Да');
      await answer(0, 'Да');
      await page.screenshot({ path: shot(`questions-${device}`) });
      await press(further);

      // Diagnosis, set-up, the operating system (its last coming), the comment.
      await expectInViewport(wizard(page).getByText('Диагностика БПТ', { exact: true }));
      await expectInViewport(wizard(page).getByText('Заявка', { exact: true }));
      await press(next(page));
      await expectInViewport(wizard(page).getByText('Настройка БПТ', { exact: true }));
      await press(next(page));
      await expectInViewport(wizard(page).getByPlaceholder('Текущая ОС'));
      await press(next(page));
      await expectInViewport(wizard(page).getByTestId('comment-field'));
      await expectInViewport(wizard(page).getByText('Закрыть заявку', { exact: true }));
      await expectNoSidewaysScroll(page);
      await page.screenshot({ path: shot(`last-step-${device}`) });

      // The closing carries the answers, in the form the questions came in.
      await press(next(page));
      // The result is awaited first; the closing may not have reached the server before it shows.
      await expectInViewport(page.getByTestId('closing-result').getByText('Заявка выполнена'));
      const [closing] = server.received('execute');
      // The answers travel as JSON inside one text field of the form. If the field were absent,
      // parsing the text "undefined" would throw and the case would fail. The order of the keys
      // does not matter, but the "Нет" must be there as false, not left out.
      expect(JSON.parse(String(closing.fields?.blocksV4))).toEqual({
        'Проводилась настройка терминала?': true,
        'Проводилась диагностика терминала?': true,
        'Проверялась SIM-карта банка?': false,
      });
      // The answers go in one form alone; a second field with them would fail here.
      expect(closing.fields).not.toHaveProperty('serviceBlocksV3');
      expect(consoleErrors).toEqual([]);
    },
  );
});
