/*
 * Joins a form field to the numeric stepper. The form's value is made a number on its way to the
 * stepper, and each number the stepper reports goes back through `input.onChange`, so the form
 * stays the owner of the value. The field's `meta` decides whether an error line is drawn.
 */
import { View, type ViewProps } from 'react-native';

import { shownError, type FieldProps } from '../form/FieldProps';
import { ThemedText } from '../ThemedText';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/themeKit';
import { NumericInput, type NumericInputProps } from './NumericInput';

/**
 * `initValue` and `onChange` are left out because the form binding supplies them. They also follow
 * the spread of the caller's props below, while the defaults such as `minValue` precede it and can
 * be replaced.
 */
export interface NumberFieldProps extends Omit<NumericInputProps, 'initValue' | 'onChange'> {
  fieldProps: FieldProps<number | string | null | undefined>;
  label?: string;
  // false hides the error line.
  errorMsg?: boolean;
  containerProps?: ViewProps;
}

// The form value as the stepper's number: a server text such as "5" reads as 5, nothing as 0.
function asNumber(value: unknown): number {
  if (value === null || value === undefined || value === '' || value === 0) return 0;
  // Text that is not a number as a whole, such as "7a", gives NaN and so reads as 0.
  const read = Number(value);
  return Number.isNaN(read) ? 0 : read;
}

// The stepper bound to a form field, with its caption at the left and the field's error below.
// The form holds a number after the first change.
export function NumberField({
  fieldProps: { input, meta },
  label,
  errorMsg = true,
  containerProps,
  ...stepper
}: NumberFieldProps) {
  const [styles, theme] = useTheme(numberFieldStyles);
  const error = errorMsg === false ? undefined : shownError(meta);
  return (
    <View {...containerProps} style={[styles.container, containerProps?.style]}>
      <View style={styles.row}>
        {label ? <ThemedText style={styles.label}>{label}</ThemedText> : null}
        <NumericInput
          totalWidth={180}
          totalHeight={40}
          minValue={0}
          borderColor="transparent"
          textStyle={styles.sign}
          inputStyle={styles.input}
          containerStyle={styles.stepper}
          activeButtonBackgroundColor={theme.colors.blue}
          editable
          {...stepper}
          initValue={asNumber(input.value)}
          onChange={(next) => input.onChange(next)}
        />
      </View>
      {error ? <ThemedText style={styles.error}>{error}</ThemedText> : null}
    </View>
  );
}

/**
 * The row has a fixed height, so the error is drawn outside it. The label takes the width the
 * stepper leaves, which pushes the stepper to the right edge.
 */
function numberFieldStyles(theme: Theme) {
  return {
    container: { paddingVertical: 10 },
    row: { height: 40, flexDirection: 'row', alignItems: 'center' } as const,
    label: { ...theme.fonts.caption, color: theme.colors.inactiveText, flex: 1 },
    sign: { color: theme.colors.text, fontSize: 22 },
    input: {
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderColor: theme.colors.lightText,
      ...theme.fonts.caption135,
    },
    stepper: { borderWidth: 1, borderColor: theme.colors.lightText },
    error: { ...theme.fonts.miniCaption, color: theme.colors.red },
  };
}
