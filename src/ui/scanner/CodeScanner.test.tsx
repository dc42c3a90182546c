/*
 * Runs `CodeScanner` against a real test store and fake platform modules, to check code
 * collection, the order of closing steps and the camera index kept in the `scanners` slice.
 * `openScanner` mounts the scanner in the store's wrapper and returns once the live view runs, or
 * once pending work has settled when there is no camera. After that, tests feed codes through the
 * fake camera and look at its last preview to see which device, torch state and activity the
 * scanner asked for. The store outlives an unmounted scanner within one test, which lets a second
 * scanner show what was remembered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RESET } from '../../core/store/withReset';
import { fakeCamera, type CameraDevice } from '../../platform/fakes/camera';
import { CodeScanner, type CodeScannerProps } from './CodeScanner';
import { startScannerStore } from './scannerTestKit';

// Jest lifts these calls above the imports, so the scanner already loads with the fakes.
// `requireActual` yields the same fake module that is imported here, so changes to `fakeCamera`
// reach the scanner.
jest.mock('../../platform/camera', () => jest.requireActual('../../platform/fakes/camera'));
jest.mock('../../platform/deviceShape', () =>
  jest.requireActual('../../platform/fakes/deviceShape'),
);
jest.mock('../../platform/keyboard', () => jest.requireActual('../../platform/fakes/keyboard'));

const lens = (id: string): CameraDevice => ({ id, position: 'back' });
const wide = lens('Back Camera');
const ultraWide = lens('Back Ultra Wide Camera');
const tele = lens('Back Telephoto Camera');

let t: Awaited<ReturnType<typeof startScannerStore>>;
let transferBarcode: jest.Mock;
let closeScanner: jest.Mock;

beforeEach(async () => {
  // Tests change the permission and the camera list on this shared object; without the reset those
  // changes would leak into the next test. The new store likewise drops the camera index chosen
  // before.
  fakeCamera.reset();
  t = await startScannerStore();
  transferBarcode = jest.fn();
  closeScanner = jest.fn();
});

async function openScanner(props: Partial<CodeScannerProps> = {}) {
  const view = await render(
    t.wrap(
      <CodeScanner transferBarcode={transferBarcode} closeScanner={closeScanner} {...props} />,
    ),
  );
  // A preview exists only with permission and at least one back camera; waiting for it in the
  // other cases would time out.
  if (fakeCamera.permission === 'granted' && fakeCamera.backCameras.length) {
    await waitFor(() => expect(fakeCamera.lastPreview()?.active).toBe(true));
  } else {
    // The empty async act lets the pending access check and the effects after it finish before the
    // test looks at the screen.
    await act(async () => undefined);
  }
  return view;
}

/**
 * All texts of one call arrive as a single report; separate calls imitate later reports.
 */
const read = (...texts: string[]) => act(async () => fakeCamera.readCodes(...texts));
const shownDevice = () => fakeCamera.lastPreview()?.device.id;
const switchCamera = () => fireEvent.press(screen.getByTestId('switch-camera-button'));

describe('collecting codes', () => {
  it('offers each distinct value once, in the order of first reading, with all twelve types on', async () => {
    await openScanner();
    expect(fakeCamera.lastPreview()?.codeTypes).toHaveLength(12);
    // The first text gives "SN-2". The second starts with "ККТ;", so its third field, "0010671",
    // is the value.
    await read('SN-2;PAX', 'ККТ;Атол;0010671');
    // Both texts give "SN-2" again and add no button; the next report has only two fields after
    // "ККТ" is counted, so it gives no value at all.
    await read('SN-2;PAX', 'SN-2');
    await read('ККТ;Атол');

    const buttons = screen.getAllByTestId(/^scanned-code-/).map((button) => button.props.testID);
    expect(buttons).toEqual(['scanned-code-SN-2', 'scanned-code-0010671']);
  });

  it('stops the live view before handing over the chosen value', async () => {
    // The check sits inside the mock because the order matters: it looks at the preview at the
    // very moment the value is handed over.
    transferBarcode.mockImplementation(() => expect(fakeCamera.lastPreview()?.active).toBe(false));
    await openScanner();
    await read('A-1', 'B-2');
    await fireEvent.press(screen.getByText('B-2'));
    await waitFor(() => expect(transferBarcode).toHaveBeenCalledWith('B-2'));
    expect(transferBarcode).toHaveBeenCalledTimes(1);
    // Choosing a code does not call `closeScanner`; taking the scanner away is then up to
    // `transferBarcode`.
    expect(closeScanner).not.toHaveBeenCalled();
  });

  it('labels every button "Проверить" with isJson, each handing over its own value', async () => {
    await openScanner({ isJson: true });
    await read('{"a":1}', '{"b":2}');
    const buttons = screen.getAllByText('Проверить');
    expect(buttons).toHaveLength(2);
    // Buttons follow the order of reading, so index 1 is the second code although both carry the
    // same label.
    await fireEvent.press(buttons[1]);
    await waitFor(() => expect(transferBarcode).toHaveBeenCalledWith('{"b":2}'));
  });

  it('"Закрыть" stops the view and closes without a value', async () => {
    await openScanner();
    await read('A-1');
    await fireEvent.press(screen.getByText('Закрыть'));
    await waitFor(() => expect(closeScanner).toHaveBeenCalledTimes(1));
    expect(fakeCamera.lastPreview()?.active).toBe(false);
    expect(transferBarcode).not.toHaveBeenCalled();
  });

  it('switches the torch on and off', async () => {
    await openScanner();
    expect(fakeCamera.lastPreview()?.torch).toBe('off');
    await fireEvent.press(screen.getByTestId('flashlight-button'));
    expect(fakeCamera.lastPreview()?.torch).toBe('on');
  });
});

