import type { Page } from 'playwright-core';

import { useApp, type Device } from './harness';
import { menuRow, openMenu, requestsTab, signInByCode } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// The more button counts what waits for the engineer and opens the side menu: its entries with
// their badges, the organisation's links and the night theme, which a reload keeps.
const background = (page: Page) =>
  page
    .getByTestId('main-navigator')
    .evaluate((element) => getComputedStyle(element).backgroundColor);

describe('the side menu', () => {
  const open = useApp();

  it.each<Device>(['phone', 'desktop'])('on a %s', async (device) => {
    const { page, context, consoleErrors } = await open('/', { device });
    // The launch takes one silent position.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
    // The second engineer is asked to hand a device over and has a TMC item to accept.
    await signInByCode(page);
    await press(page.getByText('Позже', { exact: true }));
    await expectInViewport(page.getByTestId('more-tab-badge'));
    expect(await page.getByTestId('more-tab-badge').textContent()).toBe('1');

    await openMenu(page);
    for (const title of ['Рейтинг мотивации', 'Мои Устройства', 'Настройки', 'База знаний']) {
      await expectInViewport(menuRow(page, title));
    }
    expect(await page.getByTestId('badge-Мои Устройства').textContent()).toBe('2');
    expect(await page.getByTestId('badge-Расходники').count()).toBe(0);
    await expectInViewport(menuRow(page, 'Инструкции по оборудованию'));
    await expectNoSidewaysScroll(page);

    const light = await background(page);
    await press(page.getByTestId('theme-switch'));
    await page.waitForFunction(() => localStorage.getItem('app/theme') === 'dark');
    await expectInViewport(menuRow(page, 'Настройки'));
    const dark = await background(page);
    expect(dark).not.toBe(light);

    await page.reload();
    await requestsTab(page).waitFor();
    await page.waitForFunction((shown) => {
      const main = document.querySelector('[data-testid="main-navigator"]');
      return main !== null && getComputedStyle(main).backgroundColor === shown;
    }, dark);
    // He still has no signature: the main part asks again.
    await press(page.getByText('Позже', { exact: true }));
    await openMenu(page);
    await press(menuRow(page, 'Мои Устройства'));
    await page.getByText('Мои устройства', { exact: true }).waitFor();
    await expectNoSidewaysScroll(page);
    expect(consoleErrors).toEqual([]);
  });
});
