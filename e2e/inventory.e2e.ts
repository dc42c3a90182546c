import path from 'path';

import type { Locator, Page } from 'playwright-core';

import { useApp, type AppSession, type Device, type OpenApp } from './harness';
import { menuRow, openMenu, openSignedInMenu, requestsTab } from './session';
import { expectInViewport, expectNoSidewaysScroll, nextFrame, press } from './viewport';

// The inventory: from his devices the engineer opens "Инвентаризация", scans a listed device
// with the camera (the browser's fake camera plays its serial as a QR code) and photographs it,
// records a device that is not on his list, filters the list and finishes, online or offline.
const codeVideo = path.join(__dirname, 'fixtures', 'inventory-code.mjpeg');
const picture = path.join(__dirname, '..', 'assets', 'favicon.png');

/**
 * Rows are addressed by device id. Id 0 is the template row for a device that is not on the list.
 */
const row = (page: Page, id: number) => page.getByTestId(`inventory-row-${id}`);
const alert = (page: Page, title: string) =>
  page.getByRole('alertdialog', { name: title, exact: true });
const back = (page: Page) => page.getByText('Назад', { exact: true }).filter({ visible: true });

// Waits, frame by frame, for what the stand-in server records.
async function until(page: Page, condition: () => boolean) {
  // There is no limit here: if the condition never holds, only the test's own timeout ends the
  // wait. Waiting for a frame hands control back between checks, so the server can take requests
  // meanwhile.
  while (!condition()) await nextFrame(page);
}

// Presses a button of the alert shown, once it lies on the screen.
async function answer(page: Page, title: string, button: string) {
  // Alerts are told apart by title, and the status question comes up more than once in a test.
  // Waiting until this one is gone keeps the next call from pressing a button of the old alert.
  const dialog = alert(page, title);
  await expectInViewport(dialog);
  const target = dialog.getByRole('button', { name: button, exact: true });
  await press(target);
  await dialog.waitFor({ state: 'detached' });
}

async function pressInRow(page: Page, id: number, text: string) {
  const target = row(page, id).getByText(text, { exact: true });
  await target.scrollIntoViewIfNeeded();
  await press(target);
}

// The camera's chooser takes the picture.
async function photograph(page: Page, shutter: Locator) {
  await shutter.scrollIntoViewIfNeeded();
  // The wait for the chooser must exist before the shutter is pressed, or the event could be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await press(shutter);
  await (await chooser).setFiles(picture);
}

async function choose(page: Page, field: string, text: string) {
  await press(page.getByTestId(field));
  // The same text can stand elsewhere on the page, for instance in a row, so the last match is
  // taken as the panel's entry. The check at the end looks inside the field itself, which proves
  // that the choice was kept.
  await press(page.getByText(text, { exact: true }).last());
  await press(page.getByText('Готово', { exact: true }).last());
  await expectInViewport(page.getByTestId(field).getByText(text, { exact: true }));
}

async function openInventory(open: OpenApp, device: Device = 'phone'): Promise<AppSession> {
  const session = await openSignedInMenu(open, device);
  const { page, context, origin } = session;
  // The position the sign-in granted stays granted beside the camera.
  await context.grantPermissions(['geolocation', 'camera'], { origin });
  await press(menuRow(page, 'Мои Устройства'));
  await press(page.getByTestId('devices-request'));
  await press(page.getByTestId('tile-inventory'));
  // The row of device 901 shows that the list has loaded, so callers may use the rows at once.
  await expectInViewport(row(page, 901).getByText('S/N INV-3301', { exact: true }));
  return session;
}

// "Сканировать S/N" on the row of INV-3301: the scanner offers the code, he takes it and says
// the device works.
async function scanListed(page: Page) {
  // Leaves the alert that offers a photo open. The caller must deal with it: one test accepts and
  // takes the picture, the other answers "Нет".
  await pressInRow(page, 901, 'Сканировать S/N');
  await press(page.getByTestId('scanned-code-INV-3301'));
  await answer(page, 'Выберите статус устройства:', 'Работает');
}

