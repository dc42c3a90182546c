/*
 * Draws a yes/no question whose answer lives in the form, not in the component. A press writes the
 * boolean to the form and then tells the optional callback; the form's new value comes back
 * through `fieldProps` and decides which option is highlighted. In read-only mode one text
 * replaces both buttons, but a shown error still appears below the row.
 */
import { Pressable, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { ThemedText } from '../ThemedText';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/themeKit';
import { shownError, type FieldProps } from './FieldProps';

export interface CheckBoxFieldProps {
  fieldProps: FieldProps<boolean | null | undefined>;
  // Shown in place of `textHead` when given.
  label?: string;
  textHead?: string;
  // The first option sets true, the second false.
  textTrue: string;
  textFalse: string;
  /**
   * Width of each option button, 40 by default; it is ignored when `flexeble` is set. The style's
   * minimum of 40 still holds for smaller values.
   */
  width?: number;
  // The options stretch to share the free width.
  flexeble?: boolean;
  readonly?: boolean;
  styleText?: StyleProp<TextStyle>;
  containerProps?: ViewProps;
  /**
   * Runs on every press, also when the pressed option is already chosen.
   */
  callback?: (value: boolean) => void;
}

// A yes/no question of a form: its heading and two option buttons. No answer reads as the second
// option in read-only mode; once answered, a field cannot go back to no answer.
export function CheckBoxField({
  fieldProps: { input, meta },
  label,
  textHead,
  textTrue,
  textFalse,
  width = 40,
  flexeble,
  readonly,
  styleText,
  containerProps,
  callback,
}: CheckBoxFieldProps) {
  const [styles] = useTheme(checkBoxFieldStyles);
  // An empty label falls back to `textHead` too, and with both empty no heading is drawn.
  const heading = label || textHead;
  const error = shownError(meta);
  // The form is updated before the callback runs, so a callback that reads or changes the form
  // works after the new answer was handed over.
  const choose = (value: boolean) => {
    input.onChange(value);
    callback?.(value);
  };
  const option = (value: boolean, title: string) => {
    // Strict comparison keeps an unanswered field neutral: undefined, null and the empty text all
    // differ from false, so neither option is highlighted. A truthiness test would mark the second
    // one.
    const chosen = input.value === value;
    return (
      <Pressable
        key={title}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={() => choose(value)}
        style={[styles.variant, flexeble ? styles.stretched : { width }, chosen && styles.chosen]}
      >
        <ThemedText style={[styles.variantText, chosen && styles.chosenText]}>{title}</ThemedText>
      </Pressable>
    );
  };
  // The style is set after the spread so that it merges the caller's style with the field's own
  // padding, which applies only while the field can be edited. The caller's style comes last and
  // wins.
  return (
    <View {...containerProps} style={[!readonly && styles.container, containerProps?.style]}>
      <View style={styles.row}>
        {heading ? <ThemedText style={[styles.heading, styleText]}>{heading}</ThemedText> : null}
        {readonly ? (
          <ThemedText style={styles.variantText}>{input.value ? textTrue : textFalse}</ThemedText>
        ) : (
          <>
            {option(true, textTrue)}
            {option(false, textFalse)}
          </>
        )}
      </View>
      {error ? <ThemedText style={styles.error}>{error}</ThemedText> : null}
    </View>
  );
}

/**
 * In the arrays above, `chosen` and `chosenText` follow the base styles so that their colours take
 * precedence.
 */
function checkBoxFieldStyles(theme: Theme) {
  return {
    container: { paddingVertical: 10 },
    row: { flexDirection: 'row', alignItems: 'center' } as const,
    heading: { ...theme.fonts.caption, color: theme.colors.inactiveText, flex: 1 },
    variant: {
      height: 40,
      minWidth: 40,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    } as const,
    stretched: { flex: 1 },
    chosen: { backgroundColor: theme.colors.blue },
    variantText: { ...theme.fonts.caption, color: theme.colors.text },
    chosenText: { color: 'white' },
    error: { ...theme.fonts.miniCaption, color: theme.colors.red },
  };
}