describe('choosing the back camera', () => {
  it('has no switch with one back camera', async () => {
    await openScanner();
    expect(screen.queryByTestId('switch-camera-button')).toBeNull();
    expect(shownDevice()).toBe('default');
  });

  // With three cameras the index goes 0, 1, 2 and then back to 0, because 2 + 1 reaches the list
  // length. Index 0 shows the platform's default device, not the first entry of the list, hence
  // "default" instead of "Back Camera".
  it.each([
    [
      'two',
      [wide, ultraWide],
      [1, 0, 1],
      ['Back Ultra Wide Camera', 'default', 'Back Ultra Wide Camera'],
    ],
    [
      'three',
      [wide, ultraWide, tele],
      [1, 2, 0],
      ['Back Ultra Wide Camera', 'Back Telephoto Camera', 'default'],
    ],
  ])(
    'with %s back cameras the switch runs through the indexes in turn',
    async (_count, cameras, indexes, devices) => {
      fakeCamera.backCameras = cameras;
      await openScanner();
      expect(shownDevice()).toBe('default');
      for (const [step, index] of indexes.entries()) {
        await switchCamera();
        expect(t.store.getState().scanners.cameraIndex).toBe(index);
        expect(shownDevice()).toBe(devices[step]);
      }
    },
  );

  it('takes the lenses the running view reports', async () => {
    await openScanner();
    expect(screen.queryByTestId('switch-camera-button')).toBeNull();
    // A running view can replace the list: with two lenses the switch appears, and one press moves
    // from index 0 to 1, the telephoto lens here.
    await act(async () => fakeCamera.lastPreview()?.onBackCamerasChange?.([wide, tele]));
    await switchCamera();
    expect(shownDevice()).toBe('Back Telephoto Camera');
  });

  // Leaves index 2 (the telephoto lens of three) in the slice.
  async function chooseThirdCameraAndClose() {
    fakeCamera.backCameras = [wide, ultraWide, tele];
    const first = await openScanner();
    // Two presses take the index from 0 to 1 and then to 2; the store keeps it after the unmount
    // below.
    await switchCamera();
    await switchCamera();
    await first.unmount();
  }

  it('starts the next scanner on the stored camera, and on the default one after sign-out', async () => {
    await chooseThirdCameraAndClose();

    const second = await openScanner();
    expect(shownDevice()).toBe('Back Telephoto Camera');
    await second.unmount();

    // The reset puts the index back to 0, so the scanner opened next no longer uses the telephoto
    // lens.
    t.store.dispatch({ type: RESET });
    await openScanner();
    expect(shownDevice()).toBe('default');
  });

  it('falls back to the default camera for a stored index beyond the phone cameras', async () => {
    await chooseThirdCameraAndClose();

    // The stored index 2 has no entry in a list of two, whose last index is 1.
    fakeCamera.backCameras = [wide, ultraWide];
    await openScanner();
    expect(shownDevice()).toBe('default');
  });
});

describe('without a camera', () => {
  it.each([
    ['permission is refused', () => (fakeCamera.permission = 'denied')],
    ['there is no back camera', () => (fakeCamera.backCameras = [])],
  ])('shows nothing and says so when %s', async (_case, arrange) => {
    // The camera state has to be arranged before the scanner mounts, since `openScanner` also
    // reads it to decide what to wait for.
    arrange();
    const onNoCamera = jest.fn();
    await openScanner({ onNoCamera });
    expect(screen.queryByTestId('code-scanner')).toBeNull();
    expect(screen.queryByText('Закрыть')).toBeNull();
    expect(onNoCamera).toHaveBeenCalled();
  });
});
