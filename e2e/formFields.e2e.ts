/*
 * Drives the form fields of the /kit page as an engineer would: typing a serial, picking a picture
 * and drawing a signature. After acting on a field, a test reads the form's values back through
 * `kitValues`, so it checks what the form holds as well as what is drawn. Each test opens the page
 * anew, so no value carries over.
 */
import path from 'path';

import { useApp } from './harness';
import { kitValues } from './kitPreview';
import { drawSignature } from './signature';
import { press } from './viewport';

// The form fields that take what the engineer types, photographs and draws, driven in a real
// browser on the kit preview of the end-to-end build (scanning has a road of its own: its browser
// has a camera).
const picture = path.join(__dirname, '..', 'assets', 'favicon.png');

describe('form fields in the browser', () => {
  const open = useApp();

  it('takes a typed serial number when there is no camera', async () => {
    const app = await open('/kit');
    const { page } = app;
    await page.getByTestId('text-field-additional').click();
    await page.getByPlaceholder('Серийный номер').fill('SN-TYPED-7');
    expect((await kitValues(page)).serial).toBe('SN-TYPED-7');
  });

  it('attaches a picture picked through the file chooser and shows it in the field', async () => {
    const app = await open('/kit');
    const { page } = app;
    await page.getByText('Фото устройства').click();
    // The wait starts before the press, because a chooser that opens during the press would
    // otherwise be missed; it is awaited only afterwards.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Галерея').click();
    await (await chooser).setFiles(picture);
    const thumbnail = page.getByTestId('attached-file-thumbnail-0');
    await thumbnail.waitFor();
    const files = (await kitValues(page)).files as { mime: string; fileType: string }[];
    expect(files).toHaveLength(1);
    // A PNG goes in and `image/jpeg` is expected, so the value describes a converted picture.
    expect(files[0]).toMatchObject({ mime: 'image/jpeg', fileType: 'image' });
  });

  it('draws a signature with the mouse and attaches it', async () => {
    const app = await open('/kit');
    const { page } = app;
    await press(page.getByText('Прикрепить подпись'));
    await drawSignature(page);
    await press(page.getByText('Готово', { exact: true }));
    await page.getByTestId('sketch-picture').waitFor();
    // `count()` does not wait, so the drawn sketch is awaited first.
    expect(await page.getByText('Прикрепить подпись').count()).toBe(0);
    const sign = (await kitValues(page)).sign as { fileName: string; mime: string };
    expect(sign.fileName).toMatch(/^signSketch_[0-9a-f]{32}\.png$/);
    expect(sign.mime).toBe('image/png');
    expect(app.consoleErrors).toEqual([]);
  });
});
