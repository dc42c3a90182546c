import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { useApp, type Device } from './harness';
import { menuRow, openMenu, signIn, signInToReload } from './session';
import { expectInViewport, expectNoSidewaysScroll, nextFrame, press } from './viewport';

// The engineer's equipment from the side menu: his devices by company with the moves he answers,
// the header search over the three tabs, and the TID search from a request with the card of its
// terminal.
const shot = (name: string) => path.join(tmpdir(), 'quenta-my-devices', `${name}.png`);

/**
 * Locators look the element up anew at each use, so one made here still holds after the list is
 * redrawn.
 */
const row = (page: Page, id: number) => page.getByTestId(`equipment-row-${id}`);
const badge = (page: Page) => page.getByTestId('badge-Мои Устройства');
/**
 * Keeps to the shown "Назад", because Playwright refuses to act on a locator that matches two
 * elements, hidden ones included.
 */
const back = (page: Page) => page.getByText('Назад', { exact: true }).filter({ visible: true });
/**
 * A string name matches any part of the accessible name, ignoring case, so extra text in the tab's
 * label does no harm.
 */
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title });

// Waits, frame by frame, for what the stand-in server records.
async function until(page: Page, condition: () => boolean) {
  // The condition is tested before the first wait, so a request already recorded costs no frame.
  // The loop has no limit of its own: if the condition stays false, only the test's timeout or a
  // closed page ends it.
  while (!condition()) await nextFrame(page);
}

/**
 * Grants and sets the position before signing in, so a position asked for during the launch gets
 * an answer instead of a permission prompt. The whole session is returned, leaving each test to
 * take the parts it needs.
 */
async function signInWithEquipment(open: ReturnType<typeof useApp>, device: Device) {
  const session = await open('/auth/login', { device });
  await session.context.grantPermissions(['geolocation']);
  await session.context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
  await signIn(session.page);
  return session;
}

