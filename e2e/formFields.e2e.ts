import path from 'path';

import { appPerTest, type AppSession } from './harness';

// The form fields that take what the engineer scans, photographs and draws, driven in a real
// browser on the kit preview of the end-to-end build.
const qrVideo = path.join(__dirname, 'fixtures', 'qr-code.mjpeg');
const picture = path.join(__dirname, '..', 'assets', 'favicon.png');

const formValues = async (session: AppSession) =>
  JSON.parse((await session.page.getByTestId('kit-values').textContent()) ?? '{}');

describe('form fields in the browser', () => {
  const open = appPerTest();

  it('scans a QR code from the camera into a barcode field', async () => {
    const app = await open('/kit', { cameraVideo: qrVideo });
    const { page } = app;
    await page.getByPlaceholder('Серийный номер').waitFor();
    await page.getByTestId('text-field-additional').click();
    await page.getByText('SN-QUENTA-0042', { exact: true }).click();
    await page.waitForFunction(
      () =>
        (document.querySelector('input[placeholder="Серийный номер"]') as HTMLInputElement | null)
          ?.value === 'SN-QUENTA-0042',
    );
    expect((await formValues(app)).serial).toBe('SN-QUENTA-0042');
  });

  it('takes a typed serial number when there is no camera', async () => {
    const app = await open('/kit');
    const { page } = app;
    await page.getByTestId('text-field-additional').click();
    await page.getByPlaceholder('Серийный номер').fill('SN-TYPED-7');
    expect((await formValues(app)).serial).toBe('SN-TYPED-7');
  });

  it('attaches a picture picked through the file chooser and shows it in the field', async () => {
    const app = await open('/kit');
    const { page } = app;
    await page.getByText('Фото устройства').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Галерея').click();
    await (await chooser).setFiles(picture);
    const thumbnail = page.getByTestId('attached-file-thumbnail-0');
    await thumbnail.waitFor();
    const files = (await formValues(app)).files as { mime: string; fileType: string }[];
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({ mime: 'image/jpeg', fileType: 'image' });
  });

  it('draws a signature with the mouse and attaches it', async () => {
    const app = await open('/kit');
    const { page } = app;
    await page.getByText('Прикрепить подпись').click();
    const canvas = page.getByTestId('signature-canvas');
    await canvas.waitFor();
    await page.waitForTimeout(800);
    const box = await canvas.boundingBox();
    if (!box) throw new Error('no canvas');
    for (let stroke = 0; stroke < 5; stroke += 1) {
      const y = box.y + box.height * (0.3 + stroke * 0.1);
      await page.mouse.move(box.x + box.width * 0.2, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.5, y + 20, { steps: 8 });
      await page.mouse.move(box.x + box.width * 0.8, y - 10, { steps: 8 });
      await page.mouse.up();
    }
    await page.getByText('Готово', { exact: true }).click();
    await page.getByTestId('sketch-picture').waitFor();
    expect(await page.getByText('Прикрепить подпись').count()).toBe(0);
    const sign = (await formValues(app)).sign as { fileName: string; mime: string };
    expect(sign.fileName).toMatch(/^signSketch_[0-9a-f]{32}\.png$/);
    expect(sign.mime).toBe('image/png');
    expect(app.consoleErrors).toEqual([]);
  });
});
