/*
 * Browser tests that enter the app by address, at a request's screen and at the closing wizard,
 * and check what is shown, what the server was asked and where the way back ends. Each test starts
 * at "/auth/login" and signs in before page.goto loads an address under "/main", so the address is
 * opened in a signed-in session. The helpers depend on order: backToLists leaves the page at
 * "/main", and reloadOnLists reloads whatever address is current, so it has to run second.
 */
import type { Page } from 'playwright-core';

import { useApp } from './harness';
import { launchSettled, passNotices, requestsTab, signIn, signInToReload } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

const wizard = (page: Page) => page.getByTestId('close-request-wizard');
const leaveQuestion = (page: Page) => page.getByRole('alertdialog', { name: 'Внимание' });
/**
 * Keeps the query but drops the origin, so a comparison with "/main" also fails when something
 * like "?id=1" is left behind the path.
 */
const address = (page: Page) => {
  const { pathname, search } = new URL(page.url());
  return `${pathname}${search}`;
};

const reload = async (page: Page) => {
  // The wait is begun before the reload and awaited after it, so it already runs while the page
  // launches; begun afterwards, it could miss the early part of the launch.
  const settled = launchSettled(page);
  await page.reload();
  await settled;
};

// The request screen's way back leads to the lists at "/main".
async function backToLists(page: Page) {
  // Hidden copies of the caption in the document are passed over; without the filter, the locator
  // could match several elements.
  await press(page.getByText('Назад', { exact: true }).filter({ visible: true }));
  await expectInViewport(requestsTab(page));
  // The address is polled, not read once, because the lists may come into view before the path has
  // changed.
  await page.waitForFunction(() => location.pathname === '/main');
}

// A reload there opens the lists again, without the request.
async function reloadOnLists(page: Page) {
  await reload(page);
  await expectInViewport(requestsTab(page));
  // isVisible answers at once, without waiting, and gives false for an absent element as well as a
  // hidden one. It therefore means something only after the lists' tab has been seen.
  await expect(page.getByText('48211/IM00048211').isVisible()).resolves.toBe(false);
  expect(address(page)).toBe('/main');
}

// A request's address opens its screen over the tabs: the screen loads the request and marks it
// opened on this device, also after the launch's notices were read first.
describe('a request opened by its address', () => {
  const open = useApp();

  it.each(['phone', 'desktop'] as const)('shows the request on a %s', async (device) => {
    const { page, context, server, origin, consoleErrors } = await open('/auth/login', { device });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
    // Changes the demo data before sign-in, so the launch already works with the shorter list. The
    // next test keeps these devices and goes through passNotices instead.
    server.data.devices = server.data.devices.filter((item) => !item.gm_return_to_store_date);
    await signIn(page);

    await page.goto(`${origin}/main/request/48211`);
    await expectInViewport(page.getByText('48211/IM00048211'));
    // The in-work list under the request screen names the same work: the screen's is the last.
    await expectInViewport(page.getByText('Ремонт POS-терминала').last());
    await expectNoSidewaysScroll(page);
    // The last call is the one compared. Query values arrive as text, hence '48211' here, while
    // the stored list below holds the number: '[48211]'.
    expect(server.received('getRequestItem').at(-1)?.query.id).toBe('48211');
    // Polled, since the write may follow the drawing of the screen. The whole stored text is
    // compared, so a second id in the list would keep the wait from ending.
    await page.waitForFunction(() => localStorage.getItem('oldRequestId') === '[48211]');
    expect(consoleErrors).toEqual([]);
  });

  it('shows the request once the notices the launch opened are read', async () => {
    const { page, context, server, origin } = await open('/auth/login', { device: 'phone' });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
    await signIn(page);

    // Not awaited here: passNotices receives the navigation still under way, together with the
    // text that tells the request is on screen.
    const settled = page.goto(`${origin}/main/request/48211`);
    const shown = page.getByText('48211/IM00048211');
    await passNotices(page, settled, shown);
    await expectInViewport(shown);
    expect(server.received('getRequestItem').at(-1)?.query.id).toBe('48211');
  });

  it.each(['phone', 'desktop'] as const)(
    'goes back to the lists at "/main", which a reload opens again, on a %s',
    async (device) => {
      const session = await open('/auth/login', { device });
      const { page, server, origin, consoleErrors } = session;
      await signInToReload(session);

      await page.goto(`${origin}/main/request/48211`);
      await expectInViewport(page.getByText('48211/IM00048211'));
      expect(address(page)).toBe('/main/request/48211');
      await backToLists(page);

      // Counted after the way back and before the reload. If one load was recorded by then, there
      // must still be one afterwards: a reload of the lists must not fetch the request again.
      const loads = server.received('getRequestItem').length;
      await reloadOnLists(page);
      expect(server.received('getRequestItem')).toHaveLength(loads);
      expect(consoleErrors).toEqual([]);
    },
  );

  it.each(['phone', 'desktop'] as const)(
    'after a reload at the address of a request opened from its card, goes back to the lists, which the next reload keeps, on a %s',
    async (device) => {
      const session = await open('/auth/login', { device });
      const { page, consoleErrors } = session;
      await signInToReload(session);
      const card = page.getByTestId('request-item').filter({ hasText: 'Заявка 48211' });
      await card.scrollIntoViewIfNeeded();
      await press(card.getByText('Заявка 48211', { exact: true }));
      // The press only starts the move to the request. A reload before the path has changed would
      // load the lists' address and test nothing of the request's.
      await page.waitForFunction(() => location.pathname === '/main/request/48211');

      // The reload starts the app afresh at the request's address, so the "Назад" that follows
      // cannot lean on lists still held in the page's memory.
      await reload(page);
      await expectInViewport(page.getByText('48211/IM00048211'));
      await backToLists(page);
      await reloadOnLists(page);
      expect(consoleErrors).toEqual([]);
    },
  );
});

// The closing wizard's address opens it over the lists; it keeps its address while its steps
// change, and leaving it returns to the lists at "/main".
describe('the closing wizard opened by its address', () => {
  const open = useApp();

  it.each(['phone', 'desktop'] as const)('keeps its address on a %s', async (device) => {
    const session = await open('/auth/login', { device });
    const { page, origin, consoleErrors } = session;
    await signInToReload(session);

    await page.goto(`${origin}/main/close-request/64001`);
    await wizard(page).getByTestId('comment-field').fill('Заменён шлейф принтера');
    await press(wizard(page).getByText('Далее', { exact: true }));
    // Seeing "Назад" inside the wizard shows that the step has changed, so the address read below
    // belongs to the second step.
    await expectInViewport(wizard(page).getByText('Назад', { exact: true }));
    await expectNoSidewaysScroll(page);
    expect(address(page)).toBe('/main/close-request/64001');

    // Leaving takes three presses: "Назад" returns to the step that has "Отмена", "Отмена" raises
    // the question, and "Выйти к списку" answers it.
    await press(wizard(page).getByText('Назад', { exact: true }));
    await press(wizard(page).getByText('Отмена', { exact: true }));
    await press(leaveQuestion(page).getByText('Выйти к списку', { exact: true }));
    // The wizard has to be out of the document, not merely invisible, before the lists are
    // checked.
    await wizard(page).waitFor({ state: 'detached' });
    await expectInViewport(requestsTab(page));
    await page.waitForFunction(() => location.pathname === '/main');
    expect(consoleErrors).toEqual([]);
  });
});
