/*
 * Covers two entries of the side menu, each in its own test and on each device the harness
 * defines. The search test goes from a hit to the terminal's own screen, back to the list, and on
 * to a search without results. The eSIM test fills in the form, compares the request with the code
 * shown, and follows the code as a link into a new tab.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { RODI_TERMINAL_IDS } from '../server/fixtures/rodiTerminals';
import { devices, useApp, type Device } from './harness';
import { menuRow, openMenu, signInToReload } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// The side menu's terminal search in the bank's base, and the eSIM profile codes.
const shot = (name: string) => path.join(tmpdir(), 'quenta-terminal-search', `${name}.png`);

/**
 * The fixture's id as text, since `fill` takes a string.
 */
const FIRST = String(RODI_TERMINAL_IDS.first);

async function openFromMenu(page: Page, entry: string) {
  await openMenu(page);
  await press(menuRow(page, entry));
}

// Opens the select and picks the title in its panel; the panel is gone after.
async function choose(page: Page, select: string, title: string) {
  // Waiting until the panel is gone matters when two selects are used in a row: the second call
  // could otherwise look for its title in the panel of the first.
  await press(page.getByTestId(select));
  await press(page.getByTestId('bottom-panel').getByText(title, { exact: true }));
  await page.waitForFunction(() => !document.querySelector('[data-testid="bottom-panel"]'));
}

describe.each(Object.keys(devices) as Device[])('the terminal search on a %s', (device) => {
  const open = useApp();

  it('finds a terminal of the bank by its TID and opens it, then finds none for another', async () => {
    const app = await open('/auth/login', { device });
    const { page } = app;
    await signInToReload(app);
    await openFromMenu(page, 'Поиск Терминала');
    await expectInViewport(page.getByText('Поиск по базе Korvo'));
    await press(page.getByText('Поиск по базе Dazod'));

    await expectInViewport(page.getByText('Введите поисковый запрос'));
    await page.getByPlaceholder('Поиск').fill(FIRST);
    await press(page.getByText('Поиск', { exact: true }));
    const row = page.getByText('Имя ТСП: Кофейня «Зерно и Пар»');
    await expectInViewport(row);
    await expectInViewport(page.getByText(`Терминал: ${FIRST}`));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`found-${device}`) });
    await press(row);
    await expectInViewport(page.getByText('AK-4100'));
    // Read once the terminal's details are in view, so that the zero does not come from a screen
    // still loading.
    expect(await page.getByText('Конфигурирование').count()).toBe(0);

    // Screens lie over one another, so the last visible back button is taken as that of the top
    // one.
    await press(page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).last());
    await expectInViewport(row);
    // `fill` replaces the earlier TID, so the search runs for this number alone.
    await page.getByPlaceholder('Поиск').fill('99999999');
    await press(page.getByText('Поиск', { exact: true }));
    await expectInViewport(page.getByText('Устройства не найдены'));
    expect(app.consoleErrors).toEqual([]);
  });

  it('gets an eSIM profile code for a serial, a ГОСБ and an operator', async () => {
    const app = await open('/auth/login', { device });
    const { page, server, context } = app;
    await signInToReload(app);
    await openFromMenu(page, 'eSIM профили');
    await expectInViewport(page.getByText('Введите или отсканируйте серийный номер'));
    await expectInViewport(page.getByText('Выберите оператора'));

    await page.getByTestId('esim-serial').fill('SN-0042');
    await choose(page, 'esim-gosb', 'Сызранское ГОСБ');
    await choose(page, 'esim-operator', 'Аврора Телеком');
    await press(page.getByText('Получить QRCode'));
    // The code joins the ГОСБ, the operator and the serial: 42, aurora, SN-0042. The request below
    // carries the same values, so the selects send ids and not the titles picked.
    const code = 'qr.esim.korvo.test/profile/42/aurora/SN-0042';
    const link = page.getByText(code);
    await expectInViewport(link);
    expect(server.received('esimQRcode').map((call) => call.fields)).toEqual([
      { gosb: '42', serial: 'SN-0042', operator: 'aurora' },
    ]);
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`esim-${device}`) });

    await context.route('http://qr.esim.korvo.test/**', (route) =>
      route.fulfill({ contentType: 'text/plain', body: 'QR' }),
    );
    // Starts listening before the press, since the tab may open at once. Its address is the shown
    // code with the scheme added.
    const opened = context.waitForEvent('page');
    await press(link);
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(`http://${code}`);
    expect(app.consoleErrors).toEqual([]);
  });
});
