/*
 * Checks that the app still works while a part of its code has not arrived yet. `holdDeferredPart`
 * stops that script at the network until the test lets it go, so each test can look at the screen
 * before and after. It also records which scripts were requested, to show that the kit preview is
 * not loaded here. The hold must be in place before the load it is meant to delay.
 */
import type { Page } from 'playwright-core';

import { useApp } from './harness';
import {
  demo,
  launchSettled,
  openMenu,
  passNotices,
  requestsTab,
  signInByPassword,
} from './session';
import { press } from './viewport';

// What the sign-in screen does not need (the main part, the notice reader, the bottom panels'
// code) is a script of its own, loaded after sign-in is drawn or at its first use; the kit
// preview's script loads only at /kit.
const deferredPart = /\/deferredPart-[^/]+\.js$/;
const kitPreview = /\/KitPreviewScreen-[^/]+\.js$/;

interface Held {
  beforeOpen: (page: Page) => Promise<void>;
  release: () => void;
  // The address of every script the page asked for.
  scripts: string[];
}

// Holds the deferred part's script back until `release` is called.
function holdDeferredPart(): Held {
  // The empty function only satisfies the compiler. A promise runs its callback at once, so
  // `release` is already the real one when the object is returned.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const scripts: string[] = [];
  return {
    scripts,
    release,
    beforeOpen: async (page) => {
      // Listening starts before the app is opened, so its first scripts are recorded too.
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(request.url());
      });
      // Requests that match wait on the same promise. Once it is resolved it stays so, and later
      // requests, such as those after a reload, pass without delay.
      await page.route(deferredPart, async (route) => {
        await released;
        await route.continue();
      });
    },
  };
}

describe('the parts of the app that load on demand', () => {
  const open = useApp();

  it('draws sign-in without them, and opens the organisation picker once its code has come', async () => {
    const held = holdDeferredPart();
    const { page, consoleErrors } = await open('/auth/login', { beforeOpen: held.beforeOpen });
    await page.getByText('Авторизация').waitFor();
    await page.getByPlaceholder('E-mail').fill(demo.email);

    await press(page.getByTestId('organisation'));
    // The picker has been pressed but its code is held, so no organisation may be listed yet.
    expect(await page.getByText('Тестовый сервер 1').count()).toBe(0);
    held.release();
    await page.getByText('Тестовый сервер 1').waitFor();
    await press(page.getByTestId('bottom-panel').getByText('Отмена'));
    await page.getByTestId('bottom-panel').waitFor({ state: 'detached' });

    expect(await page.getByPlaceholder('E-mail').inputValue()).toBe(demo.email);
    expect(held.scripts.filter((url) => kitPreview.test(url))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it('opens the main part after sign-in once its script has come, and again at a reload inside it', async () => {
    const held = holdDeferredPart();
    const { page, context, consoleErrors } = await open('/auth/login', {
      beforeOpen: held.beforeOpen,
    });
    // Each launch takes one silent position.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
    // Set up before sign-in, so that the launch it watches cannot finish unnoticed; `passNotices`
    // takes it afterwards.
    const settled = launchSettled(page);
    await signInByPassword(page, demo.password);
    await page.getByTestId('screen-loading').waitFor();
    expect(await requestsTab(page).count()).toBe(0);

    held.release();
    await passNotices(page, settled);
    expect(await requestsTab(page).getAttribute('aria-selected')).toBe('true');
    await openMenu(page);

    const settledAgain = launchSettled(page);
    await page.reload();
    await passNotices(page, settledAgain);
    expect(new URL(page.url()).pathname).toBe('/main');
    await openMenu(page);

    // Proves that the pattern matched a script that was really requested. If the file were named
    // differently, nothing would have been held.
    expect(held.scripts.filter((url) => deferredPart.test(url)).length).toBeGreaterThan(0);
    expect(held.scripts.filter((url) => kitPreview.test(url))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it('waits a moment for the main part at a signed-in start, then shows a spinner until it comes', async () => {
    const { page, context, consoleErrors } = await open('/auth/login');
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
    const settled = launchSettled(page);
    await signInByPassword(page, demo.password);
    await passNotices(page, settled);

    // The first sign-in ran without a hold. This one is added to the open page and takes effect at
    // the reload, when the engineer is already signed in.
    const held = holdDeferredPart();
    await held.beforeOpen(page);
    const settledAgain = launchSettled(page);
    // The page's load waits for the held script too.
    await page.reload({ waitUntil: 'commit' });
    await page.getByTestId('screen-loading').waitFor();
    // The spinner is awaited first, so this finds the tab absent while the script is held and not
    // merely before anything is drawn.
    expect(await requestsTab(page).count()).toBe(0);

    held.release();
    await passNotices(page, settledAgain);
    expect(await requestsTab(page).getAttribute('aria-selected')).toBe('true');
    expect(held.scripts.filter((url) => deferredPart.test(url)).length).toBeGreaterThan(0);
    expect(consoleErrors).toEqual([]);
  });
});
