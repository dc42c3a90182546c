// Failure codes of the image picker; a cancel is a failure too.
export const PickerErrorCode = {
  cancelled: 'E_PICKER_CANCELLED',
  noCameraPermission: 'E_PICKER_NO_CAMERA_PERMISSION',
  noGalleryPermission: 'E_PICKER_NO_GALLERY_PERMISSION',
} as const;

export class ImagePickerError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'ImagePickerError';
    this.code = code;
  }
}

export interface ImagePickerOptions {
  // The picture is scaled down to fit within these, keeping its proportions.
  maxWidth: number;
  maxHeight: number;
  // Several pictures may be picked.
  multiple?: boolean;
  // At most this many pictures per pick; none means no limit.
  limit?: number;
}

// One picked picture, re-encoded as JPEG.
export interface PickedImage {
  path: string;
  // The picker's own name for the file, when it gives one (with a ".jpg" ending).
  fileName?: string;
  fileSize?: number;
  mime: string;
  width: number;
  height: number;
}

export interface ImagePicker {
  openCamera(options: ImagePickerOptions): Promise<PickedImage[]>;
  openGallery(options: ImagePickerOptions): Promise<PickedImage[]>;
}
