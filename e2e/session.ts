import type { Page } from 'playwright-core';

// The engineers of the stand-in server and the sign-in every road starts with.
export const demo = { email: 'demo@korvo.ru', password: 'demo', name: 'Иван Петров' };

export async function signInByPassword(
  page: Page,
  password: string,
  email: string = demo.email,
): Promise<void> {
  await page.getByText('Авторизация').waitFor();
  await page.getByPlaceholder('E-mail').fill(email);
  await page.getByPlaceholder('Пароль').fill(password);
  await page.getByText('Войти', { exact: true }).click();
}

// The requests tab of the main part of the app.
export const requestsTab = (page: Page) => page.getByRole('tab', { name: 'Заявки' });

// Resolves once a launch has made its start-up loads and settled on the notices: it asks for the
// information links in the step that opens them. Take it before the sign-in or reload it follows.
export const launchSettled = (page: Page): Promise<unknown> =>
  page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/url/info-links'));

// Works through the notices the launch opens after sign-in (accepting agreements, reading the
// rest) until the main part of the app shows. The main part shows before the notices do, so
// this waits for the launch to settle first.
export async function passNotices(page: Page, settled: Promise<unknown>): Promise<void> {
  await settled;
  // The reader opens in the same step as the request: let the page draw it.
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
  const accept = page.getByText('Принимаю', { exact: true });
  const read = page.getByText('Прочитал', { exact: true });
  for (;;) {
    await Promise.race([accept.waitFor(), read.waitFor(), requestsTab(page).waitFor()]);
    if (await accept.isVisible()) await accept.click();
    else if (await read.isVisible()) await read.click();
    else return;
    await page.waitForTimeout(400);
  }
}

// Opens the side menu from the last tab.
export async function openMenu(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Меню' }).click();
  await page.getByText('Выйти').waitFor();
}

// Signs the demo engineer in and brings him to the requests tab.
export async function signIn(page: Page): Promise<void> {
  const settled = launchSettled(page);
  await signInByPassword(page, demo.password);
  await passNotices(page, settled);
}