describe('the inventory', () => {
  // The video belongs to the browser, so the same code is offered to every test of this block.
  const open = useApp({ cameraVideo: codeVideo });

  it.each<Device>(['phone', 'desktop'])(
    'on a %s: scan, photo, an unknown device, the filter, and the result',
    async (device) => {
      const { page, server, consoleErrors } = await openInventory(open, device);
      await expectNoSidewaysScroll(page);

      await scanListed(page);
      const offer = alert(page, 'Сделать фото отсканнированного устройства?:');
      await expectInViewport(offer.getByText('PAX S90', { exact: true }));
      // "Да" opens the file chooser itself, so it is pressed through `photograph` and not through
      // `answer`.
      await photograph(page, offer.getByRole('button', { name: 'Да', exact: true }));
      await answer(page, 'Выберите статус устройства:', 'Не работает');
      await expectInViewport(row(page, 901).getByText('Статус: Сломан', { exact: true }));
      // One "Готово" stands for the scan and one for the photo; both must be there, hence 2.
      await expect(row(page, 901).getByText('Готово', { exact: true }).count()).resolves.toBe(2);

      // A device that is not on his list, photographed through the template row.
      await photograph(page, row(page, 0).getByText('Фото', { exact: true }));
      await expectInViewport(
        alert(page, 'Выберите статус устройства:').getByText('Неучтённое устройство'),
      );
      await answer(page, 'Выберите статус устройства:', 'Работает');
      await expectInViewport(
        page.getByText('Укажите собственника и модель неизвестного устройства', { exact: true }),
      );
      await choose(page, 'owner', 'АО «Кварта Банк»');
      await choose(page, 'deviceModel', 'Verifone VX520');
      await choose(page, 'partnumber', 'PN-VX520-01');
      // The record is confirmed only after `choose` has seen the owner, the model and the part
      // number in their fields.
      await press(page.getByTestId('unknown-device-done'));
      const recorded = page.getByText('Загружено Verifone VX520', { exact: true });
      await recorded.scrollIntoViewIfNeeded();
      await expectInViewport(recorded);

      // Only the scanned devices, and the unknown ones, which no filter hides.
      await page.getByTestId('inventory-filter').scrollIntoViewIfNeeded();
      await press(page.getByTestId('inventory-filter'));
      await press(page.getByTestId('filter-status'));
      await press(page.getByText('Только отсканированные', { exact: true }).last());
      await press(page.getByText('Готово', { exact: true }).last());
      await expectInViewport(page.getByText('только отсканированные', { exact: true }));
      // Row 904 was not scanned, so its going shows that the filter works; 901 was scanned and
      // must stay.
      await row(page, 904).waitFor({ state: 'detached' });
      await expectInViewport(row(page, 901).getByText('S/N INV-3301', { exact: true }));
      await expectNoSidewaysScroll(page);
      await page.getByText('Фильтры', { exact: true }).waitFor({ state: 'detached' });
      await expectInViewport(page.getByTestId('inventory-scan'));
      if (device === 'phone') await page.screenshot({ path: 'e2e/artifacts/inventory.png' });

      await press(page.getByTestId('inventory-finish'));
      const result = alert(page, 'Результат');
      // Two devices are the scanned 901 and the unknown one, each photographed once, and one of
      // them is unknown. The alert shows the JSON text itself, so the order of the keys matters:
      // {"devices":2,"photos":2,"unknown":1}.
      await expectInViewport(
        result.getByText(JSON.stringify({ devices: 2, photos: 2, unknown: 1 })),
      );
      await expectInViewport(result.getByRole('button', { name: 'Выход', exact: true }));
      // "Отмена" closes the result and stays on the inventory, where the unknown device's record
      // must then disappear.
      await answer(page, 'Результат', 'Отмена');
      await expectInViewport(row(page, 0).getByText('ID 0', { exact: true }));
      await page
        .getByText('Загружено Verifone VX520', { exact: true })
        .waitFor({ state: 'detached' });

      const [taken] = server.data.inventories;
      // The unknown device has no id, hence `undefined`. For 901 the expected 0 matches
      // "Работает", the answer given at the scan, and not the later answer given with the photo.
      expect(taken.devices.map(({ id, broken }) => [id, broken])).toEqual([
        [901, 0],
        [undefined, 0],
      ]);
      expect(taken.photos).toHaveLength(2);
      expect(consoleErrors).toEqual([]);
    },
  );

  it.each<Device>(['phone', 'desktop'])(
    'on a %s tells, after a reload of the page, that a photo taken before it can no longer go',
    async (device) => {
      const session = await openInventory(open, device);
      const { page, server } = session;
      await photograph(page, row(page, 901).getByText('Фото', { exact: true }));
      await answer(page, 'Выберите статус устройства:', 'Работает');
      await page.reload();
      await openMenu(page);
      await press(menuRow(page, 'Мои Устройства'));
      await press(page.getByTestId('devices-request'));
      await press(page.getByTestId('tile-inventory'));
      // The mark of the photo survives the reload although its file does not, which is why
      // finishing has to report the file.
      const done = row(page, 901).getByText('Готово', { exact: true });
      await done.scrollIntoViewIfNeeded();
      await expectInViewport(done);

      await press(page.getByTestId('inventory-finish'));
      await expectInViewport(
        page.getByText('Файл «favicon.jpg» недоступен: выберите его заново', { exact: true }),
      );
      // Read after the message about the file is on the screen, since `count()` does not wait.
      // Nothing may be kept for later or sent.
      expect(await page.getByText('Результаты сохранены и будут отправлены позже').count()).toBe(0);
      expect(server.received('inventorySet')).toEqual([]);
    },
  );

  it('keeps a result finished offline, and the in-work list sends it once online', async () => {
    const { page, context, server } = await openInventory(open);
    await scanListed(page);
    await answer(page, 'Сделать фото отсканнированного устройства?:', 'Нет');

    await context.setOffline(true);
    // Waiting for the banner makes sure the app has noticed the lost connection before the
    // inventory is finished.
    await page.getByTestId('offline-banner').waitFor();
    await press(page.getByTestId('inventory-finish'));
    await expectInViewport(
      page.getByText('Результаты сохранены и будут отправлены позже', { exact: true }),
    );
    expect(server.received('inventorySet')).toEqual([]);

    await context.setOffline(false);
    await page.getByTestId('offline-banner').waitFor({ state: 'detached' });
    // Three steps back undo the three presses by which `openInventory` came here from the menu.
    for (let step = 0; step < 3; step += 1) await press(back(page));
    await press(requestsTab(page));
    // He reloads his requests in work, and the kept result goes with the load.
    await press(page.getByTestId('header-refresh'));
    // The result travels in the background after the refresh, so the server's data is watched
    // instead of the screen.
    await until(page, () => server.data.inventories.length === 1);
    expect(server.data.inventories[0].devices).toEqual([
      expect.objectContaining({ id: 901, serial_id: 'INV-3301', broken: 0 }),
    ]);
  });
});
