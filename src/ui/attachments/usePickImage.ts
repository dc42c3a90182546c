import { useCallback } from 'react';

import type { AttachedFile } from '../../core/helpers/AttachedFile';
import { Logger } from '../../core/Logger';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { useActionMenu } from '../useActionMenu';
import { parseImage, PICTURE_LIMITS, reportPickerFailure, type PickerSource } from './pickedImages';

const log = Logger.tag('usePickImage');

const open = (source: PickerSource): Promise<PickedImage[]> =>
  source === 'camera'
    ? imagePicker.openCamera(PICTURE_LIMITS)
    : imagePicker.openGallery(PICTURE_LIMITS);

// One photo taken with the camera or picked from the gallery, the source chosen in an action
// sheet. The result arrives only with a picture: a cancel, a failure or "Отмена" leave it
// pending, and nothing follows.
export function usePickImage(): () => Promise<AttachedFile> {
  const showMenu = useActionMenu();
  return useCallback(
    () =>
      new Promise<AttachedFile>((resolve) => {
        const pick = (source: PickerSource) => () => {
          open(source)
            .then((result) => {
              const file = parseImage(result);
              if (file) resolve(file);
            })
            .catch((error: unknown) => reportPickerFailure(source, error, log));
        };
        showMenu({ Камера: pick('camera'), Галерея: pick('gallery'), Отмена: () => undefined });
      }),
    [showMenu],
  );
}
