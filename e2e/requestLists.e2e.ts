/*
 * Drives the lists in a browser and checks both sides of a step: what the page shows and which
 * calls the server received. Every test starts through openSignedIn, which returns once the first
 * card is in view, so later presses and call counts begin from a loaded list. Cards are found by
 * the number in their text and tabs by their caption. Where a step must wait for a server reply,
 * the wait is begun before the press that causes it, or a quick reply would be missed.
 */
import type { Locator, Page } from 'playwright-core';

import { useApp, type AppSession, type Device } from './harness';
import { signIn } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// The request lists: the in-work list with its counter and cards, taking a new request, starting
// one from its card, opening one, the filter panel's chips, the map, and the offline search.
const listTab = (page: Page, caption: string) => page.getByRole('tab', { name: caption });
/**
 * hasText matches part of the text, so "Заявка 4825" would also find the card of 48250. The ids
 * used here must not be the beginning of another card's id.
 */
const card = (page: Page, id: number) =>
  page.getByTestId('request-item').filter({ hasText: `Заявка ${id}` });

// Brings a card into view and presses one of its texts.
async function pressOnCard(page: Page, id: number, text: string): Promise<void> {
  const target = card(page, id);
  await target.scrollIntoViewIfNeeded();
  await press(target.getByText(text, { exact: true }));
}

async function openTab(page: Page, caption: string): Promise<void> {
  await press(listTab(page, caption));
  // A press does not yet mean the tab has switched, so its aria-selected is polled. A tab missing
  // from the document counts as not selected and the wait goes on. The caption is passed as an
  // argument because the function runs in the browser and cannot see this scope.
  await page.waitForFunction(
    (name) =>
      document
        .querySelector(`[role="tab"][aria-label="${name}"]`)
        ?.getAttribute('aria-selected') === 'true',
    caption,
  );
}

// The filter panel scrolls within itself: its buttons are brought into view first.
async function pressInPanel(panel: Locator, text: string): Promise<void> {
  const button = panel.getByText(text, { exact: true });
  await button.scrollIntoViewIfNeeded();
  await press(button);
}

