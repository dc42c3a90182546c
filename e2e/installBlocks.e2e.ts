import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { useApp, type Device } from './harness';
import { signIn } from './session';
import { expectInViewport, expectNoSidewaysScroll, nextFrame, press } from './viewport';

// A terminal installed with a closing (request 70001): the device and model picked in their
// panels, the serial typed, a barcode photo attached through the file chooser and two spare parts
// counted; after the close the upload screen lists the photo under the block's heading.
const shot = (name: string) => path.join(tmpdir(), 'quenta-install-blocks', `${name}.png`);
const picture = path.join(__dirname, '..', 'assets', 'favicon.png');
const REQUEST_ID = 70001;

const wizard = (page: Page) => page.getByTestId('close-request-wizard');
const visible = (scope: Locator, text: string): Locator =>
  scope.getByText(text, { exact: true }).filter({ visible: true });
const nextButton = (page: Page) => wizard(page).getByTestId('wizard-next');

describe.each(['phone', 'desktop'] as Device[])('a terminal installed on a %s', (device) => {
  const open = useApp();

  it('records the terminal, its model, serial, photo and spare parts, and uploads the photo', async () => {
    const { page, context, server, origin, consoleErrors } = await open('/auth/login', { device });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 55.7365, longitude: 37.6241 });
    server.data.devices = server.data.devices.filter((item) => !item.gm_return_to_store_date);
    await signIn(page);
    await page.goto(`${origin}/main/request/${REQUEST_ID}`);
    await press(page.getByTestId('request-content').getByText('Закрыть', { exact: true }));
    await expectInViewport(visible(wizard(page), 'БПТ установлен'));

    // Leaving the step without a terminal is held.
    await press(nextButton(page));
    await expectInViewport(visible(wizard(page), 'Необходимо выбрать БПТ'));

    await press(wizard(page).getByTestId('InstallTerminal-device'));
    await expectInViewport(visible(page.locator('body'), 'PAX S90'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`devices-${device}`) });
    await press(visible(page.locator('body'), 'Ingenico IWL250'));
    await expectInViewport(visible(wizard(page), 'Ingenico IWL250 17001TN00001'));

    await press(wizard(page).getByTestId('InstallTerminal-model'));
    await press(visible(page.locator('body'), 'PAX S90'));
    await expectInViewport(visible(wizard(page), 'PAX S90'));

    await wizard(page)
      .getByPlaceholder('Серийный номер')
      .filter({ visible: true })
      .fill('SN-70001');

    await press(wizard(page).getByText('Добавить файл').filter({ visible: true }).first());
    const chooser = page.waitForEvent('filechooser');
    await press(page.getByText('Галерея', { exact: true }));
    await (await chooser).setFiles(picture);
    await expectInViewport(wizard(page).getByTestId('attached-file-thumbnail-0'));

    await expectInViewport(visible(wizard(page), 'Аккумулятор Ingenico'));
    const plus = wizard(page).getByTestId('numeric-input-plus').filter({ visible: true });
    await press(plus.nth(0));
    await press(plus.nth(1));
    await expectInViewport(visible(wizard(page), 'Доступно: 2'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`step-${device}`) });

    for (;;) {
      const text = (await nextButton(page).textContent())?.trim();
      if (text === 'Закрыть заявку') break;
      await press(nextButton(page));
      await nextFrame(page);
    }
    await press(nextButton(page));

    const upload = page.getByTestId('attach-files');
    await expectInViewport(upload.getByText('Установка БПТ'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`upload-${device}`) });
    const [closing] = server.received('execute');
    expect(closing.fields).toMatchObject({
      requestId: String(REQUEST_ID),
      installTerminalId: '7101',
      installTerminalModelId: '120',
      installTerminalSerialNumber: 'SN-70001',
    });
    expect(JSON.stringify(closing.fields)).toContain('Аккумулятор Ingenico');
    expect(JSON.stringify(closing.fields)).toContain('Блок питания');
    expect(consoleErrors).toEqual([]);
  });
});
