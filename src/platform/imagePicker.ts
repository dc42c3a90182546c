// The phone camera and the gallery through expo-image-picker (a file chooser in the browser);
// every picture comes back as JPEG within the given size.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { fileSystem } from './fileSystem';
import { rememberFile } from './formDataFile';
import {
  ImagePickerError,
  PickerErrorCode,
  type ImagePicker,
  type ImagePickerOptions,
  type PickedImage,
} from './imagePickerTypes';
import { localPath } from './localPath';

export * from './imagePickerTypes';

const JPEG_MIME = 'image/jpeg';

/**
 * Only the last extension is replaced: "a.b.png" becomes "a.b.jpg", and a name without one just
 * gains ".jpg".
 */
const asJpegName = (name: string): string => `${name.replace(/\.[^./]*$/, '')}.jpg`;

// A browser picture lives at a blob: address whose content the multipart encoder must keep.
async function keepPageContent(path: string): Promise<void> {
  // Other addresses, such as file:, need nothing kept.
  if (!path.startsWith('blob:')) return;
  rememberFile(path, await (await fetch(path)).blob());
}

/**
 * Every picture is rendered and saved anew, even when its size already fits, since that is what
 * makes it a JPEG.
 */
async function toJpeg(
  asset: ExpoImagePicker.ImagePickerAsset,
  { maxWidth, maxHeight }: ImagePickerOptions,
): Promise<PickedImage> {
  // The smallest ratio fits both limits and keeps the proportions; the 1 prevents enlarging. With
  // limits 1280 × 2048, a 4000 × 3000 picture gets min(1, 0.32, 0.68) = 0.32 and becomes 1280 ×
  // 960.
  const scale = Math.min(1, maxWidth / asset.width, maxHeight / asset.height);
  const context = ImageManipulator.manipulate(asset.uri);
  if (scale < 1) {
    // Rounding down keeps both sides whole and within the limits.
    context.resize({
      width: Math.floor(asset.width * scale),
      height: Math.floor(asset.height * scale),
    });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG });
  await keepPageContent(saved.uri);
  const path = localPath(saved.uri);
  // The size is optional: a failed or empty lookup leaves fileSize undefined and the picture is
  // still returned.
  const status = await fileSystem.stat(path).catch(() => null);
  return {
    path,
    fileName: asset.fileName ? asJpegName(asset.fileName) : undefined,
    fileSize: status?.size ?? undefined,
    mime: JPEG_MIME,
    width: saved.width,
    height: saved.height,
  };
}

async function pictures(
  result: ExpoImagePicker.ImagePickerResult,
  options: ImagePickerOptions,
): Promise<PickedImage[]> {
  if (result.canceled) {
    throw new ImagePickerError(PickerErrorCode.cancelled, 'User cancelled image selection');
  }
  // The picker may return more than it was asked for, so the limit is applied again here; a limit
  // of 0 or none keeps all.
  const assets = options.limit ? result.assets.slice(0, options.limit) : result.assets;
  // Pictures are converted side by side but returned in the order picked; one failure rejects the
  // whole pick.
  return Promise.all(assets.map((asset) => toJpeg(asset, options)));
}

/**
 * Without a limit the picker is given 0, and without multiple it allows a single choice.
 */
const pickerOptions = ({ multiple, limit }: ImagePickerOptions) => ({
  mediaTypes: ['images'] as ExpoImagePicker.MediaType[],
  allowsMultipleSelection: Boolean(multiple),
  selectionLimit: limit ?? 0,
});

export const imagePicker: ImagePicker = {
  async openCamera(options) {
    const { granted } = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!granted) {
      throw new ImagePickerError(PickerErrorCode.noCameraPermission, 'No camera permission');
    }
    // The options serve twice: reduced to picker settings for the launch, then whole for the limit
    // and the scaling.
    return pictures(await ExpoImagePicker.launchCameraAsync(pickerOptions(options)), options);
  },
  async openGallery(options) {
    const { granted } = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    if (!granted) {
      throw new ImagePickerError(PickerErrorCode.noGalleryPermission, 'No gallery permission');
    }
    return pictures(await ExpoImagePicker.launchImageLibraryAsync(pickerOptions(options)), options);
  },
};
