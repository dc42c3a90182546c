import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { SEARCH_PATH } from '../server/fixtures/selectRequests';
import { useApp, type Device } from './harness';
import { signIn } from './session';
import { expectInViewport, expectNoSidewaysScroll, nextFrame, press } from './viewport';

// A closing through server-described selects, searches, a checklist and repeating rows (request
// 71000, closed from its screen): a select whose options follow the agent status chosen before,
// an option that sets another field and shows a notice, a searchable list, a search typed and
// chosen, a checklist passed in its panel, seal rows added and deleted, and all of it sent with
// the closing; and a search whose address lies off the organisation's server, never asked.
const shot = (name: string) => path.join(tmpdir(), 'quenta-select-elements', `${name}.png`);

const wizard = (page: Page) => page.getByTestId('close-request-wizard');
const panel = (page: Page) => page.getByTestId('bottom-panel');
const visible = (scope: Locator, text: string): Locator =>
  scope.getByText(text, { exact: true }).filter({ visible: true });
const inWizard = (page: Page, text: string) => visible(wizard(page), text);
const field = (scope: Locator, label: string): Locator =>
  scope.getByLabel(label, { exact: true }).filter({ visible: true });

const next = (page: Page) => press(wizard(page).getByTestId('wizard-next'));

async function waitForPanelGone(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="bottom-panel"]'));
}

// Opens the select box under `label` and picks `title` in its panel.
async function pick(page: Page, label: string, title: string) {
  await press(inWizard(page, label));
  await press(visible(panel(page), title));
  await waitForPanelGone(page);
}

