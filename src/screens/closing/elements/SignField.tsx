import type { AttachedFile } from '../../../core/helpers/AttachedFile';
import type { FieldProps } from '../../../ui/form/FieldProps';
import { SketchField } from '../../../ui/signature/SketchField';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';

export interface SignFieldProps {
  fieldProps: FieldProps<AttachedFile | null | undefined>;
  label?: string;
  // Names the picture "EngineerSign.png" in place of "signSketch_…".
  engineerSign?: boolean;
  // The preview shows the picture the closing will upload, without redrawing or deleting it.
  readonly?: boolean;
}

// The signature of a server-described block: its caption over the drawing field.
export function SignField({ fieldProps, label, engineerSign, readonly }: SignFieldProps) {
  const [styles] = useTheme(signFieldStyles);
  return (
    <>
      {label ? <ThemedText style={styles.label}>{label}</ThemedText> : null}
      <SketchField
        fieldProps={fieldProps}
        label={label}
        engineerSignFile={engineerSign}
        readonly={readonly}
      />
    </>
  );
}

const signFieldStyles = (theme: Theme) => ({ label: theme.styles.labelWizard });
