import { memo, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import type { AttachedFile } from '../../core/helpers/AttachedFile';
import { Logger } from '../../core/Logger';
import { useActionSheet } from '../../platform/actionSheet';
import { documentPicker } from '../../platform/documentPicker';
import { fileSystem } from '../../platform/fileSystem';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { Button } from '../Button';
import type { CapturedPhoto } from '../camera/CapturedPhoto';
import { CustomCamera } from '../camera/CustomCamera';
import { shownError, type FieldProps } from '../form/FieldProps';
import { IconButton } from '../IconButton';
import { ImageAssets } from '../ImageAssets';
import { imageEntry, PICTURE_LIMITS, reportPickerFailure } from './pickedImages';
import { ThemedText } from '../ThemedText';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/themeKit';
import { documentName } from './documentName';
import { PhotoViewer } from './PhotoViewer';

export interface FilesFieldProps {
  fieldProps: FieldProps<AttachedFile[] | null | undefined | ''>;
  label?: string;
  // The add button's text; the exact title "Фото чека" takes the photos with the picker's camera.
  title?: string;
  maxFiles?: number;
  readonly?: boolean;
  // Files attached earlier that are no longer on the device.
  deleteFiles?: number;
  // Answers true to allow the removal of the entry.
  onDelete?: (file: AttachedFile) => Promise<boolean>;
  containerProps?: ViewProps;
}

type ImageResult = PickedImage | CapturedPhoto;

const RECEIPT_TITLE = 'Фото чека';
const ACTIONS = ['Камера', 'Галерея', 'Файлы', 'Отмена'];

const log = Logger.tag('filesField');

const noFiles: AttachedFile[] = [];

const sizeText = (bytes: number) => `${(bytes / 1024).toFixed(2)} кбайт`;

// Copies a "content://" pick into the app's documents; any other address is kept as it is.
async function documentPath(uri: string, name: string): Promise<string> {
  if (!uri.startsWith('content://')) return uri;
  const path = `${fileSystem.documentsDirectory}/${documentName(name)}`;
  await fileSystem.copyFile(uri, path);
  return path;
}

// Photos and files attached to a form: camera, gallery and file system through one action sheet,
// a list with thumbnails, names and sizes, removal, and a full-screen viewer of the images.
function FilesFieldView({
  fieldProps: { input, meta },
  label,
  title,
  maxFiles,
  readonly,
  deleteFiles,
  onDelete,
  containerProps,
}: FilesFieldProps) {
  const [styles] = useTheme(filesFieldStyles);
  const showActionSheet = useActionSheet();
  const [visible, setVisible] = useState(false);
  const [initial, setInitial] = useState(0);
  const [isCameraActive, setCameraActive] = useState(false);
  // The form kit hands an unset value over as ""; anything but a list counts as no files.
  const files = Array.isArray(input.value) ? input.value : noFiles;
  // Picks and removals finish after a wait: they work on the list as it is by then.
  const latest = useRef(files);
  useLayoutEffect(() => {
    latest.current = files;
  });
  const images = files.filter((file) => !file.uri);
  const full = maxFiles !== undefined && files.length >= maxFiles;

  const change = (next: AttachedFile[]) => input.onChange(next);

  // Adds every result with a path, in the order given; never past `maxFiles`.
  const addImage = (results: ImageResult | ImageResult[]) => {
    const current = latest.current;
    const room = maxFiles === undefined ? Infinity : Math.max(maxFiles - current.length, 0);
    const added = [results]
      .flat()
      .filter((result) => result.path)
      .slice(0, room);
    if (added.length) change([...current, ...added.map(imageEntry)]);
  };

  const takeReceiptPhotos = () =>
    imagePicker
      .openCamera({ ...PICTURE_LIMITS, multiple: true })
      .then(addImage)
      .catch((error: unknown) => reportPickerFailure('camera', error, log));

  const pickFromGallery = () => {
    const limit = maxFiles === undefined ? undefined : maxFiles - latest.current.length;
    if (limit !== undefined && limit <= 0) return;
    imagePicker
      .openGallery({ ...PICTURE_LIMITS, multiple: true, limit })
      .then(addImage)
      .catch((error: unknown) => reportPickerFailure('gallery', error, log));
  };

  const pickDocument = async () => {
    try {
      const picked = await documentPicker.pickOne();
      if (!picked) {
        log.info('filesField/documentPicker/select:', 'file not selected');
        return;
      }
      let path: string;
      try {
        path = await documentPath(picked.uri, picked.name);
      } catch (error) {
        log.error('filesField/documentPicker/copyFile/error:', error);
        return;
      }
      change([
        ...latest.current,
        {
          fileName: picked.name,
          fileSize: picked.size,
          fileType: 'document',
          path,
          mime: picked.mimeType || 'application/octet-stream',
        },
      ]);
    } catch (error) {
      log.info('filesField/documentPicker/select:', error);
    }
  };

  const actions = [
    () => (title === RECEIPT_TITLE ? takeReceiptPhotos() : setCameraActive(true)),
    pickFromGallery,
    pickDocument,
  ];

  const selectFile = () =>
    showActionSheet({ options: ACTIONS, cancelButtonIndex: ACTIONS.length - 1 }, (index) => {
      if (index !== undefined) void actions[index]?.();
    });

  const onDeleteFile = async (file: AttachedFile) => {
    if (onDelete && (await onDelete(file)) !== true) return;
    change(latest.current.filter((entry) => entry !== file));
  };

  const onSelectImage = (path: string) => {
    setInitial(images.findIndex((image) => image.path === path));
    setVisible(true);
  };

  if (isCameraActive) return <CustomCamera saveImage={addImage} onClose={setCameraActive} />;

  const error = shownError(meta);

  return (
    <View {...containerProps} style={readonly ? styles.none : containerProps?.style}>
      {label ? <ThemedText style={styles.label}>{label}</ThemedText> : null}
      {files.map((file, index) => (
        <View key={`${index}:${file.path}`} style={[styles.row, index > 0 && styles.separated]}>
          <Pressable
            testID={`attached-file-${index}`}
            style={styles.tapArea}
            onPress={file.fileType === 'image' ? () => onSelectImage(file.path) : undefined}
          >
            {file.fileType === 'image' ? (
              <Image
                testID={`attached-file-thumbnail-${index}`}
                source={{ uri: fileSystem.fileUri(file.path) }}
                resizeMode="cover"
                style={styles.thumbnail}
              />
            ) : null}
            <View style={styles.texts}>
              <ThemedText style={styles.small} numberOfLines={2}>
                {file.fileName}
              </ThemedText>
              {typeof file.fileSize === 'number' ? (
                <ThemedText style={styles.small}>{sizeText(file.fileSize)}</ThemedText>
              ) : null}
            </View>
          </Pressable>
          {readonly ? null : (
            <IconButton
              testID={`attached-file-delete-${index}`}
              accessibilityLabel="Удалить"
              source={ImageAssets.icon.cancel}
              size={24}
              onPress={() => void onDeleteFile(file)}
            />
          )}
        </View>
      ))}
      {readonly && files.length === 0 ? (
        <ThemedText style={styles.empty}>Файлы не прикреплены</ThemedText>
      ) : null}
      {deleteFiles ? (
        <ThemedText style={styles.error}>{`Файлов не найдено: ${deleteFiles}`}</ThemedText>
      ) : null}
      {readonly ? null : (
        <Button
          primary
          testID="files-field-add"
          text={title ?? 'Добавить файл'}
          disabled={full}
          onPress={selectFile}
        />
      )}
      {error ? <ThemedText style={styles.error}>{error}</ThemedText> : null}
      {files.length ? (
        <PhotoViewer
          images={images.map((image) => ({ uri: image.url ?? fileSystem.fileUri(image.path) }))}
          imageIndex={initial}
          visible={visible}
          onRequestClose={() => setVisible(false)}
        />
      ) : null}
    </View>
  );
}

const filesFieldStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    none: {},
    label: { ...fonts.caption, color: colors.inactiveText, marginBottom: 5 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'grey' },
    tapArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    thumbnail: { width: 60, height: 60, marginRight: 10 },
    texts: { flex: 1 },
    small: { ...fonts.miniCaption, color: colors.text },
    empty: { ...fonts.caption135, color: colors.text },
    error: { ...fonts.miniText, color: colors.red },
  });

export const FilesField = memo(FilesFieldView);
