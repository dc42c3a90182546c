// Stands in for `src/platform/camera` in every test (the shared jest set-up installs it).
// The test sets the permission answer, the back cameras and the photos, reads codes into the
// running views and looks at what the views were given.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { View } from 'react-native';

import {
  DEFAULT_BACK_CAMERA,
  type CameraDevice,
  type CameraPreviewHandle,
  type CameraPreviewProps,
  type CameraService,
  type TakenPhoto,
} from '../cameraTypes';
import { registerFake } from './fakeRegistry';

export * from '../cameraTypes';

type PreviewRef = { current: CameraPreviewProps };

class FakeCamera {
  permission = 'granted';
  backCameras: CameraDevice[] = [DEFAULT_BACK_CAMERA];
  readonly previews = new Set<PreviewRef>();
  private photos: TakenPhoto[] = [];
  private captureFailure: Error | null = null;
  permissionRequests = 0;

  // Photos the next captures yield, in order; without one a capture yields a numbered photo.
  queuePhotos(...photos: TakenPhoto[]): void {
    this.photos.push(...photos);
  }

  failNextCapture(error = new Error('capture failed')): void {
    this.captureFailure = error;
  }

  takePhoto(): TakenPhoto {
    const failure = this.captureFailure;
    this.captureFailure = null;
    if (failure) throw failure;
    return this.photos.shift() ?? { path: '/fake/camera/photo.jpg', width: 1080, height: 1920 };
  }

  // One report of the code reader to every running view that reads codes.
  readCodes(...texts: string[]): void {
    const codes = texts.map((text) => ({ type: 'qr', text }));
    this.previews.forEach((preview) => preview.current.onCodesRead?.(codes));
  }

  // What the last view drawn was given.
  lastPreview(): CameraPreviewProps | undefined {
    return [...this.previews].pop()?.current;
  }

  reset(): void {
    this.permission = 'granted';
    this.backCameras = [DEFAULT_BACK_CAMERA];
    this.photos = [];
    this.captureFailure = null;
    this.permissionRequests = 0;
  }
}

export const fakeCamera = new FakeCamera();

export const camera: CameraService = {
  async requestPermission() {
    fakeCamera.permissionRequests += 1;
    return fakeCamera.permission;
  },
  getBackCameras: async () => fakeCamera.backCameras,
};

export function CameraPreview({
  ref,
  ...props
}: CameraPreviewProps & { ref?: Ref<CameraPreviewHandle> }) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const entry = latest;
    fakeCamera.previews.add(entry);
    entry.current.onReady?.();
    return () => {
      fakeCamera.previews.delete(entry);
    };
  }, []);
  useImperativeHandle(ref, () => ({ takePhoto: async () => fakeCamera.takePhoto() }));
  const { device, active, torch, testID } = props;
  return (
    <View
      testID={testID ?? 'camera-preview'}
      accessibilityLabel={`${device.id} ${active ? 'active' : 'paused'} torch ${torch}`}
    />
  );
}

registerFake(() => fakeCamera.reset());
