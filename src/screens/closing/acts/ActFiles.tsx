import { Field } from 'react-final-form';
import { StyleSheet } from 'react-native';

import type { AttachedFile } from '../../../core/helpers/AttachedFile';
import { FilesField, type FilesFieldProps } from '../../../ui/attachments/FilesField';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import type { BlockProps } from '../BlockContract';

// The act photos: one list for every block of the closing that takes them.
export const ACT_FILES = 'files.actFiles';
export const MAX_BLOCK_FILES = 20;

export interface BlockFilesProps {
  name: string;
  label?: string;
  title?: string;
  readonly?: boolean;
  // Given the list and the whole form's values.
  validate?: (value: unknown, allValues: object) => string | undefined;
}

// A files field of a closing block, at most 20 files.
export function BlockFiles({ name, validate, ...props }: BlockFilesProps) {
  return (
    <Field<AttachedFile[]>
      name={name}
      validate={validate}
      render={(fieldProps) => (
        <FilesField
          {...props}
          maxFiles={MAX_BLOCK_FILES}
          fieldProps={fieldProps as FilesFieldProps['fieldProps']}
        />
      )}
    />
  );
}

// Photos of the work act; they may stay empty.
export function ActFiles({ readonly }: BlockProps) {
  const [styles] = useTheme(actFilesStyles);
  return (
    <>
      <ThemedText style={styles.heading}>Акт выполненных работ</ThemedText>
      <BlockFiles name={ACT_FILES} readonly={readonly} />
    </>
  );
}

const actFilesStyles = ({ styles }: Theme) =>
  StyleSheet.create({
    heading: styles.textHeadWizard,
  });
