import type { Locator, Page } from 'playwright-core';

import type { AppSession, Device, OpenApp } from './harness';
import { expectInViewport, nextFrame, press } from './viewport';

// The engineers of the stand-in server and the sign-in every road starts with.
export const demo = { email: 'demo@korvo.ru', password: 'demo', name: 'Иван Петров' };
export const byCode = { email: 'code@korvo.ru', code: '5930', name: 'Пётр Смирнов' };

export async function signInByPassword(
  page: Page,
  password: string,
  email: string = demo.email,
): Promise<void> {
  await page.getByText('Авторизация').waitFor();
  await page.getByPlaceholder('E-mail').fill(email);
  await page.getByPlaceholder('Пароль').fill(password);
  await press(page.getByText('Войти', { exact: true }));
}

export async function askForCode(page: Page, email: string): Promise<void> {
  await page.getByText('Вход по SMS').waitFor();
  await page.getByPlaceholder('E-mail').fill(email);
  await press(page.getByText('Получить код'));
  await page.getByPlaceholder('Код из смс').waitFor();
}

// Signs the engineer who signs in by SMS code in; the main part of the app opens with the
// prompt to create his signature, which he has not yet.
export async function signInByCode(page: Page): Promise<void> {
  await askForCode(page, byCode.email);
  await page.getByPlaceholder('Код из смс').fill(byCode.code);
  await press(page.getByText('Войти', { exact: true }));
  await requestsTab(page).waitFor();
  await page.getByText('Создание подписи').waitFor();
}

// The requests tab of the main part of the app.
// The page's address that starts the app with a link of its own scheme.
export const startedWith = (link: string) =>
  `/auth/login?deeplink=${encodeURIComponent(`korvo-engineer://${link}`)}`;

export const requestsTab = (page: Page) => page.getByRole('tab', { name: 'Заявки' });

// Resolves once a launch has made its start-up loads and settled on the notices: it asks for the
// information links in the step that opens them. Take it before the sign-in or reload it follows.
export const launchSettled = (page: Page): Promise<unknown> =>
  page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/url/info-links'));

// Works through the notices the launch opens after sign-in (accepting agreements, reading the
// rest) until the main part of the app shows. The main part shows before the notices do, so
// this waits for the launch to settle first.
// `shown` is what appears once they are through: the requests tab unless a link opened another
// screen over it.
export async function passNotices(
  page: Page,
  settled: Promise<unknown>,
  shown: Locator = requestsTab(page),
): Promise<void> {
  await settled;
  // The reader opens in the same step as the request: let the page draw it.
  await nextFrame(page);
  const accept = page.getByText('Принимаю', { exact: true });
  const read = page.getByText('Прочитал', { exact: true });
  for (;;) {
    await Promise.race([accept.waitFor(), read.waitFor(), shown.waitFor()]);
    const button = (await accept.isVisible()) ? accept : (await read.isVisible()) ? read : null;
    if (!button) return;
    const before = await page.getByTestId('notice-indicator').textContent();
    await press(button);
    // The press is taken once the reader shows the next notice or has closed.
    await page.waitForFunction(
      (shown) => document.querySelector('[data-testid="notice-indicator"]')?.textContent !== shown,
      before,
    );
  }
}

// A row of the side menu.
export const menuRow = (page: Page, title: string) =>
  page.getByTestId('side-menu').getByRole('button', { name: title, exact: true });

// Opens the app on `device`, signs the demo engineer in and opens the side menu.
export async function openSignedInMenu(open: OpenApp, device: Device): Promise<AppSession> {
  const session = await open('/auth/login', { device });
  await signInToReload(session);
  await openMenu(session.page);
  return session;
}

// Opens the side menu from the last tab; it is open once its last entry has slid onto the screen.
export async function openMenu(page: Page): Promise<void> {
  await press(page.getByRole('tab', { name: 'Меню' }));
  await expectInViewport(menuRow(page, 'Настройки'));
}

// Opens the engineer's profile through the side menu; it shows his name and the way out.
export async function openProfile(page: Page): Promise<void> {
  await openMenu(page);
  await press(menuRow(page, 'Настройки'));
  await expectInViewport(page.getByText('Выйти', { exact: true }));
}

// Signs the engineer out from his open profile; sign-in by SMS code shows.
export async function signOut(page: Page): Promise<void> {
  await press(page.getByText('Выйти', { exact: true }));
  await page.getByText('Вход по SMS').waitFor();
}

// Signs the demo engineer in and brings him to the requests tab.
export async function signIn(page: Page): Promise<void> {
  const settled = launchSettled(page);
  await signInByPassword(page, demo.password);
  await passNotices(page, settled);
}

// Signs the demo engineer in with a position to give and no equipment due back at the warehouse,
// so that a reload of the app opens no notice over the screen it lands on.
export async function signInToReload({
  page,
  context,
  server,
}: Pick<AppSession, 'page' | 'context' | 'server'>): Promise<void> {
  server.data.devices = server.data.devices.filter((item) => !item.gm_return_to_store_date);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
  await signIn(page);
}
