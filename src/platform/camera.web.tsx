import { CameraView } from 'expo-camera';
import { useEffect, useState, type Ref } from 'react';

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
// own origin (the web build copies it next to index.html), never from a CDN. The reader is a
// script of its own, the camera's scanner loads it too; it is told where the WebAssembly lies
// before any preview reads codes. A load that failed is tried again at the next preview.
let readerPlaced = false;
let placingReader: Promise<void> | undefined;

function placeReader(): Promise<void> {
  placingReader ??= import('barcode-detector').then(
    ({ setZXingModuleOverrides }) => {
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? new URL(`/${path}`, window.location.origin).href : prefix + path,
      });
      readerPlaced = true;
    },
    (error: unknown) => {
      placingReader = undefined;
      throw error;
    },
  );
  return placingReader;
}

// Whether codes may be read: once the reader knows where its WebAssembly lies.
function useReaderPlaced(reading: boolean): boolean {
  const [placed, setPlaced] = useState(readerPlaced);
  useEffect(() => {
    if (!reading || placed) return;
    let mounted = true;
    placeReader().then(
      () => mounted && setPlaced(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [reading, placed]);
  return placed;
}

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

export function CameraPreview({
  codeTypes,
  ...props
}: CameraPreviewProps & { ref?: Ref<CameraPreviewHandle> }) {
  const readerPlaced = useReaderPlaced(Boolean(codeTypes?.length));
  return (
    <CameraPreviewBase
      {...props}
      codeTypes={readerPlaced ? codeTypes : undefined}
      photoFile={photoFile}
    />
  );
}
