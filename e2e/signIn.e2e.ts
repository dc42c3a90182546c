import type { Page } from 'playwright-core';

import { appPerTest } from './harness';
import {
  demo,
  launchSettled,
  openMenu,
  passNotices,
  requestsTab,
  signIn,
  signInByPassword,
} from './session';

// The first road: sign in by password or by SMS code against the stand-in server, stay signed
// in across a reload, sign out.
const byCode = { email: 'code@korvo.ru', code: '5930', name: 'Пётр Смирнов' };

async function askForCode(page: Page, email: string): Promise<void> {
  await page.getByText('Вход по SMS').waitFor();
  await page.getByPlaceholder('E-mail').fill(email);
  await page.getByText('Получить код').click();
  await page.getByPlaceholder('Код из смс').waitFor();
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('signing in', () => {
  const open = appPerTest();

  it('by password: a wrong one shows the server message, the right one opens the main screen', async () => {
    const app = await open('/auth/login');
    const { page } = app;
    await signInByPassword(page, 'wrong');
    await page.getByText('Неверный логин или пароль').first().waitFor();
    expect(pathOf(page)).toBe('/auth/login');

    await page.getByPlaceholder('Пароль').fill(demo.password);
    const settled = launchSettled(page);
    await page.getByText('Войти', { exact: true }).click();
    await passNotices(page, settled);
    expect(pathOf(page)).toBe('/main');
    await openMenu(page);
    await page.getByText(demo.name).waitFor();
  });

  it('signs in on the server of the organisation picked in the form', async () => {
    const app = await open('/auth/login');
    const { page, server } = app;
    await page.getByText('Авторизация').waitFor();
    await page.getByTestId('organisation').click();
    await page.getByText('Тестовый сервер 1').click();
    await signIn(page);
    expect(server.received('login').map((call) => call.headers.host)).toEqual(['localhost:18080']);
  });

  it('keeps the session across a reload; signing out returns to sign-in, which a reload keeps', async () => {
    const app = await open('/auth/login');
    const { page } = app;
    await signIn(page);

    const settled = launchSettled(page);
    await page.reload();
    await passNotices(page, settled);
    expect(pathOf(page)).toBe('/main');

    await openMenu(page);
    await page.getByText(demo.name).waitFor();
    await page.getByText('Выйти').click();
    await page.getByText('Вход по SMS').waitFor();
    expect(pathOf(page)).toBe('/auth/code');

    await page.reload();
    await page.getByText('Вход по SMS').waitFor();
    expect(await page.getByText(demo.name).count()).toBe(0);
  });

  it('by SMS code', async () => {
    const app = await open();
    const { page, server } = app;
    await askForCode(page, byCode.email);
    await page.getByPlaceholder('Код из смс').fill(byCode.code);
    await page.getByText('Войти', { exact: true }).click();
    await requestsTab(page).waitFor();
    // He has no signature yet.
    await page.getByText('Создание подписи').waitFor();
    await page.getByText('Позже', { exact: true }).click();
    await openMenu(page);
    await page.getByText(byCode.name).waitFor();
    expect(server.received('authConfirmByCode')).toHaveLength(1);
  });

  it('hands an e-mail that does not sign in by code to the password screen once the resend is due', async () => {
    const app = await open();
    const { page } = app;
    await page.clock.install();
    await page.reload();
    await askForCode(page, demo.email);
    await page.getByText('Через 60 секунд').waitFor();
    await page.clock.runFor(60000);
    await page.getByText('Отправить повторно').click();
    await page.getByText('Авторизация').waitFor();
    expect(pathOf(page)).toBe('/auth/login');
  });

  it.each([
    ['dark', 'rgb(25, 25, 25)'],
    ['default', 'rgb(238, 238, 238)'],
  ])('draws the main screen in the theme stored under "app/theme" (%s)', async (theme, colour) => {
    const app = await open('/auth/login');
    const { page } = app;
    await page.evaluate((name) => window.localStorage.setItem('app/theme', name), theme);
    await page.reload();
    await signIn(page);
    const background = await page.getByTestId('main-navigator').evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    });
    expect(background).toBe(colour);
  });
});
