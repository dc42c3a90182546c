/*
 * Opens the passport of two requests in one session and checks that the second window shows
 * nothing of the first. `openPassport` does the whole way from the address to the open window, and
 * the test then reads the rows through `passportWindow`. The first window is closed and gone from
 * the DOM before the second request is opened.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { useApp, type Device } from './harness';
import { launchSettled, passNotices, signInToReload } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// The terminal's technical passport from the request screen: one request's passport with both
// parts, closed, then another request's passport with only its own rows.
const shot = (name: string) => path.join(tmpdir(), 'quenta-tech-passport', `${name}.png`);
const passportWindow = (page: Page) => page.getByTestId('tech-passport-window');

/**
 * `launchSettled` is called before the navigation so that it is in place while the page loads; its
 * result goes to `passNotices` afterwards. The title differs between the two requests, so seeing
 * it proves that the right one is on the screen before the passport is pressed.
 */
async function openPassport(page: Page, origin: string, requestId: number, title: string) {
  const settled = launchSettled(page);
  await page.goto(`${origin}/main/request/${requestId}`);
  const content = page.getByTestId('request-content');
  await passNotices(page, settled, content.getByText(title).first());
  await expectInViewport(content.getByText(title).first());
  const opener = content.getByText('Тех. Паспорт', { exact: true });
  await opener.scrollIntoViewIfNeeded();
  await press(opener);
  await expectInViewport(passportWindow(page).getByText('Технический паспорт', { exact: true }));
}

describe('the technical passport', () => {
  const open = useApp();

  it.each(['phone', 'desktop'] as const)(
    'shows each terminal its own on a %s',
    async (device: Device) => {
      const session = await open('/auth/login', { device });
      const { page, origin, consoleErrors } = session;
      await signInToReload(session);

      await openPassport(page, origin, 48290, 'Диагностика POS-терминала');
      const shown = passportWindow(page);
      await expectInViewport(shown.getByText('ID тех-паспорта: TP-30017788', { exact: true }));
      await expectInViewport(shown.getByText('ФИО: Лебедева Дарья Олеговна', { exact: true }));
      await expectNoSidewaysScroll(page);
      await page.screenshot({ path: shot(`summary-${device}`) });
      // The line may occur more than once in the window, so the first one is taken. It is scrolled
      // to because the viewport check does not do that by itself.
      const upos = shown.getByText('Версия UPOS: 31.2', { exact: true }).first();
      await upos.scrollIntoViewIfNeeded();
      await expectInViewport(upos);
      await expectInViewport(shown.getByText('Параметр: Пинпад PAX SP30', { exact: true }));
      await expectNoSidewaysScroll(page);
      await page.screenshot({ path: shot(`solution-${device}`) });
      await press(shown.getByText('Закрыть', { exact: true }));
      await expectInViewport(page.getByTestId('request-content').getByText('Тех. Паспорт'));
      // Closing has to remove the window, not just hide it.
      await passportWindow(page).waitFor({ state: 'detached' });

      await openPassport(page, origin, 48211, 'Ремонт POS-терминала');
      const other = passportWindow(page);
      await expectInViewport(other.getByText('ID тех-паспорта: TP-10482231', { exact: true }));
      // This terminal has no rows in two places, and each says "Нет данных". Scrolling waits for
      // the first of them, which `count()` would not do.
      const noData = other.getByText('Нет данных', { exact: true });
      await noData.first().scrollIntoViewIfNeeded();
      expect(await noData.count()).toBe(2);
      // The pattern covers the passport number and the name seen in the first window. It is
      // checked after this request's own number is in view, so a window still loading cannot pass
      // for one without foreign rows.
      expect(await other.getByText(/TP-30017788|Лебедева/).count()).toBe(0);
      await expectNoSidewaysScroll(page);
      await press(other.getByText('Закрыть', { exact: true }));
      expect(consoleErrors).toEqual([]);
    },
  );
});
