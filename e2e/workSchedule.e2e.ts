/*
 * Opens the work calendar through the menu and the hub at each device size, with the browser's
 * clock set to a fixed day. The clock is set before the app opens, so the month shown and the
 * range asked of the server can be checked against known dates.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import { useApp, type Device } from './harness';
import { menuRow, openMenu, signInToReload } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// The work calendar, opened from the schedule hub on Monday 6 May 2024: the month's days as the
// stand-in server keeps every month (vacation from the 10th, sick leave on the 16th).
const shot = (name: string) => path.join(tmpdir(), 'quenta-schedule', `${name}.png`);
/**
 * The explicit offset fixes the instant at 07:00 UTC, whatever zone the test runner is in.
 */
const monday = new Date('2024-05-06T10:00:00+03:00');

describe.each(['phone', 'desktop'] as Device[])('the work calendar on a %s', (device) => {
  const open = useApp();

  it('shows a work day, a vacation day and a sick day of the month in view', async () => {
    const session = await open('/auth/login', {
      device,
      beforeOpen: async (page) => {
        await page.clock.install({ time: monday });
        await page.clock.resume();
      },
    });
    const { page, server, consoleErrors } = session;
    await signInToReload(session);

    await openMenu(page);
    await press(menuRow(page, 'График работы'));
    await expectInViewport(page.getByText('График работы и список переработок'));
    await expectInViewport(page.getByTestId('overtime-start-open'));
    await page.screenshot({ path: shot(`hub-${device}`) });
    await press(page.getByTestId('hub-work-schedule'));

    const day = (date: string) => page.getByTestId(`schedule-item-${date}`);
    await expectInViewport(day('2024-05-06').getByText('09:00-13:00, 14:00-18:00'));
    // The range runs from the first of May to the first of June, with months and days unpadded;
    // other ranges may have been asked for too.
    expect(server.received('getWorkSchedule').map(({ query }) => [query.from, query.to])).toEqual(
      expect.arrayContaining([['2024-5-1', '2024-6-1']]),
    );
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`calendar-${device}`) });
    for (const [date, text] of [
      ['2024-05-10', 'Отпуск'],
      ['2024-05-16', 'Больничный'],
    ]) {
      // expectInViewport waits but does not scroll, so a day lower in the month is brought into
      // view first.
      await day(date).scrollIntoViewIfNeeded();
      await expectInViewport(day(date).getByText(text, { exact: true }));
    }
    await expectNoSidewaysScroll(page);
    expect(consoleErrors).toEqual([]);
  });
});
