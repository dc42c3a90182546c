/*
 * Takes an engineer who has no documents through asking for one with a picture and then viewing
 * it. The page shows what he sees at each stage, while the recorded createRequestDocument calls
 * show what reached the server: none from the empty form, one from the filled form. The steps
 * build on each other, as the row opened at the end is the request made in the middle.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { useApp, type Device } from './harness';
import { menuRow, openSignedInMenu } from './session';
import { expectInViewport, expectNoSidewaysScroll, nextFrame, press } from './viewport';

// The engineer's document requests from the side menu: the first one asked for with a picture
// attached, then opened with its picture.
const picture = path.join(__dirname, '..', 'assets', 'favicon.png');
const shot = (name: string) => path.join(tmpdir(), 'quenta-documents', `${name}.png`);

const pressText = (page: Page, text: string) => press(page.getByText(text, { exact: true }));

/**
 * Waits on a condition checked in the test's own process, such as the server's records, which
 * page.waitForFunction cannot see. It looks once a frame and has no limit of its own, so a
 * condition that never holds runs into the time limit of the test.
 */
async function until(page: Page, condition: () => boolean) {
  while (!condition()) await nextFrame(page);
}

describe.each(['phone', 'desktop'] as Device[])('documents on a %s', (device) => {
  const open = useApp();

  it('asks for the first document with a picture and opens it', async () => {
    const { page, server, consoleErrors } = await openSignedInMenu(open, device);
    // Drops the requests of user 7 and leaves those of others. This comes before the screen is
    // opened, so that it cannot load the old list.
    server.data.documents.requests = server.data.documents.requests.filter(
      ({ user_id }) => user_id !== 7,
    );
    await press(menuRow(page, 'Документы'));
    await expectInViewport(page.getByText('У вас нет документов'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`empty-${device}`) });

    await pressText(page, 'Создать документ');
    const panel = page.getByTestId('document-panel');
    await expectInViewport(panel.getByText('Новый документ'));
    // Nothing filled: each field asks for itself and nothing goes out.
    await press(panel.getByText('Создать', { exact: true }));
    await expectInViewport(panel.getByText('Обязательно для заполнения').first());
    // The count is read once, so the first message is awaited above. Three are expected although
    // four things are filled in below, the picture among them.
    expect(await panel.getByText('Обязательно для заполнения').count()).toBe(3);
    expect(server.received('createRequestDocument')).toEqual([]);

    await press(panel.getByTestId('document-type'));
    await press(page.getByTestId('select-panel-list').getByText('Справка 2-НДФЛ'));
    await panel.getByTestId('document-address').fill('420111, г. Казань, ул. Баумана, д. 12');
    await panel.getByTestId('document-comment').fill('Для банка, за 2026 год');
    await press(panel.getByText('Добавить файл'));
    // Left without await on purpose: the listener must be in place before the press that opens the
    // chooser, or the event would be missed. The promise is awaited only after that press.
    const chooser = page.waitForEvent('filechooser');
    // Through the file list, so that the picture keeps its own name and kind on the server.
    await pressText(page, 'Файлы');
    await (await chooser).setFiles(picture);
    await expectInViewport(panel.getByText('favicon.png'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`form-${device}`) });
    await press(panel.getByText('Создать', { exact: true }));

    await expectInViewport(page.getByText('Запрос создан'));
    await expectInViewport(page.getByText('Запрос был успешно создан'));
    // The notice on the screen does not prove that the call is already recorded, so the record is
    // waited for. Exactly one is asked for: a form sent twice at once would never meet the
    // condition.
    await until(page, () => server.received('createRequestDocument').length === 1);
    const [call] = server.received('createRequestDocument');
    // Compares the whole set, so an extra field fails too. The type is '1' and not 1 because form
    // fields travel as text.
    expect(call.fields).toEqual({
      comment: 'Для банка, за 2026 год',
      type_id: '1',
      address: '420111, г. Казань, ул. Баумана, д. 12',
    });
    expect(call.files?.map(({ field, filename }) => [field, filename])).toEqual([
      ['files[0]', 'favicon.png'],
    ]);
    // The row is looked for only after the form has left the page, when nothing of it can lie over
    // the list.
    await page.waitForFunction(() => !document.querySelector('[data-testid="document-panel"]'));
    const row = page.getByTestId('document-5204');
    await expectInViewport(row.getByText('№ 5204'));
    await expectInViewport(row.getByTestId('document-files'));
    // The notice is clicked away and waited out, so that it neither gets into the picture nor
    // covers the row pressed next.
    await page.getByText('Запрос создан').click();
    await page.getByText('Запрос создан').waitFor({ state: 'hidden' });
    await page.screenshot({ path: shot(`list-${device}`) });

    await press(row);
    await expectInViewport(page.getByText('Документ №5204'));
    // Looked up inside the view, because the list may show the same kind of document.
    await expectInViewport(page.getByTestId('document-view').getByText('Справка 2-НДФЛ'));
    const tile = page.getByTestId('files-viewer-file');
    await expectInViewport(tile);
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`view-${device}`) });
    await press(tile);
    await expectInViewport(page.getByTestId('photo-viewer-image'));
    await press(page.getByTestId('photo-viewer-close'));
    await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
  });
});
