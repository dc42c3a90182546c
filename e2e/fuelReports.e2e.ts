import { tmpdir } from 'node:os';
import path from 'node:path';

import { useApp, type Device } from './harness';
import { menuRow, openMenu, signInToReload } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// The fuel reports of the month: a card's details and its dispute, a remainder sent, the period
// cut short by an end date, and a fuel specialist called.
const shot = (name: string) => path.join(tmpdir(), 'quenta-fuel', `${name}.png`);

const pad = (part: number) => String(part).padStart(2, '0');
const now = new Date();
/**
 * `getMonth()` counts from 0, so in March it gives 2, and 2 + 1 padded is "03". The date picker is
 * filled with this year-first form, e.g. 2026-03-01.
 */
const firstOfMonth = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`;
/**
 * Turns the year-first day into the form the screen shows: 2026-03-01 becomes 01.03.2026.
 */
const shownDay = (day: string) => day.split('-').reverse().join('.');

describe.each(['phone', 'desktop'] as Device[])('fuel reports on a %s', (device) => {
  const open = useApp();

  it('disputes a report, sends a remainder, cuts the period and calls a specialist', async () => {
    const session = await open('/auth/login', { device });
    const { page, server, consoleErrors } = session;
    await signInToReload(session);
    await openMenu(page);
    await press(menuRow(page, 'Отчёты ГСМ'));
    const cards = page.getByTestId('fuel-report');
    await expectInViewport(cards.nth(1).getByText('Показать детали'));
    await expectInViewport(page.getByText('Общая дистанция: 229.7'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`list-${device}`) });

    // The report of today, not yet disputed: its details, then its dispute.
    const today = cards.nth(1);
    // `today` is found by position, the second card, and is looked up again at each use. It means
    // the same report only while the list keeps its order.
    await press(today.getByText('Показать детали'));
    await expectInViewport(today.getByText('Расстояние по координатам, км:', { exact: true }));
    await expect(today.getByText('Маршрут:', { exact: true }).count()).resolves.toBe(0);
    await press(today.getByText('Оспорить'));
    await page.getByTestId('fuel-dispute-distance').fill('95');
    await page.getByTestId('fuel-dispute-comment').fill('Заезд на склад за ЗИП');
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`dispute-${device}`) });
    await press(page.getByTestId('fuel-dispute-done'));
    await expectInViewport(page.getByText('Ваш комментарий отправлен'));
    // The whole array is compared, so a dispute sent twice would fail here as well as a wrong one.
    // The distance stays the typed string.
    expect(server.data.fuel.disputes).toEqual([
      { userId: 7, routeId: '5102', distance: '95', comment: 'Заезд на склад за ЗИП' },
    ]);

    // The fuel left in the tank.
    await page.getByTestId('fuel-tank-input').fill('35,5');
    await press(page.getByTestId('fuel-tank-save').getByText('Сохранить'));
    await expectInViewport(page.getByText('Остаток в баке был отправлен'));
    await expect(page.getByTestId('fuel-tank-input').inputValue()).resolves.toBe('');
    // The remainder is typed with a comma, "35,5", and must arrive with a point, "35.5".
    expect(server.data.fuel.tankRemainders).toEqual([{ userId: 7, fuel: '35.5' }]);

    // An end date on the first of the month leaves that day's report alone.
    await press(page.getByLabel('Фильтры'));
    await press(page.getByTestId('date-view').nth(1));
    await page.getByTestId('date-picker-input').fill(firstOfMonth);
    await press(page.getByText('Установить', { exact: true }));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`filter-${device}`) });
    await press(page.getByText('Готово', { exact: true }));
    await expectInViewport(page.getByText(`до: ${shownDay(firstOfMonth)}`));
    // The list shortens some time after the filter closes, so the count is polled. The function
    // runs inside the page and cannot use `cards` or other variables of the test.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="fuel-report"]').length === 1,
    );
    await expectInViewport(page.getByTestId('fuel-filter-active'));

    // A fuel specialist.
    await press(page.getByLabel('Вызвать специалиста ГСМ'));
    await expectInViewport(page.getByText('"Ваш запрос принят, ожидайте специалиста ГСМ'));
    expect(server.data.fuel.specialistCalls).toEqual([7]);
    expect(consoleErrors).toEqual([]);
  });

  it('wraps a report file named without a blank inside the screen', async () => {
    const session = await open('/auth/login', { device });
    const { page, server } = session;
    // The name has 11 + 4 × 20 + 11 = 102 characters and no blank, so it cannot wrap between
    // words.
    const name = `Otchet_GSM_${'marshruty_inzhenera_'.repeat(4)}2026_12.pdf`;
    // The answer is a success, status 200, with a body of the test's own. It is set before sign-in
    // so that the page's load of the files already gets it.
    server.fail({
      path: 'fuelFiles',
      status: 200,
      body: JSON.stringify({ files: [{ name, url: `${session.origin}/api/files/fuel/x.pdf` }] }),
      contentType: 'application/json',
    });
    await signInToReload(session);
    await openMenu(page);
    await press(menuRow(page, 'Отчёты ГСМ'));
    const link = page.getByText(name);
    await link.waitFor();
    await link.scrollIntoViewIfNeeded();
    await expectInViewport(link);
    await expectInViewport(page.getByTestId('fuel-report').first().getByText('Оспорить'));
    await expectNoSidewaysScroll(page);
  });
});
