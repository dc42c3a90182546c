import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { useApp, type Device } from './harness';
import { menuRow, openMenu, signInToReload } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// The motivation rating: the compact board around the engineer's place, the whole board, the
// month before, and his own month with its chart and the requests it opens.
const shot = (name: string) => path.join(tmpdir(), 'quenta-rating', `${name}.png`);

const monthNames = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
];
const labelOf = (date: Date) => `${monthNames[date.getMonth()]}, ${date.getFullYear()}`;
const now = new Date();
const thisMonth = labelOf(now);
const previousMonth = labelOf(new Date(now.getFullYear(), now.getMonth() - 1, 1));

// The board shown on the open tab.
const board = (page: Page) => page.getByTestId('rating-list').filter({ visible: true });

describe.each(['phone', 'desktop'] as Device[])('the motivation rating on a %s', (device) => {
  const open = useApp();

  it('shows the compact board, all of it, the month before and his own month', async () => {
    const session = await open('/auth/login', { device });
    const { page, server, consoleErrors } = session;
    await signInToReload(session);

    await openMenu(page);
    await press(menuRow(page, 'Рейтинг мотивации'));
    await expectInViewport(page.getByText(thisMonth, { exact: true }));
    // Places 1 to 10, the link, then from four above his own; the board comes to his place.
    const own = board(page).getByText('Вы', { exact: true });
    await expectInViewport(own);
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`compact-${device}`) });
    // Above his neighbourhood: the top ten and the link to the whole board.
    const link = board(page).getByText('Показать всех...', { exact: true });
    await link.scrollIntoViewIfNeeded();
    await press(link);
    await board(page).getByText('Показать всех...').waitFor({ state: 'detached' });

    await press(page.getByRole('button', { name: 'Предыдущий месяц' }));
    await expectInViewport(page.getByText(previousMonth, { exact: true }));
    // The whole board stays; his place is further down than the one it comes to.
    await own.scrollIntoViewIfNeeded();
    await expectInViewport(own);
    const [, previous] = server.received('getRating');
    expect(previous.query).toMatchObject({
      month: String(new Date(now.getFullYear(), now.getMonth() - 1, 1).getMonth() + 1),
    });

    await press(page.getByRole('tab', { name: 'Мой рейтинг' }));
    const chart = page.getByTestId('rating-chart');
    await chart.locator('svg').first().waitFor();
    // Its labels and the dots' texts are in the app's font, not in the browser's serif.
    const chartFonts = await chart.evaluate((box) => [
      ...new Set(
        [...box.querySelectorAll('text')].map((text) => getComputedStyle(text).fontFamily),
      ),
    ]);
    expect(chartFonts).toEqual(['Roboto-Regular, sans-serif']);
    await expectInViewport(page.getByText('8450.00', { exact: true }));
    // A month of days is wider than the screen: its box scrolls, the page does not.
    const scroller = page.getByTestId('rating-chart-scroll');
    const widths = await scroller.evaluate((box) => ({
      content: box.scrollWidth,
      shown: box.clientWidth,
    }));
    expect(widths.content).toBeGreaterThan(widths.shown);
    await scroller.evaluate((box) => box.scrollBy({ left: 400 }));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`details-${device}`) });
    expect(server.received('getRatingDetails').at(-1)?.query).toMatchObject({
      engineerId: '7',
      changed: 'true',
    });

    const row = page.getByTestId('rating-request-row').filter({ hasText: '48170' });
    await row.scrollIntoViewIfNeeded();
    await press(row);
    await page.waitForURL(/\/request\/48170$/);
    await expectInViewport(page.getByText(/^48170\//));
    await page.screenshot({ path: shot(`request-${device}`) });
    expect(consoleErrors).toEqual([]);
  });

  it('wraps a calculation worded at length and a long close code inside the screen', async () => {
    const session = await open('/auth/login', { device });
    const { page, server } = session;
    const worded = 'Норматив выполнен, но баллы за просроченные заявки месяца ещё пересчитываются';
    const request = {
      request_id: 48170,
      closeCode: 'CLOSED_BY_ENGINEER_WITH_CLIENT_REMARKS_ON_QUALITY',
      closeDate: '02.03.2026',
      contract: 'Светлый Берег',
      category: 'Ремонт',
      mileage: 12,
      countActs: 1,
      complexity: 1.5,
    };
    server.fail({
      path: 'getRatingDetails',
      status: 200,
      body: JSON.stringify({
        calculations: { general: { value: worded, success: true } },
        matrix: [request],
      }),
      contentType: 'application/json',
    });
    await signInToReload(session);
    await openMenu(page);
    await press(menuRow(page, 'Рейтинг мотивации'));
    await press(page.getByRole('tab', { name: 'Мой рейтинг' }));
    await expectInViewport(page.getByTestId('rating-tag-general'));
    const row = page.getByTestId('rating-request-row');
    await expectInViewport(row.getByText(request.closeCode));
    await expectInViewport(row.getByText(request.closeDate));
    await expectNoSidewaysScroll(page);
  });
});
