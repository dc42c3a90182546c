/*
 * Walks an engineer through the terminals: finding one, reading it, resetting its templates and
 * saving a configuration. Two tests start from a link given before the sign-in, so the launch ends
 * on the linked screen; the other comes from a request's own link. Extra terminals are planted in
 * `server.data.rodi` before the sign-in, and the same object is read at the end for the erases and
 * saves the app caused. Selectors mix visible captions with test ids built from the form's field
 * paths.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { RODI_TERMINAL_IDS } from '../server/fixtures/rodiTerminals';
import { devices, useApp, type AppSession, type Device } from './harness';
import {
  demo,
  launchSettled,
  passNotices,
  startedWith,
  signInToReload,
  signInByPassword,
} from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// The bank's terminals: the list a link opens, its search, a terminal's header, tabs and reset,
// and the registration form a request leads to.
const shot = (name: string) => path.join(tmpdir(), 'quenta-rodi-terminals', `${name}.png`);

/**
 * Kept as a string because the recorded erases and saves are compared with it strictly, where a
 * number would not equal the same digits.
 */
const FIRST = String(RODI_TERMINAL_IDS.first);

/**
 * Writing to the clipboard is for the app's copy button, reading is for the test, which looks at
 * what was copied. Call it before the sign-in, as the launch may already ask for the position.
 */
