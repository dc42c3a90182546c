import type { AttachedFile } from '../../core/helpers/AttachedFile';
import { FileHelper } from '../../core/helpers/FileHelper';
import type { TaggedLogger } from '../../core/Logger';
import { PickerErrorCode, type PickedImage } from '../../platform/imagePicker';
import { linking } from '../../platform/linking';
import { NOTICE_TIMEOUT, showNotice } from '../../platform/notice';

// Pictures from the camera or the gallery are scaled down to fit these.
export const PICTURE_LIMITS = { maxWidth: 1280, maxHeight: 2048 };

export type PickerSource = 'camera' | 'gallery';

// The failures that mean the app may not use the source, and what the engineer is told then.
const noAccess: Record<PickerSource, { codes: string[]; message: string }> = {
  camera: {
    codes: [PickerErrorCode.noCameraPermission],
    message: 'У Вас нет доступа к камере, нажмите, чтобы перейти к настройкам',
  },
  gallery: {
    codes: [PickerErrorCode.noGalleryPermission, 'E_PERMISSION_MISSING'],
    message: 'У Вас нет доступа к библиотеке изображений, нажмите, чтобы перейти к настройкам',
  },
};

const pickerCode = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null ? (error as { code?: string }).code : undefined;

// Tells the engineer the app may not use the source; a tap on the notice opens the app's system
// settings.
export function noticeNoAccess(source: PickerSource): void {
  showNotice({
    title: 'Внимание',
    message: noAccess[source].message,
    type: 'error',
    timeout: NOTICE_TIMEOUT,
    onPress: () => void linking.openSettings(),
  });
}

// A pick that failed for want of access tells the engineer so (`noticeNoAccess`); any other
// failure (a cancel among them) is only logged. Every failure is logged as a warning.
export function reportPickerFailure(source: PickerSource, error: unknown, log: TaggedLogger): void {
  log.warn(`imagePicker/${source}:`, error);
  const code = pickerCode(error);
  if (code !== undefined && noAccess[source].codes.includes(code)) noticeNoAccess(source);
}

// A picture as a file of the app: named by the picker, or else after the last part of its path.
export function imageEntry(result: Omit<PickedImage, 'width' | 'height'>): AttachedFile {
  return {
    fileName: result.fileName || FileHelper.getFileName(result),
    fileSize: result.fileSize,
    fileType: 'image',
    path: result.path,
    mime: result.mime,
  };
}

type PickerResult = Omit<PickedImage, 'width' | 'height'>;

// The file of a picker's result: the first picture of a list, or the result itself when it has
// a path; nothing otherwise.
export function parseImage(result: PickerResult | PickerResult[] | null | undefined) {
  const picture = Array.isArray(result) ? result[0] : result;
  return picture?.path ? imageEntry(picture) : undefined;
}
