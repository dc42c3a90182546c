import { setZXingModuleOverrides } from 'barcode-detector';
import { CameraView } from 'expo-camera';
import type { Ref } from 'react';

import { CameraPreviewBase, requestCameraPermission, type PhotoFile } from './camera.common';
import {
  DEFAULT_BACK_CAMERA,
  type CameraPreviewHandle,
  type CameraPreviewProps,
  type CameraService,
} from './cameraTypes';
import { rememberFile } from './formDataFile';

export * from './cameraTypes';

// Linux browsers have no code reader of their own: the reader's WebAssembly comes from the app's
// own origin (the web build copies it next to index.html), never from a CDN.
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') && typeof window !== 'undefined'
      ? new URL(`/${path}`, window.location.origin).href
      : prefix + path,
});

// The browser hands the photo over as a data: address; the app keeps it as a blob: address whose
// content the multipart encoder and the file system can read back.
const photoFile: PhotoFile = async ({ uri, width, height }) => {
  const content = await (await fetch(uri)).blob();
  const path = URL.createObjectURL(content);
  rememberFile(path, content);
  return { path, width, height };
};

export const camera: CameraService = {
  requestPermission: requestCameraPermission,
  // The browser chooses among its video inputs itself.
  async getBackCameras() {
    const available = await CameraView.isAvailableAsync().catch(() => false);
    return available ? [DEFAULT_BACK_CAMERA] : [];
  },
};

export function CameraPreview(props: CameraPreviewProps & { ref?: Ref<CameraPreviewHandle> }) {
  return <CameraPreviewBase {...props} photoFile={photoFile} />;
}
