/*
 * Drives the camera window through its visible buttons, with fakes standing in for the camera and
 * the file system. Each test starts with the hint unacknowledged and with fresh callback mocks,
 * and most go through `openCamera`, which returns only once the preview is active. From there they
 * follow a photo from shutter to preview to the saved record, or check that nothing is saved when
 * the window is closed early.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeCamera } from '../../platform/fakes/camera';
import { fileSystem } from '../../platform/fakes/fileSystem';
import { storage } from '../../platform/storage';
import { CustomCamera, MESSAGE_SEEN_KEY, NO_CAMERA_TEXT } from './CustomCamera';
import { FlashLightButton } from './FlashLightButton';

/**
 * The tests register no file for this photo, so its size cannot be read; the second one gets a
 * file of 2048 bytes where it is used.
 */
const firstPhoto = { path: '/data/camera/first.jpg', width: 1080, height: 1920 };
const secondPhoto = { path: '/data/camera/second.jpg', width: 3024, height: 4032 };

let saveImage: jest.Mock;
let onClose: jest.Mock;
/**
 * Both mocks push their names here, because separate mocks with their own call counts would not
 * show which ran first.
 */
let calls: string[];

beforeEach(async () => {
  // The stored answer outlives a mount, so a "true" written by one test would hide the hint in the
  // next.
  await storage.removeItem(MESSAGE_SEEN_KEY);
  calls = [];
  saveImage = jest.fn(() => calls.push('saveImage'));
  onClose = jest.fn(() => calls.push('onClose'));
});
afterEach(() => jest.restoreAllMocks());

async function openCamera() {
  const view = await render(<CustomCamera saveImage={saveImage} onClose={onClose} />);
  // The preview turns active only after the access check has finished, some time after the first
  // render.
  await waitFor(() => expect(fakeCamera.lastPreview()?.active).toBe(true));
  return view;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const shoot = () => fireEvent.press(screen.getByTestId('camera-shutter'));

describe('the first-use hint', () => {
  it('shows on a fresh device and never again once acknowledged', async () => {
    const first = await openCamera();
    expect(await screen.findByText('Как правильно фоткать?')).toBeTruthy();
    expect(screen.getByText('Поместите оборудование не заходя за пределы рамки')).toBeTruthy();

    await press('Хорошо');
    expect(screen.queryByText('Как правильно фоткать?')).toBeNull();
    expect(await storage.getItem(MESSAGE_SEEN_KEY)).toBe('true');
    // Unmounting discards the component's state, so the second opening has to learn from storage
    // that the hint was acknowledged.
    await first.unmount();

    await openCamera();
    // Lets the storage read settle first. The hint starts hidden, so an immediate check would pass
    // whatever was stored.
    await act(async () => undefined);
    expect(screen.queryByText('Как правильно фоткать?')).toBeNull();
  });
});

describe('without a usable camera', () => {
  it.each([
    ['permission is refused', () => (fakeCamera.permission = 'denied')],
    ['there is no back camera', () => (fakeCamera.backCameras = [])],
  ])('shows only the text when %s', async (_case, arrange) => {
    // The fake is changed before rendering, so the component meets the missing permission or the
    // empty camera list from its first check.
    arrange();
    await render(<CustomCamera saveImage={saveImage} onClose={onClose} />);
    await act(async () => undefined);
    expect(screen.getByText(NO_CAMERA_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('custom-camera')).toBeNull();
    expect(screen.queryByText('Х')).toBeNull();
    // The early return leaves the preview unmounted altogether, not merely inactive.
    expect(fakeCamera.lastPreview()).toBeUndefined();
  });
});

describe('taking and saving a photo', () => {
  it('runs the default back camera with the torch off, and switches the torch', async () => {
    await openCamera();
    expect(fakeCamera.lastPreview()).toMatchObject({ device: { id: 'default' }, torch: 'off' });
    await fireEvent.press(screen.getByTestId('flashlight-button'));
    expect(fakeCamera.lastPreview()?.torch).toBe('on');
    await fireEvent.press(screen.getByTestId('flashlight-button'));
    expect(fakeCamera.lastPreview()?.torch).toBe('off');
  });

  it('saves only the photo taken after a retake, once, then closes', async () => {
    fakeCamera.queuePhotos(firstPhoto, secondPhoto);
    // Only the second photo gets a file, so the 2048 expected below can come from no other photo.
    fileSystem.addFile(secondPhoto.path, 2048);
    await openCamera();

    await shoot();
    expect(screen.getByTestId('camera-photo').props.source).toEqual({
      uri: firstPhoto.path,
    });
    expect(screen.queryByTestId('camera-shutter')).toBeNull();
    expect(screen.queryByTestId('camera-frame')).toBeNull();
    expect(screen.queryByTestId('flashlight-button')).toBeNull();

    await press('Переснять');
    expect(screen.getByTestId('camera-shutter')).toBeTruthy();
    await shoot();
    await press('Сохранить');
    // The second press must be swallowed by the `saving` flag, which is set before the file size
    // is awaited; without it `saveImage` would be called twice.
    await press('Сохранить');

    await waitFor(() => expect(onClose).toHaveBeenCalledWith(false));
    expect(saveImage).toHaveBeenCalledTimes(1);
    expect(saveImage).toHaveBeenCalledWith({
      fileName: 'second.jpg',
      fileSize: 2048,
      size: 2048,
      path: secondPhoto.path,
      mime: 'image/jpeg',
      fileType: 'image',
      width: 3024,
      height: 4032,
    });
    // The caller must have the photo before it is told to remove the camera.
    expect(calls).toEqual(['saveImage', 'onClose']);
  });

  it('still saves a photo whose size cannot be read, without a size', async () => {
    fakeCamera.queuePhotos(firstPhoto);
    await openCamera();
    await shoot();
    await press('Сохранить');
    await waitFor(() => expect(saveImage).toHaveBeenCalledTimes(1));
    // `getFileSize` turns the failed read into undefined, so the record is still delivered with
    // both size fields empty.
    expect(saveImage.mock.calls[0][0]).toMatchObject({ fileSize: undefined, size: undefined });
  });

  it('stays on the live view when a capture fails', async () => {
    fakeCamera.failNextCapture();
    await openCamera();
    await shoot();
    expect(screen.queryByText('Сохранить')).toBeNull();
    // A failed capture leaves the photo state null, and that keeps the live branch with its
    // shutter on screen.
    expect(screen.getByTestId('camera-shutter')).toBeTruthy();
  });

  it.each([
    ['on the live view', false],
    ['with a photo on preview', true],
  ])('"Х" %s closes without saving', async (_case, withPhoto) => {
    await openCamera();
    if (withPhoto) await shoot();
    await press('Х');
    expect(onClose).toHaveBeenCalledWith(false);
    expect(saveImage).not.toHaveBeenCalled();
  });
});

describe('FlashLightButton', () => {
  it('sits 110 from the bottom unless told otherwise', async () => {
    await render(<FlashLightButton onPress={jest.fn()} />);
    // This is the default; `CustomCamera` itself passes 50.
    expect(screen.getByTestId('flashlight-button')).toHaveStyle({ bottom: 110, right: 10 });
  });
});
