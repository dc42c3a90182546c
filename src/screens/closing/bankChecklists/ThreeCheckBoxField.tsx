/*
 * Draws a question with a row of buttons and keeps the index of the chosen one as the form value.
 * The value comes in through `fieldProps` and goes back through its `onChange`, either from a
 * press or from an effect that runs once after the first render. The component holds no answer of
 * its own, so what looks chosen follows the form. Read-only replaces the buttons with text and
 * sets nothing.
 */
import { useEffect, useRef } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { shownError, type FieldProps } from '../../../ui/form/FieldProps';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';

export interface ThreeCheckBoxFieldProps {
  fieldProps: FieldProps<number | null | undefined>;
  // The answer texts in order; the value is the index of the chosen one.
  text: readonly string[];
  textHead: string;
  /**
   * Width of each answer button, not of the row; longer answer texts need more than the default
   * 40.
   */
  width?: number;
  readonly?: boolean;
  styleText?: StyleProp<TextStyle>;
  /**
   * Spread after `testID`, so a `testID` in here wins. Its style is merged after the container's
   * own and can override it.
   */
  containerProps?: ViewProps;
  testID?: string;
}

/**
 * Guards the lookup in `text`: for three answers 0, 1 and 2 pass, while 3, -1, 1.5 and NaN do not.
 */
const isIndex = (value: unknown, count: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count;

// A question with a row of answer buttons (more than two); shown without a value, it takes the
// first answer. Read-only it shows the chosen answer's text, or nothing beside the question.
export function ThreeCheckBoxField({
  fieldProps: { input, meta },
  text,
  textHead,
  width = 40,
  readonly,
  styleText,
  containerProps,
  testID,
}: ThreeCheckBoxFieldProps) {
  const [styles] = useTheme(threeCheckBoxFieldStyles);
  const { value, onChange } = input;
  // React Final Form hands a missing value to the input as an empty string unless told otherwise,
  // hence the cast and the third test. 0 is not empty: it is the first answer.
  const empty = value === undefined || value === null || (value as unknown) === '';
  // Only as first shown: an answer removed later stays removed.
  const firstShown = useRef({ empty, readonly, onChange });
  // The empty dependency list runs this once, on what the ref kept from the first render.
  // Depending on the value instead would put the first answer back each time the value was
  // cleared.
  useEffect(() => {
    const shown = firstShown.current;
    if (shown.empty && !shown.readonly) shown.onChange(0);
  }, []);
  const error = shownError(meta);
  return (
    <View testID={testID} {...containerProps} style={[styles.container, containerProps?.style]}>
      <View style={styles.row}>
        <ThemedText style={[styles.heading, styleText]}>{textHead}</ThemedText>
        {readonly ? (
          <ThemedText style={styles.answerText}>
            {isIndex(value, text.length) ? text[value] : ''}
          </ThemedText>
        ) : (
          text.map((answer, index) => {
            // Strict comparison, so an empty value or an index outside the list leaves all the
            // buttons unchosen.
            const chosen = value === index;
            return (
              <Pressable
                key={answer}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => onChange(index)}
                style={[styles.answer, { width }, chosen && styles.chosen]}
              >
                <ThemedText style={[styles.answerText, chosen && styles.chosenText]}>
                  {answer}
                </ThemedText>
              </Pressable>
            );
          })
        )}
      </View>
      {error ? <ThemedText style={styles.error}>{error}</ThemedText> : null}
    </View>
  );
}

function threeCheckBoxFieldStyles(theme: Theme) {
  // `as const` on the layout styles keeps words such as 'row' and 'center' as literal types;
  // widened to `string` they would not fit the style props.
  return {
    container: { paddingVertical: 10 },
    row: { flexDirection: 'row', alignItems: 'center' } as const,
    heading: { ...theme.fonts.caption, color: theme.colors.inactiveText, flex: 1 },
    answer: {
      height: 40,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    } as const,
    chosen: { backgroundColor: theme.colors.blue },
    answerText: { ...theme.fonts.caption, color: theme.colors.text },
    chosenText: { color: theme.colors.background },
    error: { ...theme.fonts.miniCaption, color: theme.colors.red },
  };
}
