/*
 * Measures the drawn screens against the window, at set device sizes and over a range of widths.
 * The helpers take their boxes from `restingBox`, so positions are compared after movement has
 * ended, and `expectNoSidewaysScroll` follows nearly every step that changes the screen. The tests
 * cover sign-in by password and by code, the signature prompt, the side menu and keyboard focus.
 */
import type { Locator, Page } from 'playwright-core';

import { useApp, type Device } from './harness';
import {
  byCode,
  demo,
  launchSettled,
  menuRow,
  openProfile,
  passNotices,
  requestsTab,
  signIn,
  signInByCode,
  signInByPassword,
  signOut,
} from './session';
import { drawSignature } from './signature';
import { expectInViewport, expectNoSidewaysScroll, press, restingBox } from './viewport';

// The screens fit the window they are drawn in: at a phone's size and a desktop's, everything
// the engineer presses lies on the screen and the page never scrolls sideways.
const widths = [320, 360, 390, 768, 1280, 1920];

/**
 * Compares whole pixels, so a half-pixel offset passes: a box at x 20 with width 350 has its
 * middle at 195, the middle of a 390 px window.
 */
async function expectCentred(target: Locator): Promise<void> {
  const box = await restingBox(target);
  const width = target.page().viewportSize()?.width ?? 0;
  expect(Math.round(box.x + box.width / 2)).toBe(Math.round(width / 2));
}

/**
 * The box may reach beyond the window but not fall short of it. The four sides are compared as one
 * object, so a failure names the side that is open.
 */
async function expectToCover(target: Locator): Promise<void> {
  const box = await restingBox(target);
  const { width, height } = target.page().viewportSize() ?? { width: 0, height: 0 };
  expect({
    left: box.x <= 0,
    top: box.y <= 0,
    right: box.x + box.width >= width,
    bottom: box.y + box.height >= height,
  }).toEqual({ left: true, top: true, right: true, bottom: true });
}

// Resizes the window and lets the layout follow: done once `settled` rests.
async function resizeTo(page: Page, width: number, settled: Locator): Promise<void> {
  await page.setViewportSize({ width, height: 844 });
  await page.waitForFunction((shown) => window.innerWidth >= shown, width);
  // Called for its wait alone; the box it returns is not used.
  await restingBox(settled);
}

describe('the screens at the size of the window', () => {
  const open = useApp();

  describe.each<Device>(['phone', 'desktop'])('on a %s', (device) => {
    it('signs in after a failed try; the success takes the failure notice away', async () => {
      const { page } = await open('/auth/login', { device });
      const failure = page.getByText('Ошибка', { exact: true });
      await signInByPassword(page, 'wrong');
      await failure.waitFor();
      await expectNoSidewaysScroll(page);

      // Only the password is replaced: the login typed in the failed try is still in the form.
      await page.getByPlaceholder('Пароль').fill(demo.password);
      // Taken before the press, so the launch it watches cannot begin unseen.
      const settled = launchSettled(page);
      await press(page.getByText('Войти', { exact: true }));
      // Left alone the notice would stay its 10 s over the launch.
      await failure.waitFor({ state: 'hidden', timeout: 3000 });
      await passNotices(page, settled);
      await expectNoSidewaysScroll(page);
    });

    it('offers the signature prompt and the side menu on the screen', async () => {
      const { page, server } = await open('/', { device });
      await signInByCode(page);
      const create = page.getByText('Создать', { exact: true });
      await expectInViewport(create);
      await expectCentred(page.getByRole('alertdialog', { name: 'Создание подписи' }));
      await expectNoSidewaysScroll(page);
      await press(create);
      await drawSignature(page);
      // The wait is set up before the press that causes the upload, or a quick reply could be
      // missed. Only the path is compared, so the host and any query do not matter.
      const upload = page.waitForResponse(
        (reply) => new URL(reply.url()).pathname === '/api/request/signature/save',
      );
      await press(page.getByText('Готово', { exact: true }));
      expect((await upload).ok()).toBe(true);
      // The panel closes after the reply, and then exactly one signature must have reached the
      // server.
      await page.getByTestId('bottom-panel').waitFor({ state: 'detached' });
      expect(server.received('signSave')).toHaveLength(1);
      await expectNoSidewaysScroll(page);

      await openProfile(page);
      await page.getByText(byCode.name).waitFor();
      await expectNoSidewaysScroll(page);
      await signOut(page);
      await expectNoSidewaysScroll(page);
    });
  });

  it('covers the window with the sign-in background and scrolls nothing sideways, at every width from 320 px', async () => {
    const { page } = await open('/auth/login');
    const background = page.getByTestId('auth-background');
    for (const width of widths) {
      await resizeTo(page, width, background);
      await expectToCover(background);
      await expectNoSidewaysScroll(page);
    }

    await signIn(page);
    for (const width of widths) {
      // The sign-in took place at 1920 px, so this round begins by narrowing the signed-in screen
      // to 320 px. The requests tab serves as the element to wait for, since the background
      // belongs to the sign-in screen.
      await resizeTo(page, width, requestsTab(page));
      await expectNoSidewaysScroll(page);
    }
  });

  it('keeps the screen in place while the keyboard focus passes the closed side menu', async () => {
    const { page } = await open('/auth/login', { device: 'desktop' });
    await signIn(page);
    const firstRow = menuRow(page, 'Рейтинг мотивации');
    // A browser scrolls a focused element into view, which could pull the page towards the closed
    // menu, so the width is checked after each Tab. The limit of 200 ends the loop if the focus
    // never arrives.
    for (let step = 0; step < 200; step += 1) {
      await page.keyboard.press('Tab');
      await expectNoSidewaysScroll(page);
      if (await firstRow.evaluate((button) => button === document.activeElement)) break;
    }
    // The loop also ends when its steps run out, so arrival at the menu row is asserted
    // separately; without it the test could pass having never reached the menu.
    expect(await firstRow.evaluate((button) => button === document.activeElement)).toBe(true);
  });
});
