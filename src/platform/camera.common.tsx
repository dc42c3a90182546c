// The live view over expo-camera, the same on phones and in the browser but for how a photo's
// file is handed over.
import { Camera, CameraView, type BarcodeType, type CameraCapturedPicture } from 'expo-camera';
import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  CameraDevice,
  CameraPreviewHandle,
  CameraPreviewProps,
  CodeType,
  TakenPhoto,
} from './cameraTypes';

const kitCodeTypes: Record<CodeType, BarcodeType> = {
  'code-128': 'code128',
  'code-39': 'code39',
  'code-93': 'code93',
  codabar: 'codabar',
  'ean-13': 'ean13',
  'ean-8': 'ean8',
  itf: 'itf14',
  'upc-e': 'upc_e',
  qr: 'qr',
  'pdf-417': 'pdf417',
  aztec: 'aztec',
  'data-matrix': 'datamatrix',
};

export async function requestCameraPermission(): Promise<string> {
  const { status } = await Camera.requestCameraPermissionsAsync();
  return status;
}

export const toKitCodeTypes = (types: readonly CodeType[]): BarcodeType[] =>
  types.map((type) => kitCodeTypes[type]);

const asBackCameras = (lenses: string[]): CameraDevice[] =>
  lenses.map((id) => ({ id, position: 'back' }));

export type PhotoFile = (picture: CameraCapturedPicture) => Promise<TakenPhoto>;

interface PreviewOptions {
  photoFile: PhotoFile;
  // Extra view props of the platform (touch handling for pinch zoom on phones).
  zoom?: number;
}

export function CameraPreviewBase({
  device,
  active,
  torch,
  codeTypes,
  onCodesRead,
  onReady,
  onBackCamerasChange,
  style,
  testID,
  photoFile,
  zoom,
  ref,
}: CameraPreviewProps & PreviewOptions & { ref?: Ref<CameraPreviewHandle> }) {
  const view = useRef<CameraView>(null);
  // The browser's reader keeps the handler it started with: always call the latest one.
  const latestOnCodesRead = useRef(onCodesRead);
  useLayoutEffect(() => {
    latestOnCodesRead.current = onCodesRead;
  });
  const reading = Boolean(codeTypes?.length && onCodesRead);
  const barcodeTypes = useMemo(() => toKitCodeTypes(codeTypes ?? []), [codeTypes]);
  const onBarcodeScanned = useCallback(
    ({ type, data }: { type: string; data: string }) =>
      latestOnCodesRead.current?.([{ type, text: data }]),
    [],
  );

  useImperativeHandle(ref, () => ({
    async takePhoto() {
      if (!view.current) throw new Error('camera view is not ready');
      const picture = await view.current.takePictureAsync();
      if (!picture) throw new Error('no picture taken');
      return photoFile(picture);
    },
  }));

  return (
    <View testID={testID} style={[styles.box, style]}>
      <CameraView
        ref={view}
        style={StyleSheet.absoluteFill}
        facing={device.position}
        selectedLens={device.id === 'default' ? undefined : device.id}
        active={active}
        enableTorch={torch === 'on'}
        autofocus="on"
        zoom={zoom}
        onCameraReady={onReady}
        onAvailableLensesChanged={
          onBackCamerasChange && ((event) => onBackCamerasChange(asBackCameras(event.lenses)))
        }
        barcodeScannerSettings={reading ? { barcodeTypes } : undefined}
        onBarcodeScanned={reading ? onBarcodeScanned : undefined}
      />
    </View>
  );
}

// The web build has no CameraView size of its own inside scrolling containers: the box gives it one.
const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
