import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { useApp, type Device } from './harness';
import { requestsTab, signInToReload } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';
import { nextButton, walkTo } from './wizardSteps';

// The end of a closing: the result screen and its way back to the lists, and the later upload of
// the files a closing kept on the device. The app's own link opens a refusal and the later upload,
// after the request screen has loaded the request (a link carries no files and opens no result,
// so the upload at closing time and the result are the closing's own road).
const shot = (name: string) => path.join(tmpdir(), 'quenta-closing-upload', `${name}.png`);

// A one-pixel picture kept as a data address, which outlives a reload of the page.
const keptPicture = {
  fileName: 'act.png',
  fileSize: 68,
  fileType: 'image',
  mime: 'image/png',
  path: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
};

const REQUEST_ID = 48233;

// Opens a screen of the app by its link, as a notification or the closing would.
async function openByLink(page: Page, route: string, params: Record<string, unknown>) {
  const query = Object.entries(params)
    .map(([name, value]) => `${name}=${encodeURIComponent(JSON.stringify(value))}`)
    .join('&');
  await page.evaluate(
    (link) =>
      (
        window as unknown as { quenta: { deepLinks: { send(url: string): void } } }
      ).quenta.deepLinks.send(link),
    `korvo-engineer://navigate/${route}?${query}`,
  );
}

const uploadScreen = (page: Page) => page.getByTestId('attach-files');
const result = (page: Page) => page.getByTestId('closing-result');

describe.each(['phone', 'desktop'] as Device[])('the end of a closing on a %s', (device) => {
  const open = useApp();

  // The request opened from the in-work list, as the engineer opens it.
  async function atRequest(before?: (page: Page) => Promise<unknown>) {
    const session = await open('/auth/login', { device });
    const { page } = session;
    await signInToReload(session);
    await before?.(page);
    const card = page.getByText(`Заявка ${REQUEST_ID}`, { exact: true });
    await card.scrollIntoViewIfNeeded();
    await press(card);
    await expectInViewport(
      page.getByTestId('request-content').getByText('Ремонт терминала самообслуживания'),
    );
    return session;
  }

  it('shows the result of a refusal and returns to the lists by "Готово"', async () => {
    const { page, server, consoleErrors } = await atRequest();
    // A link may open the refusal itself, never its result.
    await openByLink(page, 'CloseRequestWizard', { requestId: REQUEST_ID, refuse: true });
    await walkTo(page, 'Отказать');
    await press(nextButton(page));
    await expectInViewport(result(page).getByText('Отказ успешный'));
    await expectInViewport(result(page).getByText(`Заявка ${REQUEST_ID}`, { exact: false }));
    await expectInViewport(result(page).getByText('Время отказа', { exact: false }));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`result-${device}`) });
    const before = server.received('getRequest').length;
    await press(result(page).getByText('Готово'));
    await expectInViewport(requestsTab(page));
    await page.waitForFunction(() => !document.querySelector('[data-testid="closing-result"]'));
    expect(server.received('getEngineerStatus').length).toBeGreaterThan(0);
    expect(server.received('getRequest').length).toBeGreaterThan(before);
    expect(consoleErrors).toEqual([]);
  });

  it('uploads later what a closing kept on the device, counting the files gone', async () => {
    // What a skipped upload keeps: a picture still there and one the device no longer has.
    const { page, server, consoleErrors } = await atRequest((shown) =>
      shown.evaluate(
        (record) =>
          window.localStorage.setItem('requestFilesPathStoreKey', JSON.stringify([record])),
        {
          requestId: REQUEST_ID,
          actFiles: [
            keptPicture,
            { ...keptPicture, fileName: 'gone.png', path: '/documents/gone.png' },
          ],
          additionalFiles: [],
          receiptFiles: [],
          blockFiles: [],
          signFiles: [],
        },
      ),
    );
    await openByLink(page, 'AttachRequestFiles', { requestId: REQUEST_ID });
    await expectInViewport(uploadScreen(page).getByText('act.png'));
    await expectInViewport(uploadScreen(page).getByText('Файлов не найдено: 1'));
    expect(await uploadScreen(page).getByText('gone.png').count()).toBe(0);
    await expectInViewport(page.getByText('Назад', { exact: true }).filter({ visible: true }));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`later-${device}`) });

    await press(page.getByRole('button', { name: 'Загрузить файлы' }));
    // The stand-in answers this request's uploads slowly: the circle stands below 100 meanwhile.
    await page.getByText('99%').waitFor();
    await expectInViewport(page.getByText('Файлы успешно загружены'));
    await expectInViewport(
      page.getByTestId('request-content').getByText('Ремонт терминала самообслуживания'),
    );
    const [call] = server.received('attachRequestFiles');
    expect(call.fields?.requestId).toBe(String(REQUEST_ID));
    expect(call.files?.map((file) => [file.field, file.filename])).toEqual([
      ['actFiles[0]', 'act.png'],
    ]);
    expect(await page.evaluate(() => window.localStorage.getItem('requestFilesPathStoreKey'))).toBe(
      '[]',
    );
    expect(consoleErrors).toEqual([]);
  });
});
