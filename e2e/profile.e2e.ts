/*
 * Walks through the settings for each device the harness knows, by way of the photo, the
 * competences and the storage screen to the sign-out. A second case puts a very long name into the
 * server's data before signing in and checks that it stays inside the screen. Layout is judged by
 * comparing measured boxes with each other, and the upload by what the server received.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { devices, useApp, type Device } from './harness';
import { openProfile, signInToReload, signOut } from './session';
import { expectInViewport, expectNoSidewaysScroll, press, restingBox } from './viewport';

// The engineer's settings: a new photo from the file chooser, his competences, the cache and
// the way out.
const shot = (name: string) => path.join(tmpdir(), 'quenta-profile', `${name}.png`);

// The title of the screen on top, in the header over it.
const headerTitle = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).filter({ visible: true }).first();

const picture = path.join(__dirname, '..', 'assets', 'favicon.png');

describe.each(Object.keys(devices) as Device[])('the settings on a %s', (device) => {
  const open = useApp();

  it('change the photo, show the competences, clear the cache and sign out', async () => {
    const app = await open('/auth/login', { device });
    const { page, server } = app;
    await signInToReload(app);
    await openProfile(page);
    await expectInViewport(page.getByTestId('profile-photo'));
    const city = await expectInViewport(page.getByText('Город', { exact: true }));
    // The rows that open further settings line up with his details above them.
    const storageRow = await expectInViewport(page.getByText('Управление хранилищем'));
    // Compared exactly, so a shift of a single pixel fails.
    expect(storageRow.x).toBe(city.x);
    await expectInViewport(page.getByText('Подразделение Korvo'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`profile-${device}`) });

    await press(page.getByTestId('profile-photo'));
    // The chooser opens as a result of the press below; the wait has to exist before it.
    const chooser = page.waitForEvent('filechooser');
    await press(page.getByText('Галерея', { exact: true }));
    await (await chooser).setFiles(picture);
    const photo = page.getByTestId('profile-photo-picture');
    await photo.waitFor();
    // A broken image also counts as complete, but its natural width is 0, so both are asked for.
    await page.waitForFunction(() => {
      const image = document.querySelector('[data-testid="profile-photo-picture"] img');
      return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
    });
    expect(server.received('setProfilePhoto')[0].files).toEqual([
      expect.objectContaining({ field: 'profilePhoto', mimetype: 'image/jpg' }),
    ]);
    await page.screenshot({ path: shot(`photo-${device}`) });

    await press(page.getByText('Компетенции', { exact: true }));
    await expectInViewport(page.getByText('Контрольно-кассовая техника'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`qualifications-${device}`) });
    // Screens lower in the stack may stay in the page with a back button of their own; the last
    // visible one is taken as that of the top screen.
    await press(page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).last());

    // Measured before the next screen opens, as the height of a one-line title to compare with.
    const settingsTitle = await restingBox(headerTitle(page, 'Настройки'));
    await press(page.getByText('Управление хранилищем', { exact: true }));
    // Two decimals are required, as in "Размер кэша: 0.00 МБайт"; the size itself may differ from
    // run to run.
    await expectInViewport(page.getByText(/^Размер кэша: \d+\.\d\d МБайт$/));
    // The long title keeps to the one line of the short one.
    const storageTitle = await expectInViewport(headerTitle(page, 'Управление хранилищем'));
    // A title wrapped onto a second line would be taller.
    expect(storageTitle.height).toBe(settingsTitle.height);
    await press(page.getByText('Очистить', { exact: true }));
    await expectInViewport(page.getByText('Лишние файлы удалены'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`storage-${device}`) });
    await press(page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).last());

    await expectInViewport(page.getByText('Выйти', { exact: true }));
    await signOut(page);
    expect(app.consoleErrors).toEqual([]);
  });

  it('keep a long value without a break on the screen, wrapped', async () => {
    const app = await open('/auth/login', { device });
    const { page, server } = app;
    // 16 characters and 25 times 4 more make 116, with no space or hyphen to break at.
    const long = `Сервисный_центр_${'ПКРЗ'.repeat(25)}`;
    const engineer = server.data.users.find(({ email }) => email === 'demo@korvo.ru');
    // Changed before signing in, so the name is there when the app first loads the profile.
    engineer!.departmentKorvo.name = long;
    const test = server.data.qualifications[engineer!.id][0];
    Object.assign(test, { name: long, serviceType: { name: long } });
    await signInToReload(app);
    await openProfile(page);
    // Steps up from the label to its parent, which holds the value as well.
    const row = page.getByText('Подразделение Korvo', { exact: true }).locator('..');
    await expectInViewport(row.getByText(long));
    await press(page.getByText('Компетенции', { exact: true }));
    const card = page.getByTestId('qualification-item').first();
    await card.waitFor();
    // The name and the service type carry the same text, so every match is checked. Listing the
    // matches does not wait, hence the wait for the card above.
    for (const value of await card.getByText(long).all()) await expectInViewport(value);
    await expectNoSidewaysScroll(page);
  });
});
