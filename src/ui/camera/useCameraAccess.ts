import { useEffect, useState } from 'react';

import { Logger } from '../../core/Logger';
import { camera, type CameraDevice } from '../../platform/camera';

const log = Logger.tag('camera');

export interface CameraAccess {
  // null until the permission request is answered; true only for the answer "granted".
  granted: boolean | null;
  // null until the platform has listed them.
  backCameras: CameraDevice[] | null;
  setBackCameras: (cameras: CameraDevice[]) => void;
}

// What a camera window asks for once when shown: the permission (after whose answer `onAnswer`
// runs) and the list of back cameras. A failed request counts as no permission, a failed
// listing as no camera.
export function useCameraAccess(onAnswer: () => unknown): CameraAccess {
  const [granted, setGranted] = useState<boolean | null>(null);
  const [backCameras, setBackCameras] = useState<CameraDevice[] | null>(null);

  useEffect(() => {
    camera
      .requestPermission()
      .then(async (answer) => {
        setGranted(answer === 'granted');
        await onAnswer();
      })
      .catch((error: unknown) => {
        log.warn('camera permission request failed', error);
        setGranted(false);
      });
    camera
      .getBackCameras()
      .then(setBackCameras)
      .catch((error: unknown) => {
        log.warn('cameras could not be listed', error);
        setBackCameras([]);
      });
  }, [onAnswer]);

  return { granted, backCameras, setBackCameras };
}
