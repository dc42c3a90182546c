/*
 * Shows a live camera preview, takes a picture, and hands it over once the user confirms it. The
 * `photo` state picks the view: null shows the preview with shutter, frame and torch, while a
 * photo shows the still with its retake and save buttons. `useCameraAccess` receives the callback
 * that activates the preview, and until access and a back camera are reported only a text is
 * drawn. Saving reads the file size, calls `saveImage` and then `onClose`; the close button skips
 * straight to `onClose`. The window stays visible until the parent unmounts it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { FileHelper } from '../../core/helpers/FileHelper';
import { Logger } from '../../core/Logger';
import {
  CameraPreview,
  DEFAULT_BACK_CAMERA,
  type CameraPreviewHandle,
  type TakenPhoto,
  type TorchState,
} from '../../platform/camera';
import { fileSystem } from '../../platform/fileSystem';
import { storage } from '../../platform/storage';
import { Button } from '../Button';
import { ThemedText } from '../ThemedText';
import type { CapturedPhoto } from './CapturedPhoto';
import { FlashLightButton } from './FlashLightButton';
import { getFileSize } from './getFileSize';
import { MessageModal } from './MessageModal';
import { useAsyncState } from './useAsyncState';
import { useCameraAccess } from './useCameraAccess';

/**
 * A missing value means the hint is still to be shown; any non-empty stored string hides it.
 */
export const MESSAGE_SEEN_KEY = 'isMessageSeen';
export const NO_CAMERA_TEXT = 'Нет камеры или нет разрешение на ее использование';

const log = Logger.tag('camera');

export interface CustomCameraProps {
  saveImage: (photo: CapturedPhoto) => void;
  // Called with false when the camera is to disappear.
  onClose: (shown: false) => void;
}

/**
 * React Native calls `onRequestClose` for the Android back button. Doing nothing there keeps the
 * window open, so it is left through "Х" or by saving.
 */
const ignoreBackButton = () => undefined;

// The first-use hint, shown until its "Хорошо" is pressed once on this device.
function useFirstUseHint(): [boolean, () => void] {
  // Starts hidden, so a user who has already acknowledged the hint does not see it flash up while
  // storage is being read.
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a storage read that finishes late no longer sets state.
    let current = true;
    storage
      .getItem(MESSAGE_SEEN_KEY)
      .then((seen) => current && setVisible(!seen))
      .catch((error: unknown) => log.warn('hint state could not be read', error));
    return () => {
      current = false;
    };
  }, []);
  // Hides the hint without waiting for the write. If the write fails, the hint is gone for this
  // mount but comes back at the next opening.
  const acknowledge = () => {
    setVisible(false);
    storage
      .setItem(MESSAGE_SEEN_KEY, 'true')
      .catch((error: unknown) => log.warn('hint state could not be stored', error));
  };
  return [visible, acknowledge];
}

/**
 * Writes the one measured size into both `fileSize` and `size`, so the two cannot differ; when it
 * could not be read, both are undefined.
 */
function capturedPhoto(photo: TakenPhoto, size: number | undefined): CapturedPhoto {
  return {
    fileName: FileHelper.getFileName(photo),
    fileSize: size,
    path: photo.path,
    mime: 'image/jpeg',
    fileType: 'image',
    size,
    width: photo.width,
    height: photo.height,
  };
}

