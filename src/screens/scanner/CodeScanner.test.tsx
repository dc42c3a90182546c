/*
 * Follows one camera choice through three scanners opened in turn on the same store: switched in
 * the first, found again in the second, gone in the third after a reset. The fake camera's last
 * preview tells which device each scanner is on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RESET } from '../../core/store/withReset';
import { fakeCamera, type CameraDevice } from '../../platform/fakes/camera';
import { CodeScanner } from './CodeScanner';
import { startTestStore, type TestStore } from '../../testing/testStore';

const lens = (id: string): CameraDevice => ({ id, position: 'back' });

let t: TestStore;

beforeEach(async () => {
  fakeCamera.backCameras = [lens('Back Camera'), lens('Back Ultra Wide Camera'), lens('Tele')];
  t = await startTestStore();
});

async function openScanner() {
  const view = await render(
    t.wrap(<CodeScanner transferBarcode={jest.fn()} closeScanner={jest.fn()} />),
  );
  await waitFor(() => expect(fakeCamera.lastPreview()?.active).toBe(true));
  return view;
}

const shownDevice = () => fakeCamera.lastPreview()?.device.id;

describe('CodeScanner', () => {
  it('keeps the camera switched to in the scanner slice for the next scanner, until sign-out', async () => {
    const first = await openScanner();
    await fireEvent.press(screen.getByTestId('switch-camera-button'));
    await fireEvent.press(screen.getByTestId('switch-camera-button'));
    // With three lenses and no choice stored, two presses move the index 0 → 1 → 2, which is
    // 'Tele'.
    expect(t.store.getState().scanners.cameraIndex).toBe(2);
    // Unmounting drops the component's own state, so the second scanner can know the index only
    // from the store.
    await first.unmount();

    const second = await openScanner();
    expect(shownDevice()).toBe('Tele');
    await second.unmount();

    await act(async () => {
      t.store.dispatch({ type: RESET });
    });
    await openScanner();
    // With the choice gone the preview is on the device 'default', not on 'Back Camera', the
    // list's first entry.
    expect(shownDevice()).toBe('default');
  });
});