async function allowPositionAndClipboard({ context }: AppSession) {
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
  await context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

// `Object.keys` is typed as plain strings, hence the cast. A device added to `devices` gets these
// tests without a change here.
describe.each(Object.keys(devices) as Device[])('the bank’s terminals on a %s', (device) => {
  const open = useApp();

  it('a starting link opens the list; a terminal found by its address is copied, read tab by tab and reset', async () => {
    const app = await open(startedWith('navigate/rodi-terminals'), { device });
    const { page, server } = app;
    // An outlet whose name is one long word keeps the id beside it on the screen.
    server.data.rodi.terminals.unshift({
      termId: 10250099,
      tspName: `ИП_${'Сидоренко'.repeat(8)}`,
      tspAddress: 'г. Самара, ул. Мичурина, д. 3',
    });
    await allowPositionAndClipboard(app);
    const title = page.getByText('Терминалы с инцидентами');
    // Taken before the sign-in and not awaited, so that the launch cannot get ahead of the watch.
    // `passNotices` receives it together with the text of the linked screen, where this launch
    // ends.
    const settled = launchSettled(page);
    await signInByPassword(page, demo.password);
    await passNotices(page, settled, title);

    await expectInViewport(page.getByText('Кофейня «Зерно и Пар»'));
    await expectInViewport(page.getByText('10250099', { exact: true }));
    await page.getByPlaceholder('Поиск').fill('ленинградск');
    // The café was on the screen before the search too, so seeing it proves nothing. The
    // pharmacy's disappearance shows that the filter has been applied and the row can be pressed.
    await page.getByText('Аптека «Живица»').waitFor({ state: 'hidden' });
    const row = page.getByText('Кофейня «Зерно и Пар»');
    await expectInViewport(page.getByText('Отменить'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`list-${device}`) });
    await press(row);

    await expectInViewport(page.getByText('AK-4100'));
    await press(page.getByRole('button', { name: 'Код активации:' }));
    await expectInViewport(page.getByText('Код активации скопирован.'));
    // The notice alone could appear without a copy, so the clipboard itself is read.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('AK-4100');
    // Either model will do. `first()` is needed because a locator that matches two elements makes
    // Playwright throw.
    await expectInViewport(
      page.getByText('Ingenico IWL250').or(page.getByText('Verifone VX520')).first(),
    );
    await expectInViewport(page.getByText('Конфигурирование'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`details-${device}`) });

    await press(tab(page, 'Регистрационные данные'));
    await expectInViewport(page.getByText('ООО «Волжские торговые ряды»'));
    await press(tab(page, 'Текущие инциденты/заявки'));
    await expectInViewport(page.getByText('Не печатает чек: замена термоголовки.'));
    await expectNoSidewaysScroll(page);
    await press(tab(page, 'Назначенные шаблоны'));
    await expectInViewport(page.getByText('Короткий чек'));
    await press(page.getByText('Сбросить шаблоны'));
    await expectInViewport(
      page.getByText('Сбросить все назначенные шаблоны, кроме ручных изменений?'),
    );
    await page.screenshot({ path: shot(`reset-${device}`) });
    await press(page.getByText('Да, сбросить'));
    await expectInViewport(page.getByText('Сброшено шаблонов: 2'));
    // Exactly one erase, for this terminal: a repeated call would lengthen the list and fail.
    expect(server.data.rodi.erases).toEqual([FIRST]);
    // The tab shows what it showed until it is pulled down.
    await expectInViewport(page.getByText('Короткий чек'));
    expect(app.consoleErrors).toEqual([]);
  });

  it('"Регформа терминала" of a request opens its terminal', async () => {
    const app = await open('/auth/login', { device });
    const { page, origin, server } = app;
    // Has to be the id that the link of request 48290 leads to. It joins the three records below,
    // and each of them supplies one text checked at the end: the name, the model and the
    // activation code.
    const tid = '30017788';
    server.data.rodi.terminals.push({
      termId: tid,
      tspName: 'Чайная на Тверской',
      tspAddress: 'г. Москва, ул. Тверская, д. 12',
    });
    server.data.rodi.technicalData[tid] = { modelSp: 'PAX S300' };
    server.data.rodi.registrationData[tid] = { activationId: 'AK-7788' };
    await signInToReload(app);
    await page.goto(`${origin}/main/request/48290`);
    const link = page.getByText('Регформа терминала');
    await link.scrollIntoViewIfNeeded();
    await press(link);
    await expectInViewport(page.getByText('Чайная на Тверской', { exact: true }));
    await expectInViewport(page.getByText('AK-7788'));
    await expectInViewport(page.getByText('PAX S300'));
    await expectNoSidewaysScroll(page);
    expect(app.consoleErrors).toEqual([]);
  });

  it('"Конфигурирование" builds an IPv4 entry and a list choice and saves them', async () => {
    const app = await open(startedWith(`navigate/rodi-terminals/details?id=${FIRST}`), { device });
    const { page, server } = app;
    await allowPositionAndClipboard(app);
    const button = page.getByText('Конфигурирование');
    const settled = launchSettled(page);
    await signInByPassword(page, demo.password);
    await passNotices(page, settled, button);
    await press(button);

    // Picks `title` in the panel of one select; `list[0].groupId` is opened by the test id
    // `list[0].groupId-select`. `last()` matters once a title is also on the form: "Связь" already
    // stands in the first entry when the second one is filled. Waiting for "Отмена" to go keeps
    // the next press off a panel that is still closing.
    const choose = async (select: string, title: string) => {
      await press(page.getByTestId(`${select}-select`));
      await press(page.getByText(title, { exact: true }).last());
      await page.getByText('Отмена', { exact: true }).waitFor({ state: 'hidden' });
    };
    await choose('list[0].groupId', 'Связь');
    await choose('list[0].templateId', 'Ethernet со статическим адресом');
    const box = (n: number) => page.getByLabel(`IP-адрес терминала ${n}`);
    // The typed digits split as 192 in box 1 and 168 in box 2. Boxes 3 and 4 are pressed by hand,
    // since a lone 0 does not fill a box, and the four parts are saved as 192.168.0.1.
    await press(box(1));
    // A full box hands the focus on; letters are dropped.
    await page.keyboard.type('192168');
    await press(box(3));
    await page.keyboard.type('0');
    await press(box(4));
    await page.keyboard.type('1x');
    expect(await box(4).inputValue()).toBe('1');

    await press(page.getByTestId('rodi-entry-add'));
    await choose('list[1].groupId', 'Связь');
    await choose('list[1].templateId', 'GPRS через оператора');
    // Sets the second parameter of this template and leaves the first untouched, which shows in
    // the saved list below.
    await choose('list[1].params[1]', 'АО «Мобильные линии»');
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`configuration-${device}`) });
    await press(page.getByText('Сохранить'));
    await expectInViewport(page.getByText('Конфигурация сохранена'));
    // One save holding both entries in the order they were added. The untouched parameter is sent
    // as null, so the operator keeps index 1, and a list choice is sent as its key "12" and not as
    // its title.
    expect(server.data.rodi.saves).toEqual([
      {
        termId: FIRST,
        list: [
          {
            groupId: '10',
            templateId: '102',
            params: [{ id: 3, name: 'IP-адрес терминала', type: 'IP', value: '192.168.0.1' }],
          },
          {
            groupId: '10',
            templateId: '101',
            params: [null, { id: 2, name: 'Оператор', type: 'LIST', value: '12' }],
          },
        ],
      },
    ]);
    // Saving leads back to the terminal, recognised by its activation code.
    await expectInViewport(page.getByText('AK-4100'));
    expect(app.consoleErrors).toEqual([]);
  });
});
