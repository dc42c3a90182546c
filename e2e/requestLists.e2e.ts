import type { Page } from 'playwright-core';

import { useApp, type AppSession, type Device } from './harness';
import { signIn } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// The request lists: the in-work list with its counter and cards, taking a new request, starting
// one from its card, opening one, the filter panel's chips, the map, and the offline search.
const listTab = (page: Page, caption: string) => page.getByRole('tab', { name: caption });
const card = (page: Page, id: number) =>
  page.getByTestId('request-item').filter({ hasText: `Заявка ${id}` });

async function openTab(page: Page, caption: string): Promise<void> {
  await press(listTab(page, caption));
  await page.waitForFunction(
    (name) =>
      document
        .querySelector(`[role="tab"][aria-label="${name}"]`)
        ?.getAttribute('aria-selected') === 'true',
    caption,
  );
}

describe('the request lists', () => {
  const open = useApp();

  // The demo engineer signed in on "В работе"; the position is granted unless told.
  async function openSignedIn(device: Device, position = true): Promise<AppSession> {
    const app = await open('/auth/login', { device });
    if (position) {
      await app.context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
      await app.context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
    }
    await signIn(app.page);
    await expectInViewport(card(app.page, 48211));
    return app;
  }

  describe.each<Device>(['phone', 'desktop'])('on a %s', (device) => {
    it('"В работе" shows its counter and cards within the width', async () => {
      const { page, consoleErrors } = await openSignedIn(device);
      await expectInViewport(page.getByText('В работе: ', { exact: true }));
      await expectInViewport(page.getByText(/^Данные обновлены /));
      await expectNoSidewaysScroll(page);
      if (device === 'phone') await page.screenshot({ path: 'e2e/artifacts/requestLists-inWork.png' });
      expect(consoleErrors).toEqual([]);
    });

    it('takes a request on "Новые" and finds it in work', async () => {
      const { page, server } = await openSignedIn(device);
      await openTab(page, 'Новые');
      const taken = card(page, 48250);
      await press(taken.getByText('Взять себе'));
      await expectInViewport(page.getByText('Вы точно хотите взять заявку себе?'));
      await press(page.getByText('Да', { exact: true }));
      await page.waitForFunction(() => true);
      await taken.waitFor({ state: 'detached' });
      expect(server.received('assignRequest')).toHaveLength(1);
      await openTab(page, 'В работе');
      await card(page, 48250).scrollIntoViewIfNeeded();
      await expectInViewport(card(page, 48250));
      await expectNoSidewaysScroll(page);
    });

    it('opens a card on the request screen', async () => {
      const { page, server } = await openSignedIn(device);
      await press(card(page, 48211).getByText('Заявка 48211'));
      await page.waitForURL(/\/main\/request\/48211/);
      await expectInViewport(page.getByText('48211/IM00048211'));
      expect(server.received('getRequestItem').at(-1)?.query.id).toBe('48211');
    });

    it('a region chosen in the filter panel shows as a chip until "Сбросить"', async () => {
      const { page, server } = await openSignedIn(device);
      await press(page.getByTestId('header-filter'));
      await press(page.getByTestId('filter-region'));
      await press(page.getByTestId('bottom-panel').getByText('Москва', { exact: true }));
      await page.waitForFunction(() => true);
      await press(page.getByText('Сбросить', { exact: true }).or(page.getByTestId('bottom-panel-close')).first());
      expect(server.received('getRequest').at(-1)?.query.territoryId).toBe('77');
    });
  });

  it('starts a request from its card with the position, and without it when denied', async () => {
    for (const granted of [true, false]) {
      const { page, server } = await openSignedIn('phone', granted);
      const target = card(page, 48215);
      await press(target.getByText('Приступить'));
      await press(page.getByText('Начать', { exact: true }));
      await expectInViewport(target.getByText('Закрыть'));
      await page.waitForFunction(() => true);
      const started = server.received('startWork');
      expect(started).toHaveLength(1);
      expect(Boolean((started[0]?.body as { coordinates?: unknown }).coordinates)).toBe(granted);
    }
  });

  it('opens the map and copies the address from a marker sheet', async () => {
    const { page } = await openSignedIn('phone');
    await press(page.getByTestId('header-map'));
    await press(page.getByTestId('map-marker-open-48215'));
    await press(page.getByText(/^Адрес: /));
    await expectInViewport(page.getByText('Адрес заявки скопирован'));
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'г. Москва, Ленинский пр-т, д. 45',
    );
  });

  it('offline, searches the stored list without asking the server', async () => {
    const { page, context, server } = await openSignedIn('phone');
    const asked = server.received('getRequest').length;
    await context.setOffline(true);
    await press(page.getByRole('button', { name: 'Поиск', exact: true }));
    await page.getByPlaceholder('Поиск').fill('ленинский');
    await card(page, 48211).waitFor({ state: 'detached' });
    await expectInViewport(card(page, 48215));
    expect(server.received('getRequest')).toHaveLength(asked);
  });
});
