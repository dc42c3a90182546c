/*
 * Compares three views of one route: the cards or rows on the screen, the order the test server
 * keeps, and the body of the request that changes it. Each case signs in afresh and opens the
 * route tab, and edit mode swaps the cards for movable rows until the order is saved. A save
 * passes through a dialog that wants a reason. The count of new requests depends on the route
 * saved on the device, so the case for a newcomer saves once before it adds one.
 */
import type { Page } from 'playwright-core';

import { addRouteNewcomer, ROUTE_NEWCOMER_ID } from '../server/fixtures/routeRequests';
import { useApp, type AppSession, type Device } from './harness';
import { signIn } from './session';
import { expectInViewport, expectNoSidewaysScroll, press, restingBox } from './viewport';

// The priority route: worked from the top, its new requests, and edit mode with a server sort,
// rows moved by their arrows and the order sent with a reason.
const routeTab = (page: Page) => page.getByTestId('route-tab');
const cards = (page: Page) => routeTab(page).getByTestId('request-item');
const rows = (page: Page) => routeTab(page).getByTestId('movable-row');
const reasonDialog = (page: Page) => page.getByTestId('route-reason-dialog');

// The request ids of a list's cards, in the order they stand on the screen.
async function shownOrder(page: Page, testID: 'request-item' | 'movable-row'): Promise<number[]> {
  const list = routeTab(page).getByTestId(testID);
  const count = await list.count();
  const placed: { id: number; y: number }[] = [];
  // Reads the items one by one, so the list has to be settled: an item leaving midway would keep
  // the loop waiting for an index that is gone.
  for (let index = 0; index < count; index += 1) {
    const item = list.nth(index);
    const title = await item.getByText(/^Заявка \d+$/).textContent();
    // "Заявка 48211" gives 48211. The number is kept with the item's top edge, as the order in the
    // document need not be the order on the screen.
    placed.push({ id: Number(title?.replace('Заявка ', '')), y: (await restingBox(item)).y });
  }
  return placed.sort((a, b) => a.y - b.y).map(({ id }) => id);
}

// The route as the server keeps it for the demo engineer.
function serverOrder({ server }: AppSession): number[] {
  // The filter returns a new array, so sorting it leaves the server's own list as it was. Requests
  // without a place on the route are dropped before the sort.
  return server.data.requests
    .filter((item) => item.engineer_id === 7 && item.route_order !== null)
    .sort((a, b) => (a.route_order ?? 0) - (b.route_order ?? 0))
    .map(({ id }) => id);
}

// Waits for the counter of new requests to show `count`.
const newCount = (page: Page, count: number) =>
  page.waitForFunction(
    (text) => document.querySelector('[data-testid="route-new-count"]')?.textContent === text,
    ` Новых: ${count}`,
  );

/**
 * Returns right after the press and does not wait for the dialog to close, since an empty reason
 * leaves it open. After a valid reason the caller waits for it to go.
 */
async function sendOrder(page: Page, reason: string): Promise<void> {
  await press(routeTab(page).getByTestId('header-save'));
  await expectInViewport(reasonDialog(page).getByText('Укажите причину изменения маршрута:'));
  await reasonDialog(page).getByPlaceholder('Причина').fill(reason);
  await press(reasonDialog(page).getByText('Сохранить', { exact: true }));
}

