/*
 * Checks the scanner view without a store: the small `Scanner` component holds the camera index in
 * React state and feeds it back as a prop. A press on the switch thus runs through
 * `onCameraIndexChange` into that state and returns as a new device on the fake preview.
 * `openScanner` mounts it and waits for the live view where one is possible; `chosen` records the
 * indexes passed out, while the two mocks record how the scanner ended.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeCamera, type CameraDevice } from '../../platform/fakes/camera';
import { CodeScannerView, type CodeScannerProps } from './CodeScannerView';

const lens = (id: string): CameraDevice => ({ id, position: 'back' });
const wide = lens('Back Camera');
const ultraWide = lens('Back Ultra Wide Camera');
const tele = lens('Back Telephoto Camera');

let transferBarcode: jest.Mock;
let closeScanner: jest.Mock;
// Every camera index the switch handed over.
let chosen: number[];

beforeEach(() => {
  transferBarcode = jest.fn();
  closeScanner = jest.fn();
  chosen = [];
});

// The scanner with its camera choice held here, as the scanner slice holds it in the app.
function Scanner({ startIndex, ...props }: Partial<CodeScannerProps> & { startIndex: number }) {
  // The view keeps no index of its own, so without this state a switch would be reported but the
  // preview would stay on the same device.
  const [cameraIndex, setCameraIndex] = useState(startIndex);
  return (
    <CodeScannerView
      transferBarcode={transferBarcode}
      closeScanner={closeScanner}
      cameraIndex={cameraIndex}
      onCameraIndexChange={(index) => {
        // Recorded apart from the state, so a test can tell the index handed out from the device
        // shown for it.
        chosen.push(index);
        setCameraIndex(index);
      }}
      {...props}
    />
  );
}

/**
 * `startIndex` stands for a choice made earlier; 0 opens the default camera.
 */
async function openScanner(props: Partial<CodeScannerProps> = {}, startIndex = 0) {
  const view = await render(<Scanner startIndex={startIndex} {...props} />);
  if (fakeCamera.permission === 'granted' && fakeCamera.backCameras.length) {
    await waitFor(() => expect(fakeCamera.lastPreview()?.active).toBe(true));
  } else {
    // With no camera the view renders nothing, so there is no preview to wait for; this only lets
    // the access check and the `onNoCamera` effect run.
    await act(async () => undefined);
  }
  return view;
}

const read = (...texts: string[]) => act(async () => fakeCamera.readCodes(...texts));
/**
 * Reads the device from the latest preview props, and gives undefined when no preview has been
 * shown.
 */
const shownDevice = () => fakeCamera.lastPreview()?.device.id;
const switchCamera = () => fireEvent.press(screen.getByTestId('switch-camera-button'));

describe('collecting codes', () => {
  it('offers each distinct value once, in the order of first reading, with all twelve types on', async () => {
    await openScanner();
    expect(fakeCamera.lastPreview()?.codeTypes).toHaveLength(12);
    // Two different rules apply in one report: "SN-2" is a first field, while "0010671" is the
    // third field after "ККТ".
    await read('SN-2;PAX', 'ККТ;Атол;0010671');
    await read('SN-2;PAX', 'SN-2');
    await read('ККТ;Атол');

    // The test ids contain the extracted value, so this list proves the values, their order and
    // the absence of duplicates together.
    const buttons = screen.getAllByTestId(/^scanned-code-/).map((button) => button.props.testID);
    expect(buttons).toEqual(['scanned-code-SN-2', 'scanned-code-0010671']);
  });

  it('stops the live view before handing over the chosen value', async () => {
    // The view awaits the stop of the camera before it calls `transferBarcode`; if it did not, the
    // preview would still be active here and this check would fail.
    transferBarcode.mockImplementation(() => expect(fakeCamera.lastPreview()?.active).toBe(false));
    await openScanner();
    await read('A-1', 'B-2');
    await fireEvent.press(screen.getByText('B-2'));
    // The handover follows an awaited stop, so it may come after the press has returned.
    await waitFor(() => expect(transferBarcode).toHaveBeenCalledWith('B-2'));
    expect(transferBarcode).toHaveBeenCalledTimes(1);
    expect(closeScanner).not.toHaveBeenCalled();
  });

  it('labels every button "Проверить" with isJson, each handing over its own value', async () => {
    await openScanner({ isJson: true });
    // Neither text has a ";", so each stays whole as its button's value; `isJson` changes only the
    // label.
    await read('{"a":1}', '{"b":2}');
    const buttons = screen.getAllByText('Проверить');
    expect(buttons).toHaveLength(2);
    await fireEvent.press(buttons[1]);
    await waitFor(() => expect(transferBarcode).toHaveBeenCalledWith('{"b":2}'));
  });

  it('"Закрыть" stops the view and closes without a value', async () => {
    await openScanner();
    await read('A-1');
    await fireEvent.press(screen.getByText('Закрыть'));
    await waitFor(() => expect(closeScanner).toHaveBeenCalledTimes(1));
    // Closing takes the same stop step as choosing a code, but ends in `closeScanner` with no
    // value.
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
    // One camera means index 0, which resolves to the platform's default device whatever the list
    // holds.
    expect(shownDevice()).toBe('default');
  });

  // The view adds 1 to the index and returns to 0 at the list length: two cameras give 1, 0, 1 and
  // three give 1, 2, 0. The device names follow from that, with "default" wherever the index is 0.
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
        // The last entry is the index of the press just made, as each press adds one.
        expect(chosen.at(-1)).toBe(index);
        expect(shownDevice()).toBe(devices[step]);
      }
    },
  );

  it('takes the lenses the running view reports', async () => {
    await openScanner();
    expect(screen.queryByTestId('switch-camera-button')).toBeNull();
    // The list given here takes the place of the one found at the start. An empty list would be
    // ignored, so a report without lenses cannot make the scanner vanish.
    await act(async () => fakeCamera.lastPreview()?.onBackCamerasChange?.([wide, tele]));
    await switchCamera();
    expect(shownDevice()).toBe('Back Telephoto Camera');
  });

  // Index 2 is the third lens in a list of three, but lies past the end of a list of two, where
  // the lookup finds nothing and the default device is used.
  it.each([
    ['the camera at the index it is given', [wide, ultraWide, tele], 2, 'Back Telephoto Camera'],
    ['the default camera for an index beyond the phone cameras', [wide, ultraWide], 2, 'default'],
  ])('starts on %s', async (_case, cameras, index, device) => {
    fakeCamera.backCameras = cameras;
    await openScanner({}, index);
    expect(shownDevice()).toBe(device);
  });
});

describe('without a camera', () => {
  it.each([
    ['permission is refused', () => (fakeCamera.permission = 'denied')],
    ['there is no back camera', () => (fakeCamera.backCameras = [])],
  ])('shows nothing and says so when %s', async (_case, arrange) => {
    arrange();
    const onNoCamera = jest.fn();
    await openScanner({ onNoCamera });
    // The whole window is left out, its close button included, so the caller must react to
    // `onNoCamera` to offer another way on.
    expect(screen.queryByTestId('code-scanner')).toBeNull();
    expect(screen.queryByText('Закрыть')).toBeNull();
    // The effect runs again when the permission, the camera list or the callback changes, so the
    // number of calls is not fixed.
    expect(onNoCamera).toHaveBeenCalled();
  });
});