describe('the request lists', () => {
  const open = useApp();

  // The demo engineer signed in on "В работе"; the position is granted unless told.
  async function openSignedIn(device: Device, position = true): Promise<AppSession> {
    const app = await open('/auth/login', { device });
    // Granted before sign-in, so the app has the position from its first use. With position false
    // the clipboard rights are left out too, so a test that reads the clipboard must keep the
    // default.
    if (position) {
      await app.context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
      await app.context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
    }
    await signIn(app.page);
    await expectInViewport(app.page.getByTestId('request-item').first());
    return app;
  }

  describe.each<Device>(['phone', 'desktop'])('on a %s', (device) => {
    it('"В работе" shows its counter and cards within the width', async () => {
      const { page, consoleErrors } = await openSignedIn(device);
      await expectInViewport(page.getByText('В работе: ', { exact: true }));
      await expectInViewport(page.getByText(/^Данные обновлены /));
      await expectNoSidewaysScroll(page);
      // Taken on the phone only: the file name is fixed, so a desktop run would overwrite it.
      if (device === 'phone')
        await page.screenshot({ path: 'e2e/artifacts/requestLists-inWork.png' });
      expect(consoleErrors).toEqual([]);
    });

    it('takes a request on "Новые" and finds it in work', async () => {
      const { page, server } = await openSignedIn(device);
      await openTab(page, 'Новые');
      await pressOnCard(page, 48250, 'Взять себе');
      await expectInViewport(page.getByText('Вы точно хотите взять заявку себе?'));
      // Waits for the in-work list to be fetched again after the confirmation. The method is
      // checked because another kind of call to the same address, such as a preflight OPTIONS,
      // must not end the wait.
      const reloaded = page.waitForResponse(
        (reply) => reply.url().includes('statusId=processed') && reply.request().method() === 'GET',
      );
      await press(page.getByText('Да', { exact: true }));
      await reloaded;
      // Exactly one call is allowed, while its body may hold more fields than requestId.
      expect(server.received('assignRequest').map((call) => call.body)).toEqual([
        expect.objectContaining({ requestId: 48250 }),
      ]);
      await openTab(page, 'В работе');
      await card(page, 48250).scrollIntoViewIfNeeded();
      await expectInViewport(card(page, 48250));
      await expectNoSidewaysScroll(page);
    });

    it('opens a card on the request screen', async () => {
      const { page, server } = await openSignedIn(device);
      await pressOnCard(page, 48211, 'Заявка 48211');
      await expectInViewport(page.getByText('48211/IM00048211'));
      expect(server.received('getRequestItem').at(-1)?.query.id).toBe('48211');
    });

    it('a region chosen in the filter panel shows as a chip until "Сбросить"', async () => {
      const { page, server } = await openSignedIn(device);
      const panel = page.getByTestId('bottom-panel');
      await press(page.getByTestId('header-filter'));
      await press(page.getByTestId('filter-region'));
      // The choice alone makes the list load again: the reply is awaited before "Готово" is
      // pressed, so the filter does not depend on closing the panel.
      const reloaded = page.waitForResponse((reply) => reply.url().includes('territoryId=77'));
      await press(panel.getByText('Москва', { exact: true }));
      await reloaded;
      await expectInViewport(page.getByTestId('filter-region').getByText('Москва'));
      await pressInPanel(panel, 'Готово');
      // The chip is looked for only once the panel has left the document, so that it is seen in
      // the list's header with nothing over it.
      await panel.waitFor({ state: 'detached' });
      const chips = page.getByTestId('request-list-header');
      await expectInViewport(chips.getByText('Фильтры:'));
      await expectInViewport(chips.getByTestId('filter-item').getByText('Москва'));
      expect(server.received('getRequest').at(-1)?.query.territoryId).toBe('77');
      await expectNoSidewaysScroll(page);

      await press(page.getByTestId('header-filter'));
      await pressInPanel(panel, 'Сбросить');
      // With no filter left, the caption "Фильтры:" itself goes from the header, not just the
      // chip.
      await chips.getByText('Фильтры:').waitFor({ state: 'detached' });
    });
  });

  it.each([true, false])(
    'starts a request from its card, position granted: %p',
    async (granted) => {
      // Without the position the work must still start: both runs expect one startWork call, and
      // only the granted one may carry coordinates.
      const { page, server } = await openSignedIn('phone', granted);
      await pressOnCard(page, 48238, 'Приступить');
      const sent = page.waitForResponse((reply) => reply.url().includes('started-to-work'));
      await press(page.getByText('Начать', { exact: true }));
      await sent;
      // The card's own button shows that the start has reached the list: "Приступить" has given
      // way to "Закрыть".
      await card(page, 48238).getByText('Закрыть', { exact: true }).waitFor();
      const started = server.received('startWork');
      expect(started).toHaveLength(1);
      // Boolean makes a missing value and null both count as false, so either form of "no
      // coordinates" is accepted.
      expect(Boolean((started[0]?.body as { coordinates?: unknown }).coordinates)).toBe(granted);
    },
  );

  it('opens the map and copies the address from a marker sheet', async () => {
    const { page } = await openSignedIn('phone');
    await press(page.getByTestId('header-map'));
    await press(page.getByTestId('map-marker-open-48215'));
    await press(page.getByText(/^Адрес: /));
    await expectInViewport(page.getByText('Адрес заявки скопирован'));
    // Read after the notice, when the copying has been reported as done.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'г. Москва, Ленинский пр-т, д. 45',
    );
  });

  it('offline, searches the stored list without asking the server', async () => {
    const { page, context, server } = await openSignedIn('phone');
    // Counted before the connection is cut, so that any list call made by the search would show as
    // a difference.
    const asked = server.received('getRequest').length;
    await context.setOffline(true);
    await press(page.getByRole('button', { name: 'Поиск', exact: true }));
    await page.getByPlaceholder('Поиск').fill('ленинский');
    // The disappearance is awaited first because card 48215 was in the list before the search as
    // well; seeing it alone would prove nothing. Its address holds "Ленинский", so the small
    // letters typed here also show that the search ignores case.
    await card(page, 48211).waitFor({ state: 'detached' });
    await card(page, 48215).scrollIntoViewIfNeeded();
    await expectInViewport(card(page, 48215));
    expect(server.received('getRequest')).toHaveLength(asked);
  });
});