// The app's full-screen camera for photos of equipment, with a frame to place it in.
export function CustomCamera({ saveImage, onClose }: CustomCameraProps) {
  const [torch, setTorch] = useState<TorchState>('off');
  const [active, setActive] = useAsyncState(false);
  const [photo, setPhoto] = useState<TakenPhoto | null>(null);
  const [hintVisible, acknowledgeHint] = useFirstUseHint();
  const preview = useRef<CameraPreviewHandle>(null);
  // Turned true by the preview's `onReady`; until then `shoot` ignores presses.
  const ready = useRef(false);
  // A ref and not state, so a second press sees the change at once, without waiting for a render.
  // It is not reset, so one mount hands over at most one photo.
  const saving = useRef(false);
  // Memoised, so `useCameraAccess` gets the same function on each render as long as `setActive`
  // stays the same.
  const start = useCallback(() => setActive(true), [setActive]);
  const { granted, backCameras } = useCameraAccess(start);

  // Must stay below the hooks, which have to run in the same order on each render. A list that has
  // no value yet counts like an empty one, so the text also stands in that state.
  if (!granted || !backCameras?.length) return <ThemedText>{NO_CAMERA_TEXT}</ThemedText>;

  const shoot = async () => {
    if (!ready.current || !preview.current) return;
    try {
      // Setting the photo swaps the live view for the still and unmounts the preview. If the
      // capture throws, `photo` stays null and the user can press the shutter again.
      setPhoto(await preview.current.takePhoto());
    } catch (error) {
      log.warn('capture failed', error);
    }
  };

  const save = async () => {
    if (!photo || saving.current) return;
    saving.current = true;
    // Resolves to undefined when the file cannot be read instead of rejecting, so an unknown size
    // does not stop the save.
    const size = await getFileSize(photo);
    saveImage(capturedPhoto(photo, size));
    onClose(false);
    void setActive(false);
  };

  // Any photo on preview is dropped here without reaching `saveImage`.
  const close = () => {
    onClose(false);
    void setActive(false);
  };

  return (
    <Modal visible animationType="slide" onRequestClose={ignoreBackButton}>
      <View style={styles.window} testID="custom-camera">
        <View style={styles.dimmed}>
          {hintVisible ? (
            <MessageModal
              mainMessage="Как правильно фоткать?"
              secondaryMessage="Поместите оборудование не заходя за пределы рамки"
              onClose={acknowledgeHint}
            />
          ) : null}
        </View>
        {photo ? (
          <>
            <Image
              testID="camera-photo"
              source={{ uri: fileSystem.fileUri(photo.path) }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
            <View style={styles.previewButtons}>
              <Button
                text="Переснять"
                onPress={() => setPhoto(null)}
                style={[styles.previewButton, styles.retake]}
                textStyle={styles.previewText}
              />
              <Button
                text="Сохранить"
                onPress={save}
                style={[styles.previewButton, styles.save]}
                textStyle={styles.previewText}
              />
            </View>
          </>
        ) : (
          <>
            <CameraPreview
              ref={preview}
              device={DEFAULT_BACK_CAMERA}
              active={active}
              torch={torch}
              onReady={() => {
                // Writing to a ref causes no render; `shoot` reads the value at the moment of the
                // press.
                ready.current = true;
              }}
              style={StyleSheet.absoluteFill}
            />
            <Pressable
              testID="camera-shutter"
              accessibilityRole="button"
              accessibilityLabel="Сделать снимок"
              onPress={shoot}
              style={styles.shutter}
            />
            <View testID="camera-frame" pointerEvents="none" style={styles.frame} />
            <FlashLightButton
              bottom={50}
              onPress={() => setTorch((current) => (current === 'off' ? 'on' : 'off'))}
            />
          </>
        )}
        <Button text="Х" onPress={close} style={styles.close} testID="camera-close" />
      </View>
    </Modal>
  );
}

/**
 * Half of this, 38, is the border radius, which makes the square a circle.
 */
const SHUTTER = 76;

/**
 * The frame spans 10% to 90% of the width and 10% to 85% of the height. In a window 800 high that
 * leaves 120 below it, just enough for the shutter, whose top edge is 40 + 76 = 116 from the
 * bottom.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'black' },
  dimmed: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  previewButtons: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 50,
    flexDirection: 'row',
    gap: 20,
  },
  previewButton: { flex: 1, width: undefined, borderRadius: 10 },
  retake: { backgroundColor: '#ff4d37' },
  save: { backgroundColor: '#40f667' },
  previewText: { color: 'white' },
  shutter: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    borderWidth: 6,
    borderColor: 'white',
  },
  frame: {
    position: 'absolute',
    left: '10%',
    top: '10%',
    width: '80%',
    height: '75%',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: 'white',
    borderRadius: 20,
  },
  close: {
    position: 'absolute',
    top: 40,
    left: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
  },
});
