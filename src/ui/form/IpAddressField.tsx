/*
 * Edits an IPv4 address as four number boxes while the form keeps it as one dotted string. Each
 * draw splits that string into parts; typing in a box goes through `ipAfterBoxChange`, which
 * builds the whole address anew, and the form's new value fills the boxes again. No copy of the
 * address is kept here, only references to the inputs for moving the focus.
 */
import { useRef } from 'react';
import { TextInput, View, type ViewProps } from 'react-native';

import { ThemedText } from '../ThemedText';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/themeKit';
import { shownError, type FieldProps } from './FieldProps';

const BOXES = 4;
const MAX_PART = 255;

// The address after box `index` was changed to `text`: digits only, at most 255, the parts before
// it kept (an empty text where none was typed). `next` tells that the box is full and the focus
// moves on.
export function ipAfterBoxChange(
  value: string | null | undefined,
  index: number,
  text: string,
): { value: string; next: boolean } {
  // No value gives one empty part, not none: with "5" typed in box 2 the parts go from [''] to
  // ['', '', '5'], joined as "..5".
  const parts = (value ?? '').split('.');
  const digits = text.replace(/\D/g, '');
  // An emptied box counts as 0, since `parseInt('')` would give NaN and put that word into the
  // address.
  const part = Math.min(MAX_PART, digits === '' ? 0 : parseInt(digits, 10));
  for (let k = parts.length; k < index; k += 1) parts[k] = '';
  parts[index] = String(part);
  // The corrected part decides, not the text typed: "300" becomes "255" and moves on, "007"
  // becomes "7" and stays.
  return { value: parts.join('.'), next: String(part).length >= 3 };
}

export interface IpAddressFieldProps {
  fieldProps: FieldProps<string | null | undefined>;
  label?: string;
  readonly?: boolean;
  containerProps?: ViewProps;
}

// An IPv4 address in four boxes of up to three digits; a full box hands the focus to the next.
export function IpAddressField({
  fieldProps,
  label,
  readonly,
  containerProps,
}: IpAddressFieldProps) {
  const { input, meta } = fieldProps;
  const [styles, theme] = useTheme(ipStyles);
  const boxes = useRef<(TextInput | null)[]>([]);
  const parts = (input.value ?? '').split('.');
  const error = shownError(meta);
  const change = (index: number, text: string) => {
    const { value, next } = ipAfterBoxChange(input.value, index, text);
    input.onChange(value);
    // After the last box, index 4 has no input, so the focus stays.
    if (next) boxes.current[index + 1]?.focus();
  };
  return (
    <View {...containerProps} style={containerProps?.style ?? styles.container}>
      {label ? (
        <ThemedText variant="caption" color="inactiveText">
          {label}
        </ThemedText>
      ) : null}
      <View style={[styles.row, !readonly && styles.line, error ? styles.errorLine : null]}>
        {Array.from({ length: BOXES }, (_, index) => (
          <View key={index} style={styles.cell}>
            {index > 0 ? <ThemedText>.</ThemedText> : null}
            <TextInput
              ref={(box) => {
                boxes.current[index] = box;
              }}
              testID={`ip-box-${index}`}
              accessibilityLabel={`${label ?? 'IP'} ${index + 1}`}
              style={[styles.box, { color: theme.colors.text }]}
              value={readonly && index === 0 && !input.value ? 'Не указан' : (parts[index] ?? '')}
              onChangeText={(text) => change(index, text)}
              onFocus={input.onFocus}
              onBlur={input.onBlur}
              keyboardType="numeric"
              maxLength={3}
              editable={!readonly}
            />
          </View>
        ))}
      </View>
      {error ? <ThemedText color="red">{error}</ThemedText> : null}
    </View>
  );
}

/**
 * `errorLine` has a colour but no width: it must follow `line` in the style list, and a read-only
 * field draws no line even with an error.
 */
const ipStyles = ({ colors }: Theme) => ({
  container: { marginVertical: 10 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  line: { borderBottomWidth: 1, borderColor: colors.border },
  errorLine: { borderColor: colors.red },
  cell: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const },
  box: { flex: 1, minWidth: 0, paddingVertical: 6, fontSize: 16, textAlign: 'center' as const },
});
