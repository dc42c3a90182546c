import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { useApp, type Device } from './harness';
import { signIn } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// A terminal swap closed (request 73501): the new terminal installed with its barcode photo, the
// old one withdrawn (the device at the point, its model, serial, photo, a defect and a missing
// spare part) and its SIM card withdrawn under its operator; the closing carries them, and the
// upload after it lists and sends each photo once, the withdrawal's beside the install block's.
const shot = (name: string) => path.join(tmpdir(), 'quenta-withdrawal-blocks', `${name}.png`);
const picture = path.join(__dirname, '..', 'assets', 'favicon.png');
const REQUEST_ID = 73501;

const wizard = (page: Page) => page.getByTestId('close-request-wizard');
const body = (page: Page) => page.locator('body');
/**
 * Hidden copies of a text, such as those in wizard steps off screen, are filtered out; otherwise
 * the locator could match several elements and a press would fail.
 */
const visible = (scope: Locator, text: string): Locator =>
  scope.getByText(text, { exact: true }).filter({ visible: true });
const nextButton = (page: Page) => wizard(page).getByTestId('wizard-next');

// Waits until no bottom panel covers the screen, as the engineer waits for it to slide away.
const panelClosed = (page: Page) =>
  page.getByTestId('bottom-panel-backdrop').waitFor({ state: 'detached' });

async function attachPhoto(page: Page, block: Locator) {
  await press(block.getByText('Добавить файл'));
  // Listening starts before the press that opens the chooser, since an event fired earlier than
  // the wait would be missed; the promise is awaited only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await press(page.getByText('Галерея', { exact: true }));
  await (await chooser).setFiles(picture);
  await panelClosed(page);
}

// Picks a row out of the bottom panel a select's box opens.
async function choose(page: Page, box: string, row: string) {
  await press(wizard(page).getByTestId(box).filter({ visible: true }));
  // The row is sought in the whole page, as the panel need not lie inside the wizard's element.
  await press(visible(body(page), row));
  await panelClosed(page);
}

describe.each(['phone', 'desktop'] as Device[])('devices withdrawn on a %s', (device) => {
  const open = useApp();

  it('records the withdrawn terminal and SIM card, closes and uploads each photo once', async () => {
    const session = await open('/auth/login', { device });
    const { page, context, server, origin, consoleErrors } = session;
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 55.7365, longitude: 37.6241 });
    // Devices with a return date are dropped before sign-in: their notice would open over the
    // request.
    server.data.devices = server.data.devices.filter((item) => !item.gm_return_to_store_date);
    await signIn(page);
    await page.goto(`${origin}/main/request/${REQUEST_ID}`);
    await press(page.getByTestId('request-content').getByText('Закрыть', { exact: true }));

    await expectInViewport(visible(wizard(page), 'БПТ установлен'));
    await choose(page, 'InstallTerminal-device', 'Ingenico IWL250');
    await attachPhoto(page, wizard(page).getByTestId('install-InstallTerminal'));
    await expectInViewport(wizard(page).getByTestId('attached-file-thumbnail-0'));
    await press(nextButton(page));

    await expectInViewport(visible(wizard(page), 'Изъятие БПТ'));
    await press(wizard(page).getByTestId('WithdrawalTerminal-point').filter({ visible: true }));
    await expectInViewport(visible(body(page), 'PD-73502'));
    // count() reads the page at once without waiting, so this runs only after PD-73502 is in view;
    // a list not yet drawn would also give 0.
    expect(await visible(body(page), 'NN-73503').count()).toBe(0);
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`point-${device}`) });
    await press(visible(body(page), 'PAX D230'));
    await panelClosed(page);
    await expectInViewport(visible(wizard(page), 'PAX D230 PD-73502'));
    // The model and serial are changed after the device is picked, so the closing must carry the
    // edits (model 301, serial 675-999-001) and not the PAX D230 chosen at the point.
    await choose(page, 'WithdrawalTerminal-model', 'Verifone VX675');
    await expectInViewport(visible(wizard(page), 'Verifone VX675'));
    await wizard(page).getByTestId('WithdrawalTerminal-serial').fill('675-999-001');
    const withdrawal = wizard(page).getByTestId('withdrawal-WithdrawalTerminal');
    await attachPhoto(page, withdrawal);
    await expectInViewport(withdrawal.getByTestId('attached-file-thumbnail-0'));

    // The condition: the step holds until it is answered.
    await press(nextButton(page));
    await expectInViewport(visible(wizard(page), 'Состояние не выбрано'));
    await press(visible(wizard(page), 'Не исправен'));
    await choose(page, 'terminal-defects', 'Не печатает чек');
    await press(visible(wizard(page), 'Некомплект'));
    await press(visible(wizard(page), 'Что не хватает?'));
    await press(visible(body(page), 'Аккумулятор VX675'));
    // Unlike the panels choose() handles, this one is confirmed with a button after the row is
    // pressed.
    await press(page.getByText('Готово', { exact: true }).filter({ visible: true }));
    await expectInViewport(visible(wizard(page), '1) Аккумулятор VX675'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`terminal-${device}`) });
    await press(nextButton(page));

    await expectInViewport(visible(wizard(page), 'Изъятие SIM'));
    await choose(page, 'WithdrawalSim-model', 'Связьком');
    await expectInViewport(visible(wizard(page), 'Связьком'));
    await wizard(page).getByTestId('WithdrawalSim-serial').fill('8970177000123');
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`sim-${device}`) });
    // The button's text shows that the SIM step is the last, so the next press sends the closing
    // instead of moving on a step.
    expect((await nextButton(page).textContent())?.trim()).toBe('Закрыть заявку');
    await press(nextButton(page));

    const upload = page.getByTestId('attach-files');
    await expectInViewport(upload.getByText('Установка БПТ', { exact: true }));
    await expectInViewport(upload.getByText('Изъятие БПТ', { exact: true }));
    expect(await upload.getByText('Изъятие БПТ', { exact: true }).count()).toBe(1);
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`upload-${device}`) });

    // Read only once the upload screen is in view, as nothing here waits for the closing to
    // arrive.
    const [closing] = server.received('execute');
    // Fields beyond these may be present. The single SIM serial typed above goes out under two
    // names, withdrawSimOperatorSerialNumber and rodiMobileSN.
    expect(closing.fields).toMatchObject({
      requestId: String(REQUEST_ID),
      installTerminalId: '7101',
      withdrawTerminalModelId: '301',
      withdrawTerminalSerialNumber: '675-999-001',
      brokenTerminal: '1',
      'bptDefects[0]': '1',
      'withdrawTerminalSparePartShortage[0]': '3',
      withdrawSimOperatorId: '2',
      withdrawSimOperatorSerialNumber: '8970177000123',
      rodiMobileSN: '8970177000123',
    });
    // Checked apart because the match above would let extra fields pass.
    expect(Object.keys(closing.fields ?? {}).filter((key) => key.includes('_LOCAL'))).toEqual([]);

    await press(page.getByRole('button', { name: 'Загрузить файлы' }));
    await expectInViewport(page.getByText('Заявка выполнена', { exact: true }));
    const [sent] = server.received('attachRequestFiles');
    // Sorting makes the order of the files irrelevant, while comparing the whole list still fails
    // on a missing or repeated photo.
    expect(sent.files?.map((file) => file.field).sort()).toEqual([
      'InstallTerminal[0]',
      'WithdrawalTerminal[0]',
    ]);
    expect(consoleErrors).toEqual([]);
  });
});