// The device goes into the screenshot names too, so the desktop run does not overwrite the phone's
// pictures.
describe.each(['phone', 'desktop'] as Device[])('the engineer’s equipment on a %s', (device) => {
  const open = useApp();

  it('lists his devices, answers a move and hands a device on, the badge following', async () => {
    const { page, server, consoleErrors } = await signInWithEquipment(open, device);
    await openMenu(page);
    // A transfer to accept and a colleague's ask.
    await expectInViewport(badge(page));
    // Two moves wait for his answer here. Accepting device 513 takes one away, and handing on
    // device 503 adds none, so the badge must read 1 at the end.
    expect(await badge(page).textContent()).toBe('2');
    await press(menuRow(page, 'Мои Устройства'));
    await expectInViewport(page.getByText('Мои устройства', { exact: true }));
    await expectInViewport(page.getByText('Терминалов:', { exact: false }));
    await expectInViewport(page.getByTestId('devices-section-1').getByText('Устройств: 4'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`devices-${device}`) });

    // The device on its way to him, first of its company.
    await row(page, 513).scrollIntoViewIfNeeded();
    // Looked up within the row, since another device on its way may offer the same button.
    await press(row(page, 513).getByText('Принять', { exact: true }));
    await expectInViewport(page.getByText('Вы точно хотите ПРИНЯТЬ перемещение?'));
    await press(page.getByText('Да', { exact: true }));
    // The press can return before its request reaches the server. The comparison below needs the
    // record to exist, and being exact it also fails if the move was sent twice.
    await until(page, () => server.received('changeDeviceMoveStatus').length > 0);
    await row(page, 513).getByText('Принять', { exact: true }).waitFor({ state: 'detached' });
    expect(
      server.received('changeDeviceMoveStatus').map(({ query }) => [query.deviceId, query.action]),
    ).toEqual([['513', 'accept']]);

    // Handed on to a colleague of his department.
    await row(page, 503).scrollIntoViewIfNeeded();
    await press(row(page, 503).getByText('Передать', { exact: true }));
    await expectInViewport(page.getByText('Выберите инженера'));
    await press(page.getByTestId('choose-engineer'));
    await press(page.getByTestId('select-panel-list').getByText('Пётр Смирнов'));
    await press(page.getByText('Передать устройство', { exact: true }));
    await expectInViewport(page.getByText('Запрос создан'));
    await expectInViewport(row(page, 503).getByText('Отменить передачу'));
    const [transfer] = server.received('transferDevice');
    // The list of devices travels as indexed form fields, so the first id is under `deviceIds[0]`,
    // as a string. Other fields of the form are left unchecked.
    expect(transfer.fields).toMatchObject({ 'deviceIds[0]': '503', recipientId: '9' });

    await press(back(page));
    await openMenu(page);
    // Polled in the page, because the menu may open with the old count; a single read of the text
    // could catch 2 before it turns to 1.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="badge-Мои Устройства"]')?.textContent === '1',
    );
    expect(consoleErrors).toEqual([]);
  });

  // The word typed on one tab must still filter the next: "кабель" keeps 601 and drops 602 on the
  // first searched tab, then leaves "Под заявки" empty without being typed again.
  it('keeps the search while switching tabs, and offers the device request on the first only', async () => {
    const { page, consoleErrors } = await signInWithEquipment(open, device);
    await openMenu(page);
    await press(menuRow(page, 'Мои Устройства'));
    await expectInViewport(page.getByTestId('devices-request'));
    await press(tab(page, 'ТМЦ'));
    // Detached means gone from the document, which is stricter than being hidden or scrolled away.
    await page.getByTestId('devices-request').waitFor({ state: 'detached' });
    await press(page.getByTestId('devices-search'));
    await page.getByTestId('search-input').fill('кабель');
    await expectInViewport(row(page, 601));
    await row(page, 602).waitFor({ state: 'detached' });

    await press(tab(page, 'Под заявки'));
    await expectInViewport(page.getByTestId('devices-list').getByText('Ничего не найдено'));
    // Shows that the empty list came from the word and not from an empty tab: another word brings
    // up device 511.
    await page.getByTestId('search-input').fill('pax');
    await expectInViewport(row(page, 511));
    await press(tab(page, 'SIM'));
    await expectInViewport(tab(page, 'SIM'));
    // The SIM tab, built on this visit, finds nothing either, as the TMC tab beside it.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="equipment-list"]')].filter((list) =>
          list.textContent?.includes('Ничего не найдено'),
        ).length === 2,
    );
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`search-${device}`) });

    // Cancelling drops the word for the tabs together: row 801 returns on SIM, and the request
    // button is back on the first tab.
    await press(page.getByText('Отменить', { exact: true }));
    await expectInViewport(row(page, 801));
    await press(tab(page, 'Под заявки'));
    await expectInViewport(page.getByTestId('devices-request'));
    expect(consoleErrors).toEqual([]);
  });

  it('searches the TID of a request’s terminal and opens its card, whose TID copies', async () => {
    const session = await open('/auth/login', { device });
    const { page, context, origin, server, consoleErrors } = session;
    // Without the read permission, the check of the copied TID through `navigator.clipboard` would
    // be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The `goto` below starts the page afresh, so this sign-in has to outlast a load.
    await signInToReload(session);
    await page.goto(`${origin}/main/request/48211`);
    const tidRow = page.getByTestId('request-content').getByText('10482231', { exact: true });
    await tidRow.scrollIntoViewIfNeeded();
    await press(tidRow);
    await press(page.getByText('Поиск по TID', { exact: true }));
    await expectInViewport(page.getByText('Поиск устройства', { exact: true }));
    await expectInViewport(page.getByText('Модель: Ingenico ICT250'));
    // The search was sent once, with the TID taken from the request; nothing has been typed into
    // the field yet.
    expect(server.received('searchDeviceByTID').map(({ query }) => query.tid)).toEqual([
      '10482231',
    ]);
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`search-tid-${device}`) });

    await press(page.getByTestId('tid-result-3105'));
    await expectInViewport(page.getByText('TID 10482231'));
    await expectInViewport(page.getByText('История', { exact: true }));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`card-${device}`) });
    await press(page.getByTestId('device-tid'));
    await expectInViewport(page.getByText('TID скопирован.'));
    // Reads the clipboard itself, since the notice alone would not prove that the right text was
    // copied.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('10482231');

    // Back on the search, the result is still there; a new search finds nothing.
    await press(back(page));
    await expectInViewport(page.getByText('Модель: Ingenico ICT250'));
    await page.getByPlaceholder('Поиск').fill('99999');
    await page.getByPlaceholder('Поиск').press('Enter');
    await expectInViewport(page.getByText('Устройства не найдены'));
    expect(consoleErrors).toEqual([]);
  });

  // Covers two kinds of missing data: device 503 has no information at all, yet still gets a
  // picture, while device 502 has a TID but an empty history.
  it('opens the card of a device on his hands from "О терминале"', async () => {
    const { page, consoleErrors } = await signInWithEquipment(open, device);
    await openMenu(page);
    await press(menuRow(page, 'Мои Устройства'));
    await row(page, 503).scrollIntoViewIfNeeded();
    await press(row(page, 503).getByText('О терминале'));
    await expectInViewport(page.getByText('Информация об устройстве отсутствует'));
    await expectInViewport(page.getByTestId('inventory-picture'));
    await press(back(page));
    await press(row(page, 502).getByText('О терминале'));
    await expectInViewport(page.getByText('TID 10254480'));
    await expectInViewport(page.getByText('Истории нет'));
    await expectNoSidewaysScroll(page);
    expect(consoleErrors).toEqual([]);
  });
});
