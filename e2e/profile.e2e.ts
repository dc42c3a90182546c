import { tmpdir } from 'node:os';
import path from 'node:path';

import { devices, useApp, type Device } from './harness';
import { openProfile, signInToReload, signOut } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// The engineer's settings: a new photo from the file chooser, his competences, the cache and
// the way out.
const shot = (name: string) => path.join(tmpdir(), 'quenta-profile', `${name}.png`);

const picture = path.join(__dirname, '..', 'assets', 'favicon.png');

describe.each(Object.keys(devices) as Device[])('the settings on a %s', (device) => {
  const open = useApp();

  it('change the photo, show the competences, clear the cache and sign out', async () => {
    const app = await open('/auth/login', { device });
    const { page, server } = app;
    await signInToReload(app);
    await openProfile(page);
    await expectInViewport(page.getByTestId('profile-photo'));
    await expectInViewport(page.getByText('Подразделение Korvo'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`profile-${device}`) });

    await press(page.getByTestId('profile-photo'));
    const chooser = page.waitForEvent('filechooser');
    await press(page.getByText('Галерея', { exact: true }));
    await (await chooser).setFiles(picture);
    const photo = page.getByTestId('profile-photo-picture');
    await photo.waitFor();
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
    await press(page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).last());

    await press(page.getByText('Управление хранилищем', { exact: true }));
    await expectInViewport(page.getByText(/^Размер кэша: \d+\.\d\d МБайт$/));
    await press(page.getByText('Очистить', { exact: true }));
    await expectInViewport(page.getByText('Лишние файлы удалены'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`storage-${device}`) });
    await press(page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).last());

    await expectInViewport(page.getByText('Выйти', { exact: true }));
    await signOut(page);
    expect(app.consoleErrors).toEqual([]);
  });
});
