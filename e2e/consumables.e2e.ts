import type { Page } from 'playwright-core';

import { useApp, type Device } from './harness';
import { menuRow, openMenu, openSignedInMenu } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// The engineer opens his consumables from the side menu, gives a colleague what he asked for,
// accepts a shipment that came to him, and asks another colleague for consumables.
const line = (page: Page, id: number) => page.getByTestId(`consumable-${id}`);
const ask = (page: Page) => page.getByTestId('waiting-consumable');
const panelRow = (page: Page, text: string) =>
  page.getByTestId('select-panel-list').getByText(text, { exact: true });

async function choose(page: Page, field: string, text: string) {
  await press(page.getByTestId(field));
  await press(panelRow(page, text));
  await panelRow(page, text).waitFor({ state: 'detached' });
}

describe('consumables', () => {
  const open = useApp();

  it.each<Device>(['phone', 'desktop'])('on a %s', async (device) => {
    const { page, server, consoleErrors } = await openSignedInMenu(open, device);
    // Nothing counts until the screen has loaded his lines and the asks.
    expect(await page.getByTestId('badge-Расходники').count()).toBe(0);
    await press(menuRow(page, 'Расходники'));
    await expectInViewport(line(page, 3101).getByText('Чековая лента 57 мм'));
    await expectInViewport(ask(page).getByText('Пётр Смирнов', { exact: true }));
    await expectNoSidewaysScroll(page);

    // He gives Пётр Смирнов the tape; Анна Волкова's ask for it comes up at once.
    await press(ask(page).getByText('Подтвердить', { exact: true }));
    await expectInViewport(page.getByText('Отмена', { exact: true }));
    await press(page.getByText('Да, передать', { exact: true }));
    await expectInViewport(
      page.getByText('Запрос на перемещение расходных материалов подтвержден'),
    );
    await expectInViewport(ask(page).getByText('Анна Волкова', { exact: true }));
    expect(server.received('acceptConsumable').map((call) => call.body)).toEqual([
      { consumableTypeId: '31', userId: 9 },
    ]);

    // The shipment of wipes is his once he says so.
    const shipment = line(page, 3301).getByTestId('shipment-answer');
    await press(shipment.getByText('Принять', { exact: true }));
    await expectInViewport(page.getByText('Вы точно хотите ПРИНЯТЬ перемещение?'));
    await press(page.getByRole('button', { name: 'Да', exact: true }));
    await shipment.waitFor({ state: 'detached' });

    // Back in the menu, it counts the one ask left that matches his lines.
    await press(page.getByText('Назад', { exact: true }));
    await openMenu(page);
    expect(await page.getByTestId('badge-Расходники').textContent()).toBe('1');
    await press(menuRow(page, 'Расходники'));

    // He asks Пётр Смирнов for two cables held for Кедровая Роща.
    await press(page.getByTestId('request-spare-parts'));
    await expectInViewport(page.getByText('Не выбран'));
    await choose(page, 'choose-bank', 'АО «Банк Кедровая Роща»');
    await choose(page, 'choose-engineer', 'Пётр Смирнов');
    await press(page.getByText('Выбрать расходники', { exact: true }));
    const cable = page.getByTestId('line-3501');
    await press(cable.getByTestId('numeric-input-plus'));
    await press(cable.getByTestId('numeric-input-plus'));
    await press(page.getByText('Готово', { exact: true }));
    await expectInViewport(page.getByTestId('chosen-3501'));
    await expectNoSidewaysScroll(page);
    await press(page.getByTestId('request-consumables'));
    await expectInViewport(page.getByText('Запрос на перемещение расходных материалов создан'));
    await expectInViewport(line(page, 3101).getByText('Чековая лента 57 мм'));
    expect(server.received('createConsumablesRequest').map((call) => call.fields)).toEqual([
      { consumables: JSON.stringify([{ consumableId: '3501', count: 2 }]) },
    ]);
    expect(consoleErrors).toEqual([]);
  });
});
