/*
 * Follows the list through three loads: unfiltered, filtered, and unfiltered again after the
 * reset. At each stage the count on the page is compared along with the query behind it, so a
 * filter applied only on the screen, or only in the request, would fail. The number of requests
 * also matters, because changes inside the panel must wait for "Готово".
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import { useApp, type Device } from './harness';
import { menuRow, openMenu, signInToReload } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// The overtime list from the schedule hub: filtered by approval and a start date, with the chips
// of the filters and the query the server received, then the filters reset.
const shot = (name: string) => path.join(tmpdir(), 'quenta-overtime-list', `${name}.png`);

describe.each(['phone', 'desktop'] as Device[])('the overtime list on a %s', (device) => {
  const open = useApp();

  it('filters by approval and start date, then resets the filters', async () => {
    const session = await open('/auth/login', { device });
    const { page, server, consoleErrors } = session;
    await signInToReload(session);
    // A function and not a value, so that each call reads the requests recorded up to that moment.
    const sent = () =>
      server.received('getOvertimeWorks').map(({ query }) => {
        // `source` is dropped so that the exact comparisons below cover only the engineer and the
        // filters.
        const { source: _source, ...rest } = query;
        return rest;
      });

    await openMenu(page);
    await press(menuRow(page, 'График работы'));
    await press(page.getByTestId('hub-overtime-list'));
    await expectInViewport(page.getByText('Переработок: 3', { exact: true }));
    await expectInViewport(page.getByText('Дата начала: 2024-05-10 18:00:00'));
    expect(sent()).toEqual([{ engineerId: '7' }]);

    await press(page.getByTestId('overtime-filter'));
    await press(page.getByTestId('overtime-filter-status'));
    await press(page.getByTestId('select-panel-list').getByText('Только согласованные'));
    await press(page.getByTestId('overtime-filter-dateStart').getByText('Выбрать'));
    await page.getByTestId('date-picker-input').fill('2024-05-01');
    await press(page.getByText('Установить', { exact: true }));
    await expectInViewport(page.getByTestId('overtime-filter-dateStart').getByText('01.05.2024'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`panel-${device}`) });
    await press(page.getByText('Готово', { exact: true }));

    await expectInViewport(page.getByText('Переработок: 1', { exact: true }));
    await expectInViewport(page.getByText('с: 01.05.2024', { exact: true }));
    await expectInViewport(page.getByText('только согласованные', { exact: true }));
    // The date is typed as 2024-05-01, shown as 01.05.2024 and sent as 2024-05-01 again; "Только
    // согласованные" becomes status "1".
    expect(sent().at(-1)).toEqual({ engineerId: '7', dateFrom: '2024-05-01', status: '1' });
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`filtered-${device}`) });

    await press(page.getByTestId('overtime-filter'));
    await press(page.getByText('Сбросить', { exact: true }));
    await expectInViewport(page.getByTestId('overtime-filter-dateStart').getByText('Выбрать'));
    // The reset empties the fields of the panel but loads nothing yet: the two requests are still
    // the first load and the filtered one.
    expect(sent()).toHaveLength(2);
    await press(page.getByText('Готово', { exact: true }));
    await expectInViewport(page.getByText('Переработок: 3', { exact: true }));
    await page.getByText('Фильтры:', { exact: true }).waitFor({ state: 'detached' });
    // Filters that are not set are left out of the query, not sent empty.
    expect(sent().at(-1)).toEqual({ engineerId: '7' });
    expect(consoleErrors).toEqual([]);
  });
});
