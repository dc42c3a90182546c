import { useCallback, useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import {
  CameraPreview,
  CODE_TYPES,
  DEFAULT_BACK_CAMERA,
  type CameraDevice,
  type ReadCode,
  type TorchState,
} from '../../platform/camera';
import { Button } from '../Button';
import { FlashLightButton } from '../camera/FlashLightButton';
import { useAsyncState } from '../camera/useAsyncState';
import { useCameraAccess } from '../camera/useCameraAccess';
import { ScannedCodes } from './ScannedCodes';
import { SwitchCameraButton } from './SwitchCameraButton';

export interface CodeScannerProps {
  transferBarcode: (value: string) => void;
  closeScanner: () => void;
  // Every code button reads "Проверить" in place of its value.
  isJson?: boolean;
  // Called once it is known that there is no camera to scan with (refused permission, no back
  // camera), so that the caller can offer typing instead.
  onNoCamera?: () => void;
}

// Which back camera the scanner uses, and where a switch to another one goes.
export interface ScannerCamera {
  // The position in the phone's back cameras; 0 is the platform's default back camera.
  cameraIndex: number;
  onCameraIndexChange: (cameraIndex: number) => void;
}

const ignoreBackButton = () => undefined;

// 0 is the platform's default back camera; a position beyond the list falls back to it too.
function chosenCamera(cameraIndex: number, backCameras: readonly CameraDevice[]): CameraDevice {
  return (cameraIndex !== 0 && backCameras[cameraIndex]) || DEFAULT_BACK_CAMERA;
}

// The full-screen code reader: every distinct value read is offered as a button. `CodeScanner`
// of the shell keeps the camera choice in the scanner slice.
export function CodeScannerView({
  transferBarcode,
  closeScanner,
  isJson,
  onNoCamera,
  cameraIndex,
  onCameraIndexChange,
}: CodeScannerProps & ScannerCamera) {
  const [torch, setTorch] = useState<TorchState>('off');
  const [active, setActive] = useAsyncState(false);
  const [found, setFound] = useState<readonly string[]>([]);
  const start = useCallback(() => setActive(true), [setActive]);
  const { granted, backCameras, setBackCameras } = useCameraAccess(start);

  useEffect(() => {
    if (granted === false || backCameras?.length === 0) onNoCamera?.();
  }, [granted, backCameras, onNoCamera]);

  const onCodesRead = useCallback((codes: ReadCode[]) => {
    setFound((current) =>
      ScannedCodes.add(
        current,
        codes.map(({ text }) => text),
      ),
    );
  }, []);

  const onBackCamerasChange = useCallback(
    (cameras: CameraDevice[]) => {
      if (cameras.length) setBackCameras(cameras);
    },
    [setBackCameras],
  );

  if (!granted || !backCameras?.length) return null;

  // Waits until the live view has stopped; a view that never ran has nothing to stop.
  const stop = () => (active ? setActive(false) : Promise.resolve(false));

  const choose = async (value: string) => {
    await stop();
    transferBarcode(value);
  };

  const close = async () => {
    await stop();
    closeScanner();
  };

  const switchCamera = () => {
    onCameraIndexChange(cameraIndex + 1 >= backCameras.length ? 0 : cameraIndex + 1);
  };

  return (
    <Modal visible animationType="slide" onRequestClose={ignoreBackButton}>
      <View style={styles.window} testID="code-scanner">
        <CameraPreview
          device={chosenCamera(cameraIndex, backCameras)}
          active={active}
          torch={torch}
          codeTypes={CODE_TYPES}
          onCodesRead={onCodesRead}
          onBackCamerasChange={onBackCamerasChange}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.codes}>
          {found.map((value) => (
            <Button
              key={value}
              success
              text={isJson ? 'Проверить' : value}
              onPress={() => choose(value)}
              style={styles.code}
              testID={`scanned-code-${value}`}
            />
          ))}
        </View>
        {backCameras.length >= 2 ? <SwitchCameraButton onPress={switchCamera} /> : null}
        <FlashLightButton
          onPress={() => setTorch((current) => (current === 'off' ? 'on' : 'off'))}
        />
        <Button text="Закрыть" onPress={close} style={styles.close} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'black' },
  codes: { position: 'absolute', bottom: 100, left: 0, right: 0, alignItems: 'center', gap: 10 },
  code: { width: 150 },
  close: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 100 },
});
