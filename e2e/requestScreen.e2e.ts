/*
 * Drives the request screen in a browser page and checks both what is drawn and what the server
 * got. `signedIn` prepares position and device data, signs in and hands back the session; a test
 * then loads a request by address or presses its card in the list. Texts of the request itself are
 * looked up through `shown`, while notices, panels and the header arrows are looked up on the
 * whole page. The session's `server` and `consoleErrors` are read after the visible result has
 * appeared, so a check does not outrun the app.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { useApp, type Device } from './harness';
import { signIn } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// The request screen: opened by its address, the planned arrival sent from its panel, the files
// by caption, the refused request and the share link; opened from the in-work list, the arrows
// through that list and the answer to a colleague's ask, which the list loads.
// Pictures of the screen to look at, outside the project.
// The request screen's own content: the list under it holds the same texts.
const shown = (page: Page) => page.getByTestId('request-content');
/**
 * The device is part of the names passed in, so the phone run and the desktop run do not overwrite
 * each other: `request-phone` becomes `request-phone.png` in the temporary folder.
 */
const shot = (name: string) => path.join(tmpdir(), 'quenta-request-screen', `${name}.png`);

describe('the request screen', () => {
  const open = useApp();

  async function signedIn(device: Device) {
    const session = await open('/auth/login', { device });
    const { page, context, server } = session;
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
    // Keeps just the devices without a return date. It has to come before the sign-in, so that
    // whatever the app loads afterwards already sees the shorter list.
    server.data.devices = server.data.devices.filter((item) => !item.gm_return_to_store_date);
    await signIn(page);
    return session;
  }

  it.each(['phone', 'desktop'] as const)('sends a planned arrival on a %s', async (device) => {
    const { page, server, origin, consoleErrors } = await signedIn(device);
    // A full page load rather than a press in the app, so the sign-in has to outlive it for the
    // request to open.
    await page.goto(`${origin}/main/request/48215`);
    await expectInViewport(shown(page).getByText('Установка POS-терминала'));
    await expectInViewport(
      shown(page).getByText('Время до которого вас ожидают на заявке:', { exact: false }),
    );
    await expectInViewport(shown(page).getByText('Осталось:'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`request-${device}`) });

    await press(page.getByTestId('request-time-arrival'));
    await expectInViewport(page.getByText('Время планируемого прибытия'));
    await page.screenshot({ path: shot(`request-arrival-${device}`) });
    await press(page.getByText('Через 1 час'));
    await expectInViewport(page.getByText('Время планируемого прибытия установлено'));
    // Read after the success notice, when the call has surely been made; with no call `call` would
    // be undefined and the next line would throw.
    const [call] = server.received('setArrivalTime');
    // The time depends on the clock, so its form alone is matched: UTC with milliseconds, such as
    // 2024-03-05T15:00:00.000Z. A local time without the Z would fail.
    expect(call.body).toEqual({
      requestId: 48215,
      plannedArrivalDateTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    expect(consoleErrors).toEqual([]);
  });

  it.each(['phone', 'desktop'] as const)(
    'shows the files by caption and the refused request on a %s',
    async (device) => {
      const { page, origin, consoleErrors } = await signedIn(device);
      await page.goto(`${origin}/main/request/48290`);
      await expectInViewport(shown(page).getByText('Диагностика POS-терминала'));
      // Scrolled to once; both captions must then be in view together, as the second gets no
      // scroll of its own.
      await shown(page).getByText('Фото терминала').scrollIntoViewIfNeeded();
      await expectInViewport(shown(page).getByText('Фото терминала'));
      await expectInViewport(shown(page).getByText('Регформа терминала'));
      await expectNoSidewaysScroll(page);
      await page.screenshot({ path: shot(`request-files-${device}`), fullPage: true });

      // Checked before the refused request is opened: the last check of this test lets 403
      // messages through, and would otherwise hide one logged while the files were shown.
      expect(consoleErrors).toEqual([]);

      // A request of another department, opened by id: refused, so the screen goes back.
      await page.goto(`${origin}/main/request/48270`);
      await expectInViewport(page.getByText('Запрашиваемая заявка не найдена.'));
      // `count()` does not wait, so it follows the awaited notice; nothing of the refused
      // request's address may be left on the page.
      expect(await page.getByText(' Показать в 2GIS').count()).toBe(0);
      // The equals sign is percent-encoded, so a plain query parser would see one key `id=48211`
      // without a value. The app still has to open request 48211 from it.
      await page.goto(`${origin}/request?id%3D48211`);
      await expectInViewport(shown(page).getByText('Ремонт POS-терминала'));
      // Only the refusal itself is reported.
      expect(consoleErrors.filter((text) => !/403|Forbidden/.test(text))).toEqual([]);
    },
  );

  it.each(['phone', 'desktop'] as const)(
    'steps through the in-work list and hands a request over to the colleague who asked, on a %s',
    async (device) => {
      const { page, server, consoleErrors } = await signedIn(device);
      const card = page.getByTestId('request-item').filter({ hasText: 'Заявка 48219' });
      await card.scrollIntoViewIfNeeded();
      await press(card.getByText('Заявка 48219', { exact: true }));
      await expectInViewport(shown(page).getByText('Замена SIM-карты в терминале'));
      expect(server.received('getWaitingReassignRequests').length).toBeGreaterThan(0);

      // The list runs by deadline: the printer of Люблинская follows, the scanner precedes.
      await press(page.getByTestId('head-next-request'));
      await expectInViewport(shown(page).getByText('Замена принтера чеков'));
      await press(page.getByTestId('head-prev-request'));
      await expectInViewport(shown(page).getByText('Замена SIM-карты в терминале'));
      await press(page.getByTestId('head-prev-request'));
      await expectInViewport(shown(page).getByText('Настройка сканера штрихкодов'));
      // Back to 48219, because the colleague's ask answered below belongs to that request.
      await press(page.getByTestId('head-next-request'));
      await expectInViewport(shown(page).getByText('Замена SIM-карты в терминале'));

      await expectInViewport(shown(page).getByText('запросил у вас заявку', { exact: false }));
      await expectNoSidewaysScroll(page);
      await page.screenshot({ path: shot(`reassign-ask-${device}`) });
      await press(page.getByTestId('reassign-accept'));
      await expectInViewport(page.getByText('Передать заявку Пётр Смирнов?'));
      // Looked up inside the dialog, so that the same short word elsewhere on the page cannot be
      // pressed instead.
      await press(page.getByRole('alertdialog').getByText('Да', { exact: true }));
      await expectInViewport(page.getByText('Вы передали заявку инженеру Пётр Смирнов'));
      await shown(page).waitFor({ state: 'detached' });
      // The whole list of bodies is compared, so a second acceptance sent by a double press would
      // fail here too.
      expect(server.received('acceptReassignRequest').map(({ body }) => body)).toEqual([
        { requestId: 48219 },
      ]);
      // Checks the stored request and not just the call: it must still exist and now belong to the
      // other engineer.
      expect(server.data.requests.find(({ id }) => id === 48219)?.engineer_id).toBe(9);
      expect(consoleErrors).toEqual([]);
    },
  );
});
