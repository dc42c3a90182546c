import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Locator } from 'playwright-core';

import { useApp, type Device } from './harness';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';
import { nextButton, openClosing, walkTo, wizard } from './wizardSteps';

// A terminal installed with a closing (request 70001): the device and model picked in their
// panels, the serial typed, a barcode photo attached through the file chooser and two spare parts
// counted; after the close the upload screen lists the photo under the block's heading.
const shot = (name: string) => path.join(tmpdir(), 'quenta-install-blocks', `${name}.png`);
const picture = path.join(__dirname, '..', 'assets', 'favicon.png');
/**
 * The form sends it as text, so the check below compares with `String(REQUEST_ID)`, "70001".
 */
const REQUEST_ID = 70001;

/**
 * Matches the whole text and skips hidden elements, so a hidden copy of a label neither satisfies
 * a check nor receives a press.
 */
const visible = (scope: Locator, text: string): Locator =>
  scope.getByText(text, { exact: true }).filter({ visible: true });

// A load of the engineer's cash registers, with a search text or without.
const evotorLoad = (url: string, searched: boolean) =>
  url.includes('get-evotor-by-engineer') && url.includes('searchText=') === searched;

// `useApp` is called inside the block, so the phone and the desktop runs have a server and a
// browser each.
describe.each(['phone', 'desktop'] as Device[])('devices installed on a %s', (device) => {
  const open = useApp();

  // Returns once the first step's label is on the screen, so that a test does not press "next"
  // before the wizard is drawn.
  async function openWizard(requestId: number, firstLabel: string) {
    const session = await openClosing(open, device, requestId);
    await expectInViewport(visible(wizard(session.page), firstLabel));
    return session;
  }

  it('records the terminal, its model, serial, photo and spare parts, and uploads the photo', async () => {
    const { page, server, consoleErrors } = await openWizard(REQUEST_ID, 'БПТ установлен');

    // Leaving the step without a terminal is held.
    await press(nextButton(page));
    await expectInViewport(visible(wizard(page), 'Необходимо выбрать БПТ'));

    await press(wizard(page).getByTestId('InstallTerminal-device'));
    // The panel's entries are looked for in the whole page, while the result of a choice is
    // checked inside the wizard. This way an entry in the panel cannot pass for the chosen value.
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
    // Waiting begins before the press that opens the chooser, so the event cannot slip by.
    const chooser = page.waitForEvent('filechooser');
    await press(page.getByText('Галерея', { exact: true }));
    await (await chooser).setFiles(picture);
    await expectInViewport(wizard(page).getByTestId('attached-file-thumbnail-0'));

    await expectInViewport(visible(wizard(page), 'Аккумулятор Ingenico'));
    // The locator is evaluated anew at each press. Index 0 and index 1 are the first two visible
    // plus buttons, so each of two spare parts is raised by one.
    const plus = wizard(page).getByTestId('numeric-input-plus').filter({ visible: true });
    await press(plus.nth(0));
    await press(plus.nth(1));
    await expectInViewport(visible(wizard(page), 'Доступно: 2'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`step-${device}`) });

    await walkTo(page, 'Закрыть заявку');
    await press(nextButton(page));

    const upload = page.getByTestId('attach-files');
    await expectInViewport(upload.getByText('Установка БПТ'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`upload-${device}`) });
    // Only the first "execute" call is taken. By now the upload screen is showing, so the closing
    // has gone out.
    const [closing] = server.received('execute');
    // The ids are compared as strings, and `toMatchObject` lets the closing carry other fields
    // too.
    expect(closing.fields).toMatchObject({
      requestId: String(REQUEST_ID),
      installTerminalId: '7101',
      installTerminalModelId: '120',
      installTerminalSerialNumber: 'SN-70001',
    });
    // Searching the serialised fields finds a part's name at whatever depth it lies. It proves
    // that the names were sent, but not their counts.
    expect(JSON.stringify(closing.fields)).toContain('Аккумулятор Ingenico');
    expect(JSON.stringify(closing.fields)).toContain('Блок питания');
    expect(consoleErrors).toEqual([]);
  });

  it('searches the cash registers on the server, picks a SIM card by its serial and sends them', async () => {
    const { page, server, consoleErrors } = await openWizard(70002, 'БПТ установлен');
    // Not asked for by this request: the step lets the engineer go on without a terminal.
    await press(nextButton(page));
    await expectInViewport(visible(wizard(page), 'ККТ установлен'));

    await press(wizard(page).getByTestId('InstallEvotor-device'));
    await expectInViewport(visible(page.locator('body'), '00307300170002'));
    // `searchText=` in the address tells a searched load from a plain one. The wait is set up
    // before the typing, since the reply could come before a later wait began.
    const searched = page.waitForResponse((reply) => evotorLoad(reply.url(), true));
    await page.getByTestId('search-input').filter({ visible: true }).fill('7.3');
    await searched;
    // Closing the panel after a search loads the whole list again.
    const reloaded = page.waitForResponse((reply) => evotorLoad(reply.url(), false));
    await press(visible(page.locator('body'), 'Эвотор 7.3'));
    await expectInViewport(visible(wizard(page), 'Эвотор 7.3 00307300170001'));
    // Without this wait the third load might not be recorded yet when the calls are compared
    // below.
    await reloaded;
    // The loads are compared in order and number: the plain one on opening, the searched one, and
    // the plain one after closing. A load without a search text counts as null.
    expect(server.received('getEvotors').map((call) => call.query?.searchText ?? null)).toEqual([
      null,
      '7.3',
      null,
    ]);
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`evotor-${device}`) });
    await press(nextButton(page));

    await expectInViewport(visible(wizard(page), 'ФН установлен'));
    await press(nextButton(page));
    await expectInViewport(visible(wizard(page), 'PIN Pad установлен'));
    await wizard(page).getByTestId('InstallPinPad-serial').fill('PP-1');
    await press(nextButton(page));
    await expectInViewport(visible(wizard(page), 'Сканер установлен'));
    await press(nextButton(page));

    await expectInViewport(visible(wizard(page), 'SIM установлена'));
    await press(wizard(page).getByTestId('install-sim').filter({ visible: true }));
    const search = page.getByTestId('picker-search').filter({ visible: true });
    // With "89" the entry "Не выбрано" is still listed, and with "0002" it goes. Its going shows
    // that the second search has been applied, so the `count()` below, which does not wait, looks
    // at the filtered list. The card that stays has the serial 8970102170002, which ends in 0002.
    await search.fill('89');
    await expectInViewport(visible(page.locator('body'), 'Не выбрано'));
    await search.fill('0002');
    await visible(page.locator('body'), 'Не выбрано').first().waitFor({ state: 'detached' });
    await expectInViewport(visible(page.locator('body'), 'Орбита Связь'));
    expect(await visible(page.locator('body'), 'Квант Мобайл').count()).toBe(0);
    await press(visible(page.locator('body'), 'Орбита Связь'));
    await press(page.getByText('Готово', { exact: true }).filter({ visible: true }));
    await expectInViewport(visible(wizard(page), 'Орбита Связь 8970102170002'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`sim-${device}`) });

    await walkTo(page, 'Закрыть заявку');
    // The reply is awaited before the server's record is read, because the press returns before
    // the request is finished.
    const sent = page.waitForResponse((reply) => reply.url().includes('request/request/execute'));
    await press(nextButton(page));
    await sent;
    // The PIN pad's serial is expected under two names that differ only in the case of one letter,
    // and both must hold the typed value.
    expect(server.received('execute')[0].fields).toMatchObject({
      installEvotorId: '7201',
      installPinPadSerialNumber: 'PP-1',
      installPinpadSerialNumber: 'PP-1',
      installSimId: '7602',
    });
    expect(consoleErrors).toEqual([]);
  });
});
