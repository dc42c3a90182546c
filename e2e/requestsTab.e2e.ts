import type { Page } from 'playwright-core';

import { useApp, type AppSession, type Device } from './harness';
import { launchSettled, passNotices, requestsTab, signIn } from './session';
import { expectInViewport, expectNoSidewaysScroll, press, restingBox } from './viewport';

// The requests tab: its top tabs open on the in-work list, its search outlives a reload, its bar
// starts a stopped work day and its check-in button opens the check-in screen.
const listTab = (page: Page, caption: string) => page.getByRole('tab', { name: caption });
const searchInput = (page: Page) => page.getByPlaceholder('Поиск');

// Whether the persisted store holds the text as the search text (the request filters are written
// on change; the stored lists hold addresses with the same words).
const storedAsSearch = ({ text, present }: { text: string; present: boolean }) => {
  const searchText = new RegExp(`searchText\\W+${text}`);
  const found = Object.keys(localStorage).some((key) =>
    searchText.test(localStorage.getItem(key) ?? ''),
  );
  return found === present;
};
const stored = (page: Page, text: string, present = true) =>
  page.waitForFunction(storedAsSearch, { text, present });

// A reload runs the launch again, with its notices.
async function reload(page: Page): Promise<void> {
  const settled = launchSettled(page);
  await page.reload();
  await passNotices(page, settled);
}

describe('the requests tab', () => {
  const open = useApp();

  // The demo engineer signed in, on the requests tab; the launch's silent position is granted.
  async function openSignedIn(
    device: Device,
    prepare?: (app: AppSession) => void,
  ): Promise<AppSession> {
    const app = await open('/auth/login', { device });
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
    prepare?.(app);
    await signIn(app.page);
    return app;
  }

  describe.each<Device>(['phone', 'desktop'])('on a %s', (device) => {
    it('opens on "В работе", right of "Маршрут", and fits the width', async () => {
      const { page, consoleErrors } = await openSignedIn(device);
      const inWork = listTab(page, 'В работе');
      await inWork.waitFor();
      expect(await inWork.getAttribute('aria-selected')).toBe('true');
      expect(await requestsTab(page).getAttribute('aria-selected')).toBe('true');
      const route = await restingBox(listTab(page, 'Маршрут'));
      expect(route.x).toBeLessThan((await restingBox(inWork)).x);
      for (const label of ['Поиск', 'Отметиться']) {
        await expectInViewport(page.getByRole('button', { name: label, exact: true }));
      }
      await expectInViewport(page.getByText('Заявки', { exact: true }).first());
      await expectNoSidewaysScroll(page);

      // The captions scroll inside the tab bar alone: the last one is brought in and opened.
      const all = listTab(page, 'Все');
      await all.scrollIntoViewIfNeeded();
      await press(all);
      await page.waitForFunction(
        () =>
          document
            .querySelector('[role="tab"][aria-label="Все"]')
            ?.getAttribute('aria-selected') === 'true',
      );
      await expectNoSidewaysScroll(page);
      expect(consoleErrors).toEqual([]);
    });

    it('keeps a typed search over a reload with its row open; "Отменить" clears it', async () => {
      const { page } = await openSignedIn(device);
      await press(page.getByRole('button', { name: 'Поиск', exact: true }));
      await searchInput(page).fill('Тверская');
      await stored(page, 'Тверская');

      await reload(page);
      await expectInViewport(searchInput(page));
      expect(await searchInput(page).inputValue()).toBe('Тверская');
      await expectNoSidewaysScroll(page);

      await press(page.getByText('Отменить', { exact: true }));
      await searchInput(page).waitFor({ state: 'detached' });
      await stored(page, 'Тверская', false);
      await reload(page);
      await listTab(page, 'В работе').waitFor();
      expect(await searchInput(page).count()).toBe(0);
    });

    it('starts a stopped work day after "Да"', async () => {
      const { page, server } = await openSignedIn(device, ({ server: shown }) => {
        shown.data.engineerGeo.statuses[7] = {
          title: 'Закончить рабочий день',
          value: 'stopWork',
          date: '2024-03-05 18:00:00',
        };
      });
      const start = page.getByText('Начать рабочий день', { exact: true });
      await expectInViewport(start);
      await expectNoSidewaysScroll(page);
      await press(start);
      await page.getByText('Начать рабочий день?', { exact: true }).waitFor();
      await press(page.getByText('Да', { exact: true }));
      await start.waitFor({ state: 'detached' });
      expect(server.received('startWorkDay')).toHaveLength(1);
      expect(server.data.engineerGeo.statuses[7].value).toBe('startWork');
    });

    it('opens the check-in screen from its button, with a way back', async () => {
      const { page } = await openSignedIn(device);
      await press(page.getByRole('button', { name: 'Отметиться', exact: true }));
      await expectInViewport(page.getByText('Отметиться', { exact: true }));
      await press(page.getByText('Назад', { exact: true }));
      await listTab(page, 'В работе').waitFor();
    });
  });
});
