import type { Page } from 'playwright-core';

import { useApp, type AppSession, type Device } from './harness';
import { signInToReload } from './session';
import { expectInViewport } from './viewport';

// The stored in-work list comes back at a restart before the server answers: the browser keeps
// it in its database, not in localStorage, and a list an earlier version kept in localStorage
// moves there at the first start, with nothing lost.
const card = (page: Page, id: number) =>
  page.getByTestId('request-item').filter({ hasText: `Заявка ${id}` });

const isListEntry = (key: string) => /state:request\/request(#\d+)?$/.test(key);

// The keys of the in-work list's entries in localStorage.
const listInLocalStorage = (page: Page): Promise<string[]> =>
  page.evaluate(
    (pattern) => Object.keys(localStorage).filter((key) => new RegExp(pattern).test(key)),
    /state:request\/request(#\d+)?$/.source,
  );

// What the browser's database holds of the in-work list, by key.
const listInDatabase = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const opening = indexedDB.open('quenta');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const entries = opening.result.transaction('lists').objectStore('lists');
          const keys = entries.getAllKeys();
          const values = entries.getAll();
          values.onsuccess = () => {
            opening.result.close();
            resolve(
              Object.fromEntries(keys.result.map((key, at) => [String(key), values.result[at]])),
            );
          };
        };
      }),
  );

// A restart whose in-work list the server does not give: what the cards show is the stored list.
async function restartWithoutServerList({ page, server }: AppSession): Promise<void> {
  server.fail({ path: 'getRequest', status: 500, times: 20 });
  await page.reload();
  await card(page, 48211).scrollIntoViewIfNeeded();
  await expectInViewport(card(page, 48211));
}

describe('the stored in-work list', () => {
  const open = useApp();

  async function signedIn(device: Device): Promise<AppSession> {
    const app = await open('/auth/login', { device });
    await signInToReload(app);
    await card(app.page, 48211).waitFor();
    await app.page.waitForFunction(() =>
      indexedDB.databases().then((found) => found.some(({ name }) => name === 'quenta')),
    );
    return app;
  }

  it.each<Device>(['phone', 'desktop'])(
    'on a %s is back after a restart from the browser database',
    async (device) => {
      const app = await signedIn(device);
      await restartWithoutServerList(app);
      expect(await listInLocalStorage(app.page)).toEqual([]);
      expect(Object.keys(await listInDatabase(app.page))).toContain('state:request/request#0');
    },
  );

  it('moves a list an earlier version kept in localStorage into the database', async () => {
    const app = await signedIn('phone');
    const { page } = app;
    const stored = await listInDatabase(page);
    expect(Object.keys(stored).filter(isListEntry).length).toBeGreaterThan(1);
    // As an earlier version left it: the list in localStorage, the database without it.
    await page.evaluate(
      (entries) =>
        new Promise<void>((resolve, reject) => {
          Object.entries(entries).forEach(([key, value]) =>
            localStorage.setItem(`mmkv.default\\${key}`, value),
          );
          const opening = indexedDB.open('quenta');
          opening.onsuccess = () => {
            const clearing = opening.result.transaction('lists', 'readwrite');
            clearing.objectStore('lists').clear();
            clearing.oncomplete = () => {
              opening.result.close();
              resolve();
            };
          };
          opening.onerror = () => reject(opening.error);
        }),
      stored,
    );
    await restartWithoutServerList(app);
    await page.waitForFunction(
      (pattern) => !Object.keys(localStorage).some((key) => new RegExp(pattern).test(key)),
      /state:request\/request(#\d+)?$/.source,
    );
    expect(await listInDatabase(page)).toEqual(stored);
    await restartWithoutServerList(app);
  });
});
