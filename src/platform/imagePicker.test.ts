/*
 * Runs the real imagePicker against a mocked expo-image-picker and a small imitation of the image
 * manipulator. The launch mocks supply the picked assets; the manipulator records each resize and
 * save and answers with a JPEG address made from the source name. Sizes of saved files come from
 * the fake file system, so a file has to be added there under that same path to have one.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { fileSystem } from './fakes/fileSystem';
import { imagePicker, PickerErrorCode } from './imagePicker';

jest.unmock('./imagePicker');
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * Both lists are filled by the manipulator mock below and emptied before each test.
 */
const resizes: { width?: number | null; height?: number | null }[] = [];
const saves: unknown[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      // The size stays 0 by 0 unless resize is called, so a saved picture's dimensions mean
      // something only for scaled ones.
      let size = { width: 0, height: 0 };
      const context = {
        resize(next: { width: number; height: number }) {
          resizes.push(next);
          size = next;
          // Returning the same context keeps calls chainable, as in the real manipulator.
          return context;
        },
        async renderAsync() {
          return {
            async saveAsync(options: unknown) {
              saves.push(options);
              const name = uri.slice(uri.lastIndexOf('/') + 1).replace(/\.\w+$/, '');
              return { uri: `file:///cache/ImageManipulator/${name}.jpg`, ...size };
            },
          };
        },
      };
      return context;
    },
  },
}));

const picker = jest.mocked(ExpoImagePicker);
const options = { maxWidth: 1280, maxHeight: 2048 };
const asset = (name: string, width: number, height: number, fileName?: string) =>
  ({ uri: `file:///picked/${name}`, width, height, fileName }) as ExpoImagePicker.ImagePickerAsset;
const permission = (granted: boolean) =>
  ({ granted }) as Awaited<ReturnType<typeof ExpoImagePicker.requestCameraPermissionsAsync>>;

beforeEach(() => {
  // This clears recorded calls but keeps mocked answers, so the permissions are granted afresh
  // below after a test that refused them.
  jest.clearAllMocks();
  resizes.length = 0;
  saves.length = 0;
  picker.requestCameraPermissionsAsync.mockResolvedValue(permission(true));
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(true));
});

describe('imagePicker', () => {
  // The tighter limit sets the scale. For 4000 × 3000 it is 1280 / 4000 = 0.32, giving 1280 × 960;
  // for 1536 × 4096 it is 2048 / 4096 = 0.5, giving 768 × 2048.
  it.each([
    ['a wide picture to the width limit', 4000, 3000, { width: 1280, height: 960 }],
    ['a tall picture to the height limit', 1536, 4096, { width: 768, height: 2048 }],
    ['a picture within the limits not at all', 1000, 800, undefined],
  ])('scales %s and always saves JPEG', async (_case, width, height, resized) => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('a.png', width, height)],
    });
    await imagePicker.openGallery(options);
    // A picture within the limits must cause no resize call at all, yet it is still saved once as
    // JPEG.
    expect(resizes).toEqual(resized ? [resized] : []);
    expect(saves).toEqual([{ format: 'jpeg' }]);
  });

  it('hands back each picture as a JPEG with its plain path, size and a .jpg name', async () => {
    // The path has to match what the manipulator mock returns for IMG_1.HEIC, or fileSize would
    // not be 4096.
    fileSystem.addFile('/cache/ImageManipulator/IMG_1.jpg', 4096);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('IMG_1.HEIC', 4032, 3024, 'IMG_1.HEIC'), asset('scan.png', 800, 600)],
    });
    const picked = await imagePicker.openGallery({ ...options, multiple: true, limit: 5 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 5,
    });
    // The first picture scales by 1280 / 4032, which brings 3024 down to 960. The second has no
    // file name of its own, so fileName stays undefined while its path still ends in .jpg.
    expect(picked).toEqual([
      {
        path: '/cache/ImageManipulator/IMG_1.jpg',
        fileName: 'IMG_1.jpg',
        fileSize: 4096,
        mime: 'image/jpeg',
        width: 1280,
        height: 960,
      },
      expect.objectContaining({ path: '/cache/ImageManipulator/scan.jpg', fileName: undefined }),
    ]);
  });

  it('cuts a gallery pick to its limit where the platform gives more', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: ['1', '2', '3'].map((name) => asset(`${name}.jpg`, 100, 100)),
    });
    // Three assets come back despite the limit of 2; the first two are kept, in the order picked.
    const picked = await imagePicker.openGallery({ ...options, multiple: true, limit: 2 });
    expect(picked.map(({ path }) => path)).toEqual([
      '/cache/ImageManipulator/1.jpg',
      '/cache/ImageManipulator/2.jpg',
    ]);
  });

  it.each([
    [
      'camera',
      'requestCameraPermissionsAsync',
      () => imagePicker.openCamera(options),
      PickerErrorCode.noCameraPermission,
    ],
    [
      'gallery',
      'requestMediaLibraryPermissionsAsync',
      () => imagePicker.openGallery(options),
      PickerErrorCode.noGalleryPermission,
    ],
  ] as const)(
    'fails with its code without the %s permission',
    async (_source, request, open, code) => {
      // Only the permission under test is refused; neither launcher may then be opened.
      picker[request].mockResolvedValue(permission(false));
      await expect(open()).rejects.toMatchObject({ code });
      expect(picker.launchCameraAsync).not.toHaveBeenCalled();
      expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    },
  );

  it('fails as cancelled when the engineer takes no photo', async () => {
    // A cancelled camera yields no assets, so the result must be checked for cancellation before
    // they are read.
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(imagePicker.openCamera(options)).rejects.toMatchObject({
      code: PickerErrorCode.cancelled,
    });
  });
});
