import { useRef, useState, type Ref } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { CameraPreviewBase, requestCameraPermission, type PhotoFile } from './camera.common';
import { localPath } from './localPath';
import {
  DEFAULT_BACK_CAMERA,
  type CameraPreviewHandle,
  type CameraPreviewProps,
  type CameraService,
} from './cameraTypes';

export * from './cameraTypes';

// Phones write the photo to a file of their own; the app keeps its plain path.
const photoFile: PhotoFile = async ({ uri, width, height }) => ({
  path: localPath(uri),
  width,
  height,
});

export const camera: CameraService = {
  requestPermission: requestCameraPermission,
  // A phone has its default back camera; iOS reports its further lenses once a view runs.
  async getBackCameras() {
    return [DEFAULT_BACK_CAMERA];
  },
};

const PINCH_SPAN = 400;

function spread(event: GestureResponderEvent): number | null {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : null;
}

// Two fingers moving apart zoom in, moving together zoom out.
function usePinchZoom() {
  const [zoom, setZoom] = useState(0);
  const start = useRef<{ spread: number; zoom: number } | null>(null);
  const onTouchMove = (event: GestureResponderEvent) => {
    const current = spread(event);
    if (current === null) return;
    if (!start.current) {
      start.current = { spread: current, zoom };
      return;
    }
    const next = start.current.zoom + (current - start.current.spread) / PINCH_SPAN;
    setZoom(Math.min(1, Math.max(0, next)));
  };
  const onTouchEnd = () => {
    start.current = null;
  };
  return { zoom, touchHandlers: { onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd } };
}

export function CameraPreview(props: CameraPreviewProps & { ref?: Ref<CameraPreviewHandle> }) {
  const { zoom, touchHandlers } = usePinchZoom();
  return (
    <View style={props.style ?? { flex: 1 }} {...touchHandlers}>
      <CameraPreviewBase {...props} style={{ flex: 1 }} photoFile={photoFile} zoom={zoom} />
    </View>
  );
}
