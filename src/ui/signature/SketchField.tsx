/*
 * Binds a drawn signature to a form field. The drawing comes from `SignDraw` as a data URL, is
 * written to a picture file, and only a record describing that file goes into the form. The form
 * value then decides what is drawn: the picture with its delete button, or the way to sign.
 */
import { Image, View, type ViewProps } from 'react-native';

import type { AttachedFile } from '../../core/helpers/AttachedFile';
import { FileHelper } from '../../core/helpers/FileHelper';
import { EngineerSignFile } from '../../core/helpers/SignHelper';
import { fileSystem } from '../../platform/fileSystem';
import { Button } from '../Button';
import { shownError, type FieldProps } from '../form/FieldProps';
import { IconButton } from '../IconButton';
import { ImageAssets } from '../ImageAssets';
import { Row } from '../layoutGenerator';
import { ThemedText } from '../ThemedText';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/themeKit';
import { signaturePictureFile, writeSignaturePicture } from './signaturePicture';
import { SignDraw, type SignDrawProps } from './SignDraw';

/**
 * The field supplies both omitted props itself: its own `save`, and the button that opens the
 * panel.
 */
export interface SketchFieldProps extends Omit<SignDrawProps, 'onSignatureSaved' | 'children'> {
  /**
   * Null after a deletion, undefined when nothing was ever signed; both count as empty.
   */
  fieldProps: FieldProps<AttachedFile | null | undefined>;
  // Names the picture after the engineer's signature.
  engineerSignFile?: boolean;
  // No drawing and no deleting.
  readonly?: boolean;
  containerProps?: ViewProps;
}

const attachText = 'Прикрепить подпись';

// A form field whose value is a drawn signature, kept as a picture in the documents directory.
export function SketchField({
  fieldProps: { input, meta },
  engineerSignFile,
  readonly,
  containerProps,
  ...signDraw
}: SketchFieldProps) {
  const [styles] = useTheme(sketchFieldStyles);
  const { value, onChange } = input;
  const error = shownError(meta);

  // The write must finish before `onChange`, or the form could point to a picture that does not
  // exist. A failed write rejects, leaves the old value in place and is shown by `SignDraw`.
  const save = async (dataUrl: string) => {
    // The engineer's picture has one fixed name, so each such save goes to the same path; other
    // signatures get a generated name.
    const name = engineerSignFile ? EngineerSignFile : `signSketch_${FileHelper.generateName()}`;
    const path = `${fileSystem.documentsDirectory}/${name}.png`;
    await writeSignaturePicture(dataUrl, path);
    onChange(signaturePictureFile(`${name}.png`, path));
  };

  // When a value arrives, an editable field hides only the opening button and keeps `SignDraw`
  // mounted, since its panel may still be closing. A read-only field shows the picture or, without
  // one, the plain text.
  return (
    <View {...containerProps}>
      {value ? (
        <Row alignItems="center">
          <Image
            testID="sketch-picture"
            source={{ uri: value.path }}
            resizeMode="contain"
            style={styles.picture}
          />
          {readonly ? null : (
            <IconButton
              testID="sketch-delete"
              accessibilityLabel="Удалить подпись"
              source={ImageAssets.icon.cancel}
              size={24}
              onPress={() => onChange(null)}
            />
          )}
        </Row>
      ) : null}
      {readonly ? (
        value ? null : (
          <ThemedText>{attachText}</ThemedText>
        )
      ) : (
        <SignDraw {...signDraw} onSignatureSaved={save}>
          {({ open }) => (value ? null : <Button primary text={attachText} onPress={open} />)}
        </SignDraw>
      )}
      {error ? <ThemedText style={styles.error}>{error}</ThemedText> : null}
    </View>
  );
}

function sketchFieldStyles(theme: Theme) {
  // An image loaded from a URI has no size of its own in React Native, so the height is fixed and
  // the width is what the row leaves.
  return {
    picture: { flex: 1, height: 100 },
    error: { ...theme.fonts.miniCaption, color: theme.colors.red },
  };
}
