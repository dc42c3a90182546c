/*
 * Drives the check-in dialog and the request screen of the app in a browser, on a phone and on a
 * desktop. Each case opens a session of its own with a fixed position, acts through the page, and
 * then reads the requests the test server recorded to see what was sent. Those records are read by
 * their place in the list, so a check on the page or an awaited request has to come first. The
 * picked request and the kept check-in are two outcomes of one form; the bridge case shares just
 * the sign-in with them.
 */
import type { Page } from 'playwright-core';

import { useApp, type Device } from './harness';
import { signIn } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// The geo-status check-in from the status button: one that reaches the server, one kept while
// the server fails and resent at the next launch, a request picked on its card in the picker;
// and, on the request screen, a phone row's bridge panel whose "Соединить" dials the number the
// server gives.
const form = (page: Page) => page.getByTestId('place-check-form');
const statusButton = (page: Page) => page.getByTestId('status-button');

describe('the geo-status check-in', () => {
  const open = useApp();

  // Data and permissions are set before signing in, so the first screens already load with them.
  // The permission and the position belong to the browser context, so they outlast a reload of the
  // page.
  async function signedIn(device: Device) {
    const session = await open('/auth/login', { device });
    const { page, context, server } = session;
    // No reader of equipment due back opens over the screens.
    server.data.devices = server.data.devices.filter((item) => !item.gm_return_to_store_date);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
    await signIn(page);
    return session;
  }

  // The option's words may also stand elsewhere on the page, so the last match is pressed. The
  // final check looks inside the form: the choice has to show there before the next step relies on
  // it.
  async function choose(page: Page, select: string, option: string) {
    await press(page.getByTestId(select));
    await press(page.getByText(option, { exact: true }).last());
    await expectInViewport(form(page).getByText(option, { exact: true }));
  }

  it.each(['phone', 'desktop'] as const)(
    'sends a check-in at a picked request on a %s',
    async (device) => {
      const { page, server, consoleErrors } = await signedIn(device);
      await press(statusButton(page));
      await expectInViewport(page.getByText('Чем занимаетесь?'));
      await choose(page, 'place-select', 'В дороге');
      await choose(page, 'roadPlace-select', 'Заявка');

      await press(page.getByTestId('road-request-picker'));
      const card = page.getByTestId('road-request-48215');
      await card.scrollIntoViewIfNeeded();
      await expectInViewport(card.getByText('Установка POS-терминала'));
      await expectNoSidewaysScroll(page);
      await press(card.getByTestId('road-request-choose'));
      await expectInViewport(form(page).getByText('48215', { exact: true }));
      // Other screens may have asked for requests earlier; the latest call is the picker's.
      const [pickerCall] = server.received('getRequest').slice(-1);
      expect(pickerCall.query).toMatchObject({ statusId: 'processed__and_zip_wait_and_frozen' });

      await press(page.getByTestId('save-place-check'));
      await expectInViewport(page.getByText('Координаты отправлены на сервер'));
      await expectInViewport(statusButton(page).getByText('В дороге'));
      const [sent] = server.received('savePossition');
      // The match is exact outside the position: a check-in sent at once carries no date and no
      // comment. The position itself may hold more than the two coordinates.
      expect(sent.body).toEqual({
        positions: [
          {
            place: 'road',
            roadPlace: 'request',
            roadRequestId: '48215',
            position: expect.objectContaining({
              coords: expect.objectContaining({ latitude: 55.7558, longitude: 37.6173 }),
            }),
          },
        ],
      });
      expect(consoleErrors).toEqual([]);
    },
  );

  it.each(['phone', 'desktop'] as const)(
    'keeps a check-in while the server fails and sends it at the next launch on a %s',
    async (device) => {
      // The browser logs a 500 answer as a console error, so console errors are not compared here.
      const { page, server } = await signedIn(device);
      server.fail({ path: 'savePossition', status: 500, body: { message: 'Сервер недоступен' } });
      await press(statusButton(page));
      await choose(page, 'place-select', 'В офисе');
      await page.getByPlaceholder('Дополнительная информация').fill('Получаю ЗИП');
      await press(page.getByTestId('save-place-check'));
      await expectInViewport(page.getByText('Координаты сохранены и будут отправлены позже'));
      await expectInViewport(statusButton(page).getByText('В офисе(локально)'));
      // One failed attempt is on record by now, which makes the second record the resend.
      expect(server.received('savePossition')).toHaveLength(1);

      // Set up before the reload, because the resend can leave while the page is still starting.
      const resent = page.waitForRequest((request) =>
        request.url().includes('geolocation/set-coordinates'),
      );
      // A reload stands for the next launch: the page's memory is lost and the browser's storage
      // stays.
      await page.reload();
      await (await resent).response();
      const [, again] = server.received('savePossition');
      // Unlike one sent at once, the kept check-in carries its own date, in a form such as
      // "05.03.2026 09:07:00".
      expect(again.body).toEqual({
        positions: [
          expect.objectContaining({
            place: 'office',
            comment: 'Получаю ЗИП',
            positionDate: expect.stringMatching(/^\d\d\.\d\d\.\d{4} \d\d:\d\d:\d\d$/),
          }),
        ],
      });
    },
  );

  it.each(['phone', 'desktop'] as const)(
    'connects a phone row through the bridge on a %s',
    async (device) => {
      const { page, origin, server, consoleErrors } = await signedIn(device);
      await page.goto(`${origin}/main/request/48211`);
      const content = page.getByTestId('request-content');
      const phoneRow = content.getByTestId('info-item').filter({ hasText: 'Телефон' }).last();
      await phoneRow.scrollIntoViewIfNeeded();
      await press(phoneRow.getByText('+74957771201'));
      await press(page.getByText('Соединить', { exact: true }));
      const panel = page.getByTestId('tst-call-panel');
      await expectInViewport(panel.getByText('Вызываемый абонент'));
      await expectInViewport(panel.getByText('+74957771201'));
      await expectInViewport(panel.getByText('+79161234567'));
      await expectNoSidewaysScroll(page);
      // The browser hands a "tel:" address to the phone's dialler.
      const dialled = page.waitForRequest((request) => request.url().startsWith('tel:'));
      await press(page.getByTestId('tst-call-connect'));
      // Three numbers are in play: the row's +74957771201, the +79161234567 beside it in the
      // panel, and this one. Dialling the row's number directly would fail here.
      expect((await dialled).url()).toBe('tel:+74957800100');
      const [call] = server.received('tstCall');
      expect(call.query).toMatchObject({ requestId: '48211', phone: '+74957771201' });
      expect(consoleErrors).toEqual([]);
    },
  );
});