describe.each(['phone', 'desktop'] as Device[])('server-described choices on a %s', (device) => {
  const open = useApp();

  async function openWizard() {
    const session = await open('/auth/login', { device });
    const { page, context, server, origin } = session;
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 55.7351, longitude: 37.6375 });
    server.data.devices = server.data.devices.filter((item) => !item.gm_return_to_store_date);
    await signIn(page);
    await page.goto(`${origin}/main/request/71000`);
    await press(page.getByTestId('request-content').getByText('Закрыть', { exact: true }));
    await expectInViewport(inWizard(page, 'Статус внедрения АГЕНТа'));
    return session;
  }

  it('follows the choices made, searches the catalogue, passes the checklist and rows, and sends them all', async () => {
    const { page, server, consoleErrors } = await openWizard();
    await pick(page, 'Статус внедрения АГЕНТа', 'Не внедрён');
    await next(page);

    // The agent action offers the list of the status chosen on the step before.
    await expectInViewport(inWizard(page, 'Выбор работ'));
    await pick(page, 'Действие по АГЕНТу', 'Договориться о дате');
    await expectNoSidewaysScroll(page);

    // "Замена" shows its notice, sets the work code the step list follows and shows the serial.
    expect(await inWizard(page, 'Серийный номер снятого терминала').count()).toBe(0);
    await pick(page, 'Вид работ', 'Замена');
    await expectInViewport(page.getByText('Сфотографируйте снятый терминал'));
    await expectInViewport(page.getByText('Уведомление', { exact: true }));
    await field(wizard(page), 'Серийный номер снятого терминала').fill('SN-71000');
    await press(inWizard(page, 'Этап работ'));
    await expectInViewport(visible(panel(page), 'Монтаж нового'));
    expect(await visible(panel(page), 'Диагностика').count()).toBe(0);
    await press(visible(panel(page), 'Демонтаж'));
    await waitForPanelGone(page);

    // The searchable list filters as the engineer types, and "Готово" stores the choice.
    await press(inWizard(page, 'Модель терминала'));
    await panel(page).getByTestId('search-input').fill('a920');
    await expectInViewport(visible(panel(page), 'PAX A920'));
    expect(await visible(panel(page), 'PAX S300').count()).toBe(0);
    await press(visible(panel(page), 'PAX A920'));
    await press(visible(panel(page), 'Готово'));
    await waitForPanelGone(page);
    await expectInViewport(inWizard(page, 'PAX A920'));
    await page.screenshot({ path: shot(`choice-${device}`) });
    await next(page);

    // The catalogue search asks the server once the text has three characters.
    await expectInViewport(inWizard(page, 'Каталог'));
    await press(inWizard(page, 'Модель из каталога'));
    await panel(page).getByTestId('search-input').fill('Veri');
    await expectInViewport(visible(panel(page), 'Verifone VX520'));
    // The pinpad search loaded its list without a text as soon as its step was drawn.
    expect(server.received(SEARCH_PATH).map((call) => call.query)).toEqual([
      expect.not.objectContaining({ searchText: expect.anything() }),
      expect.objectContaining({ group: 'pos', searchText: 'Veri' }),
    ]);
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`search-${device}`) });
    await press(visible(panel(page), 'Verifone VX520'));
    await press(visible(panel(page), 'Готово'));
    await waitForPanelGone(page);
    await expectInViewport(inWizard(page, 'Verifone VX520'));
    await next(page);

    // The checklist holds its panel on an empty required child, then shows itself passed.
    await expectInViewport(inWizard(page, 'Проверка ТСП'));
    await press(inWizard(page, 'Пройти чеклист').first());
    await press(visible(panel(page), 'Готово'));
    await expectInViewport(visible(panel(page), 'Вы пропустили поле'));
    await field(panel(page), 'ФИО сотрудника ТСП').fill('Соколова Е. В.');
    await press(visible(panel(page), 'Да'));
    await expectInViewport(visible(panel(page), 'Фото наклейки'));
    await page.screenshot({ path: shot(`checklist-${device}`) });
    await press(visible(panel(page), 'Готово'));
    await waitForPanelGone(page);
    await expectInViewport(inWizard(page, 'пройден'));
    await expectInViewport(inWizard(page, 'Внести изменения'));
    await next(page);

    // Seal rows: the first cannot be deleted, a third is added and deleted again.
    await expectInViewport(inWizard(page, 'Пломбы и оборудование'));
    const seals = wizard(page)
      .getByTestId(/^pattern-row-/)
      .filter({ visible: true });
    await field(wizard(page), 'Номер пломбы').fill('П-001');
    await press(inWizard(page, 'Добавить').first());
    await press(inWizard(page, 'Добавить').first());
    await field(seals.nth(1), 'Номер пломбы').fill('П-002');
    await field(seals.nth(2), 'Номер пломбы').fill('П-003');
    expect(
      await wizard(page).getByTestId('pattern-delete-0').filter({ visible: true }).count(),
    ).toBe(1);
    await press(seals.nth(2).getByTestId('pattern-delete-2'));
    await nextFrame(page);
    // The optional equipment rows: its only row deleted leaves none.
    const extras = wizard(page).getByTestId('pattern-delete-0').filter({ visible: true });
    await press(extras.last());
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`rows-${device}`) });

    await expectInViewport(wizard(page).getByTestId('wizard-next').getByText('Закрыть заявку'));
    await next(page);
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="closing-result"], [data-testid="attach-files"]'),
    );
    const [closing] = server.received('execute');
    const sent = (name: string) => JSON.parse(String(closing.fields?.[name])) as unknown;
    expect(closing.fields?.agentCheckList).toBe('1');
    expect(closing.fields?.workCode).toBe('7');
    expect(sent('SelectsChoice')).toMatchObject({
      agentAction: 'later',
      kind: 2,
      replaced: true,
      oldSerial: 'SN-71000',
      workStep: 'remove',
      model: '103',
    });
    expect(sent('SelectsSearch')).toEqual({ catalogModel: 104 });
    expect(sent('SelectsChecklist')).toEqual({
      inspection: { staff: 'Соколова Е. В.', sticker: true },
    });
    expect(sent('SelectsPattern')).toEqual({
      seals: [{ number: 'П-001' }, { number: 'П-002' }],
      extras: [],
    });
    expect(consoleErrors).toEqual([]);
  });

  it('asks no host but the organisation’s server, and tells the engineer so', async () => {
    const { page, consoleErrors } = await openWizard();
    const hosts: string[] = [];
    page.on('request', (request) => hosts.push(new URL(request.url()).host));
    await pick(page, 'Статус внедрения АГЕНТа', 'Внедрён');
    await next(page);
    await pick(page, 'Вид работ', 'Ремонт');
    await next(page);

    await press(inWizard(page, 'Внешний каталог'));
    await panel(page).getByTestId('search-input').fill('PAX');
    await expectInViewport(page.getByText('Адрес не принадлежит серверу организации'));
    await expectInViewport(page.getByText('Ошибка', { exact: true }));
    expect(hosts.filter((host) => host.includes('catalog.example.net'))).toEqual([]);
    await expectNoSidewaysScroll(page);
    expect(consoleErrors).toEqual([]);
  });
});
