/*
 * Checks what links and notifications can do in the app, at each size the harness lists in
 * devices. Most of them are handed to the running app through the window.quenta object of the
 * page; one test instead starts the app at a link and signs in afterwards. On both roads the
 * position is allowed before the sign-in, because the launch that follows asks for it. The outcome
 * is read from the screen, the address and the calls the server recorded.
 */
import type { Page } from 'playwright-core';

import { devices, useApp, type AppSession, type Device } from './harness';
import { demo, launchSettled, passNotices, startedWith, signIn, signInByPassword } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// The launch after sign-in takes one silent position.
async function allowPosition({ context }: AppSession) {
  // Both settings belong to the browser context, so they outlast a reload of the page. Coordinates
  // alone are not enough: without the permission the page is refused a position.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
}

// The request screen has loaded the request it was opened for.
async function expectRequest(page: Page, id: number) {
  // The text is read once, without retries, so the number has to be in view first. The slash
  // closes the id: for 48211 a text beginning "48211/" passes, while "482110/" does not.
  const number = page.getByTestId('request-number');
  await expectInViewport(number);
  expect(await number.textContent()).toMatch(new RegExp(`^${id}/`));
}

// A notification that arrives while the app is in the foreground.
const receivePush = (page: Page, payload: object) =>
  page.evaluate(
    (given) =>
      (
        window as unknown as { quenta: { push: { receive(payload: object): void } } }
      ).quenta.push.receive(given),
    payload,
  );

// Object.keys gives plain strings, hence the cast. A device added to the harness is covered here
// without a change.
describe.each(Object.keys(devices) as Device[])('links and notifications on a %s', (device) => {
  const open = useApp();

  // The demo engineer on the main screens, with a position to give.
  const signedIn = async () => {
    const app = await open('/auth/login', { device });
    await allowPosition(app);
    await signIn(app.page);
    return app;
  };

  it('a notification opens only what its route declares: the check-in stays leavable', async () => {
    const app = await signedIn();
    const { page } = app;
    // The part of the action after "navigate/" names the screen, and its params come as an object
    // here.
    await receivePush(page, {
      title: 'Отметьтесь',
      body: 'Где вы?',
      additionalData: {
        action: 'navigate/PlaceCheck',
        params: { backButton: true, comment: 'Подделка не нужна' },
      },
    });
    await press(page.getByRole('button', { name: 'Перейти' }));
    await expectInViewport(page.getByText('Отметиться'));
    await expectNoSidewaysScroll(page);
    const back = page.getByRole('button', { name: 'Назад' });
    await expectInViewport(back);
    await press(back);
    // The state "hidden" is met by an element that is invisible as well as by one that is gone, so
    // it does not matter how the screen is put away.
    await page.getByText('Отметиться').waitFor({ state: 'hidden' });
  });

  it('a link asks before it signs the engineer out', async () => {
    const app = await signedIn();
    const { page } = app;
    await page.evaluate(() =>
      (
        window as unknown as { quenta: { deepLinks: { send(link: string): void } } }
      ).quenta.deepLinks.send('korvo-engineer://logout'),
    );
    await expectInViewport(page.getByText('Выйти из приложения по ссылке?'));
    await press(page.getByRole('button', { name: 'Нет' }));
    await page.getByText('Выйти из приложения по ссылке?').waitFor({ state: 'hidden' });
    // The app opens at /auth/login, so an address without "auth" shows that the engineer is still
    // on the main screens. It is read after the question has gone, when the refusal has been
    // taken.
    expect(page.url()).not.toMatch(/auth/);
  });

  it('a starting link opens the terminal history, whose row opens the request', async () => {
    // The link is given before anyone has signed in, so its target has to be kept through the
    // sign-in and the notices after it.
    const app = await open(startedWith('navigate/RequestHistory?tid=10482231'), { device });
    const { page, server } = app;
    await allowPosition(app);
    const history = page.getByText('История заявок по TID');
    // Called before the sign-in, because a watch set up later could miss a launch already under
    // way. Its result is handed to passNotices together with the text the road should end at.
    const settled = launchSettled(page);
    await signInByPassword(page, demo.password);
    await passNotices(page, settled, history);

    await expectInViewport(page.getByText('Замена принтерного модуля'));
    const row = page.getByText('Заявка 48211', { exact: true });
    await expectInViewport(row);
    await expectNoSidewaysScroll(page);
    // The number came through the link as a number and went out as the terminal's id.
    expect(server.received('historybyTid').at(-1)?.query).toMatchObject({ tid: '10482231' });

    await press(row);
    await expectRequest(page, 48211);
    expect(app.consoleErrors).toEqual([]);
  });

  it('a notification in the foreground opens its request by "Перейти"', async () => {
    const app = await signedIn();
    const { page } = app;
    // Here the params are JSON text, not an object as in the check-in test, and the request must
    // open all the same.
    await receivePush(page, {
      title: 'Новая заявка',
      body: 'Заявка 48211 назначена на вас',
      additionalData: { action: 'navigate/Request', params: '{"requestId":48211}' },
    });
    await expectInViewport(page.getByText('Новая заявка'));
    await expectInViewport(page.getByText('Заявка 48211 назначена на вас'));
    await press(page.getByRole('button', { name: 'Перейти' }));
    await expectRequest(page, 48211);
    await expectNoSidewaysScroll(page);
    expect(app.consoleErrors).toEqual([]);
  });
});