describe('the priority route', () => {
  const open = useApp();

  // Ends once the first card is in view, so callers can read the list straight away.
  async function openRoute(device: Device): Promise<AppSession> {
    const app = await open('/auth/login', { device });
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
    await signIn(app.page);
    await press(app.page.getByRole('tab', { name: 'Маршрут' }));
    await expectInViewport(cards(app.page).first());
    return app;
  }

  describe.each<Device>(['phone', 'desktop'])('on a %s', (device) => {
    it('offers the start or close on the first card alone', async () => {
      const { page, consoleErrors } = await openRoute(device);
      await expectInViewport(routeTab(page).getByText('В работе: ', { exact: true }));
      // On a device that saved no route yet, nothing counts as new.
      await newCount(page, 0);
      await expectInViewport(cards(page).first().getByText('Закрыть', { exact: true }));
      // Counted over the whole tab: a button on a second card would make it 2.
      await expect(routeTab(page).getByTestId('request-start-close').count()).resolves.toBe(1);
      await expectNoSidewaysScroll(page);
      if (device === 'phone') await page.screenshot({ path: 'e2e/artifacts/priorityRoute.png' });
      expect(consoleErrors).toEqual([]);
    });

    it('moves a row and sends the order with a reason; an empty one sends nothing', async () => {
      const app = await openRoute(device);
      const { page, server } = app;
      const before = await shownOrder(page, 'request-item');
      await press(routeTab(page).getByTestId('header-order'));
      await expectInViewport(rows(page).first());
      await press(rows(page).first().getByTestId('move-down'));
      // The first two change places: [a, b, c] becomes [b, a, c]. The route needs at least two
      // requests for this.
      const moved = [before[1], before[0], ...before.slice(2)];
      await expect(shownOrder(page, 'movable-row')).resolves.toEqual(moved);
      await expectNoSidewaysScroll(page);

      await sendOrder(page, '');
      await expectInViewport(reasonDialog(page).getByText('Пожалуйста, укажите причину'));
      expect(server.received('tstPriorityChange')).toEqual([]);

      // The refused dialog is still open, so the reason is filled in there without pressing save
      // in the header again.
      await reasonDialog(page).getByPlaceholder('Причина').fill('Клиент перенёс встречу');
      await press(reasonDialog(page).getByText('Сохранить', { exact: true }));
      // The cards come back after the dialog has gone; reading the order earlier could find no
      // cards at all.
      await reasonDialog(page).waitFor({ state: 'detached' });
      await expectInViewport(routeTab(page).getByTestId('header-order'));
      await expect(shownOrder(page, 'request-item')).resolves.toEqual(moved);
      // The whole list of calls is compared, so a second send would fail too. Places count from 1:
      // the request at index 0 goes with order 1. The filter is null because no server sort was
      // chosen.
      expect(server.received('tstPriorityChange').map((call) => call.body)).toEqual([
        {
          requests: moved.map((id, index) => ({ id, order: index + 1 })),
          reason: 'Клиент перенёс встречу',
          filter: null,
        },
      ]);
      expect(serverOrder(app)).toEqual(moved);
      // The request now first offers its button.
      await expect(cards(page).first().getByTestId('request-start-close').count()).resolves.toBe(1);
    });
  });

  it('sorts the route on the server by "SLA" and sends that sort with the order', async () => {
    const app = await openRoute('phone');
    const { page, server } = app;
    await press(routeTab(page).getByTestId('header-order'));
    // Waiting starts before the press, or a quick answer could be missed; the rows are read after
    // it.
    const sorted = page.waitForResponse((reply) => reply.url().includes('priority/filter'));
    await press(routeTab(page).getByText('SLA', { exact: true }));
    await sorted;
    // The expected order is worked out from the server's data, not from its reply. The times are
    // compared as text, and equal ones keep their order in the data.
    const bySla = server.data.requests
      .filter((item) => item.engineer_id === 7 && item.route_order !== null)
      .sort((a, b) => a.gm_estimated_time.localeCompare(b.gm_estimated_time))
      .map(({ id }) => id);
    await expect(shownOrder(page, 'movable-row')).resolves.toEqual(bySla);
    await sendOrder(page, 'Сначала срочные');
    await reasonDialog(page).waitFor({ state: 'detached' });
    // The order of the requests is left out of this comparison, having been checked on the rows
    // above. With nothing sent the body is undefined and the match fails.
    expect(server.received('tstPriorityChange')[0]?.body).toMatchObject({
      reason: 'Сначала срочные',
      filter: 'sla',
    });
  });

  it('counts a request added on the server as new and lists it on a press', async () => {
    const app = await openRoute('phone');
    const { page, server } = app;
    // Saving the order makes every request on the route a known one.
    await press(routeTab(page).getByTestId('header-order'));
    await expectInViewport(rows(page).first());
    await sendOrder(page, 'Порядок дня');
    await reasonDialog(page).waitFor({ state: 'detached' });
    await newCount(page, 0);

    // Changes the server's data alone; the page learns of the newcomer from the refresh below.
    addRouteNewcomer(server.data);
    const reloaded = page.waitForResponse((reply) => reply.url().includes('priority/get'));
    await press(routeTab(page).getByTestId('header-refresh'));
    await reloaded;
    // The counter's text is compared whole, with its leading space, and polled until it matches,
    // so a late redraw is allowed for.
    await newCount(page, 1);
    await press(routeTab(page).getByTestId('route-new-count'));
    const panel = routeTab(page).getByTestId('route-new-requests');
    await expectInViewport(panel.getByText(`Заявка ${ROUTE_NEWCOMER_ID}`));
    // The panel holds the newcomer and none of the requests known from the save.
    await expect(panel.getByTestId('request-item').count()).resolves.toBe(1);
    await expectNoSidewaysScroll(page);
  });
});
