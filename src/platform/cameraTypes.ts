import type { StyleProp, ViewStyle } from 'react-native';

// The code types the scanner reads, as the app names them.
export const CODE_TYPES = [
  'code-128',
  'code-39',
  'code-93',
  'codabar',
  'ean-13',
  'ean-8',
  'itf',
  'upc-e',
  'qr',
  'pdf-417',
  'aztec',
  'data-matrix',
] as const;

export type CodeType = (typeof CODE_TYPES)[number];

export type TorchState = 'on' | 'off';

export interface CameraDevice {
  // "default" lets the platform pick its default camera of that position.
  id: string;
  position: 'back' | 'front';
}

export const DEFAULT_BACK_CAMERA: CameraDevice = { id: 'default', position: 'back' };

export interface TakenPhoto {
  // Where the camera wrote the photo: a plain path on phones, a blob: address in the browser.
  path: string;
  width: number;
  height: number;
}

export interface ReadCode {
  type: string;
  text: string;
}

export interface CameraPreviewProps {
  device: CameraDevice;
  // Runs the live picture; false pauses it.
  active: boolean;
  torch: TorchState;
  // With these and `onCodesRead`, the view reads codes.
  codeTypes?: readonly CodeType[];
  // The codes just read, possibly several times a second while a code stays in view.
  onCodesRead?: (codes: ReadCode[]) => void;
  onReady?: () => void;
  // The back cameras the platform reports once the view runs (more lenses than the default one).
  onBackCamerasChange?: (devices: CameraDevice[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CameraPreviewHandle {
  // Fails when the view is not ready or the capture fails.
  takePhoto(): Promise<TakenPhoto>;
}

export interface CameraService {
  // The answer of the permission request: "granted" or another word.
  requestPermission(): Promise<string>;
  // The back cameras known before a view runs, in the platform's order; empty when there is none.
  getBackCameras(): Promise<CameraDevice[]>;
}
