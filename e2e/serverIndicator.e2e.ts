import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { devices, useApp, type Device } from './harness';
import { signIn } from './session';
import { expectInViewport, press, restingBox } from './viewport';

// A server outside the organisations' list, reached through the settings link: the sign-in
// screens then talk to it, under the red bar that names it.
const otherServer = 'http://other.localhost/api/';

const shot = (name: string) => path.join(tmpdir(), 'quenta-server-indicator', `${name}.png`);

const indicator = (page: Page) => page.getByTestId('dev-indicator');

const sendLink = (page: Page, link: string) =>
  page.evaluate(
    (url) =>
      (
        window as unknown as { quenta: { deepLinks: { send(url: string): void } } }
      ).quenta.deepLinks.send(url),
    `korvo-engineer://${link}`,
  );

// The bar lies above the screen, which starts below it, and nothing is drawn over it.
async function expectBarAbove(page: Page, content: Locator) {
  const bar = await expectInViewport(indicator(page));
  expect(await indicator(page).textContent()).toBe(`api-server: ${otherServer}`);
  expect((await restingBox(content)).y).toBeGreaterThanOrEqual(bar.y + bar.height);
  const onTop = await page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-testid="dev-indicator"]') !== null,
    { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 },
  );
  expect(onTop).toBe(true);
}

describe.each(Object.keys(devices) as Device[])('the server indicator on a %s', (device) => {
  const open = useApp();

  it('stands above the sign-in screens once another server is chosen, and after a reload', async () => {
    const { page, context, origin, consoleErrors } = await open('/auth/login', { device });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
    await signIn(page);
    expect(await indicator(page).count()).toBe(0);

    await sendLink(page, `settings/set?domain=${encodeURIComponent(otherServer)}`);
    const question = page.getByRole('alertdialog');
    await expectInViewport(
      question.getByText(`Подключиться к серверу ${otherServer}?`, { exact: false }),
    );
    await press(question.getByText('Да', { exact: true }));

    await expectBarAbove(page, page.getByText('Вход по SMS'));
    await page.screenshot({ path: shot(`code-${device}`) });

    // A page load draws the sign-in screens before the navigator has come.
    await page.goto(`${origin}/auth/login`);
    await expectBarAbove(page, page.getByPlaceholder('Пароль'));
    await page.screenshot({ path: shot(`password-${device}`) });
    expect(consoleErrors).toEqual([]);
  });
});
