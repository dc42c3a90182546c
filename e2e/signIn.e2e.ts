/*
 * Takes the app through sign-in by password and by SMS code, through reloads and sign-out, and
 * checks the screen reached by its path or its text. The steps come from `session`, and the tests
 * differ in what they prepare first: a wrong password, another organisation, a faked clock or a
 * stored theme. Where a launch follows, `launchSettled` must be called before the press or reload
 * that starts it, and its promise handed to `passNotices`; `signIn` does both itself.
 */
import type { Page } from 'playwright-core';

import { useApp } from './harness';
import {
  askForCode,
  byCode,
  demo,
  launchSettled,
  openProfile,
  passNotices,
  signIn,
  signInByCode,
  signInByPassword,
  signOut,
} from './session';
import { press } from './viewport';

// The first road: sign in by password or by SMS code against the stand-in server, stay signed
// in across a reload, sign out.
const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('signing in', () => {
  const open = useApp();

  it('by password: a wrong one shows the server message, the right one opens the main screen', async () => {
    const app = await open('/auth/login');
    const { page } = app;
    await signInByPassword(page, 'wrong');
    await page.getByText('Неверный логин или пароль').first().waitFor();
    expect(pathOf(page)).toBe('/auth/login');

    // Only the password is replaced: the form still holds the e-mail from the failed attempt.
    await page.getByPlaceholder('Пароль').fill(demo.password);
    const settled = launchSettled(page);
    await press(page.getByText('Войти', { exact: true }));
    await passNotices(page, settled);
    expect(pathOf(page)).toBe('/main');
    await openProfile(page);
    await page.getByText(demo.name).waitFor();
  });

  it('signs in on the server of the organisation picked in the form', async () => {
    const app = await open('/auth/login');
    const { page, server } = app;
    await page.getByText('Авторизация').waitFor();
    await press(page.getByTestId('organisation'));
    await press(page.getByText('Тестовый сервер 1'));
    await signIn(page);
    // The single entry shows both that one login was sent and that it went to the host of the
    // organisation picked.
    expect(server.received('login').map((call) => call.headers.host)).toEqual(['test-1.localhost']);
  });

  it('keeps the session across a reload; signing out returns to sign-in, which a reload keeps', async () => {
    const app = await open('/auth/login');
    const { page } = app;
    await signIn(page);

    const settled = launchSettled(page);
    await page.reload();
    await passNotices(page, settled);
    expect(pathOf(page)).toBe('/main');

    await openProfile(page);
    await page.getByText(demo.name).waitFor();
    await signOut(page);
    // Signing out leads to the SMS code screen, not to the password screen this test started from.
    expect(pathOf(page)).toBe('/auth/code');

    await page.reload();
    await page.getByText('Вход по SMS').waitFor();
    // `count()` does not wait, so the sign-in screen is awaited first.
    expect(await page.getByText(demo.name).count()).toBe(0);
  });

  it('by SMS code', async () => {
    const app = await open();
    const { page, server } = app;
    await signInByCode(page);
    // Puts off the signature prompt that `signInByCode` ends on, to get to the menu.
    await press(page.getByText('Позже', { exact: true }));
    await openProfile(page);
    await page.getByText(byCode.name).waitFor();
    expect(server.received('authConfirmByCode')).toHaveLength(1);
  });

  it('hands an e-mail that does not sign in by code to the password screen once the resend is due', async () => {
    const app = await open();
    const { page } = app;
    // The clock is replaced before the reload, so the app starts anew with timers the test
    // controls.
    await page.clock.install();
    await page.reload();
    await askForCode(page, demo.email);
    await page.getByText('Через 60 секунд').waitFor();
    // Runs the 60 seconds of the countdown at once, firing the timers due on the way, so the
    // resend becomes available without a real wait.
    await page.clock.runFor(60000);
    await press(page.getByText('Отправить повторно'));
    await page.getByText('Авторизация').waitFor();
    expect(pathOf(page)).toBe('/auth/login');
  });

  it.each([
    ['dark', 'rgb(25, 25, 25)'],
    ['default', 'rgb(238, 238, 238)'],
  ])('draws the main screen in the theme stored under "app/theme" (%s)', async (theme, colour) => {
    const app = await open('/auth/login');
    const { page } = app;
    // Storage belongs to an origin, so the app must be open before the theme is written; the
    // reload then makes it start with that value.
    await page.evaluate((name) => window.localStorage.setItem('app/theme', name), theme);
    await page.reload();
    await signIn(page);
    const background = await page.getByTestId('main-navigator').evaluate((element) => {
      // A background colour is not inherited: an element without one reports the transparent
      // value, so the search climbs to the nearest ancestor that paints one.
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    });
    expect(background).toBe(colour);
  });
});
