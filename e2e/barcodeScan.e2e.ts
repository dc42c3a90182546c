import path from 'path';

import { useApp } from './harness';
import { kitValues } from './kitPreview';
import { press } from './viewport';

// A barcode field of the kit preview scans from the camera: the browser's fake camera plays a
// QR code, the scanner offers what it read and the field takes it.
const qrVideo = path.join(__dirname, 'fixtures', 'qr-code.mjpeg');

describe('scanning in the browser', () => {
  const open = useApp({ cameraVideo: qrVideo });

  it('scans a QR code from the camera into a barcode field', async () => {
    const { page, context, origin } = await open('/kit');
    await context.grantPermissions(['camera'], { origin });
    await page.getByPlaceholder('Серийный номер').waitFor();
    await press(page.getByTestId('text-field-additional'));
    await press(page.getByText('SN-QUENTA-0042', { exact: true }));
    await page.waitForFunction(
      () =>
        (document.querySelector('input[placeholder="Серийный номер"]') as HTMLInputElement | null)
          ?.value === 'SN-QUENTA-0042',
    );
    expect((await kitValues(page)).serial).toBe('SN-QUENTA-0042');
  });
});
