/*
 * Draws a select box that opens nothing itself: it shows the text it is given and reports presses
 * to the caller. `readonly` and `disabled` both block the press but look different, and an error
 * can mark the line, add a text, or both.
 */
import { Pressable } from 'react-native';

import { Icon } from '../Icon';
import { ImageAssets } from '../ImageAssets';
import { Row } from '../layoutGenerator';
import { ThemedText } from '../ThemedText';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/themeKit';
import { ErrorLine } from './ErrorLine';

export interface SelectComponentProps {
  // The text shown in the box.
  selectedOption?: string;
  onPress?: () => void;
  label?: string;
  /**
   * Blocks presses and also removes the underline, its red error state and the arrow, leaving
   * plain text; an `error` text is still passed to the error line.
   */
  readonly?: boolean;
  /**
   * Blocks presses and dims the row to half opacity, but keeps the underline and the arrow. The
   * label and the error line sit outside that row and are not dimmed.
   */
  disabled?: boolean;
  error?: string;
  // Marks the box red without a text under it.
  hasError?: boolean;
  testID?: string;
}

// The closed select box: label, chosen text with a down arrow, underline and error line.
export function SelectComponent({
  selectedOption,
  onPress,
  label,
  readonly,
  disabled,
  error,
  hasError,
  testID,
}: SelectComponentProps) {
  const [styles] = useTheme(selectComponentStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={readonly || disabled}
      onPress={onPress}
    >
      {label ? (
        <ThemedText color="inactiveText" numberOfLines={2}>
          {label}
        </ThemedText>
      ) : null}
      <Row
        alignItems="center"
        style={[
          !readonly && styles.line,
          !readonly && (error || hasError) && styles.lineError,
          disabled && styles.disabled,
        ]}
      >
        <ThemedText style={styles.text} numberOfLines={3} ellipsizeMode="middle">
          {selectedOption}
        </ThemedText>
        {readonly ? null : (
          <Icon source={ImageAssets.icon.arrowDown} color="dropdownIcon" style={styles.arrow} />
        )}
      </Row>
      <ErrorLine text={error} color="error" />
    </Pressable>
  );
}

/**
 * `borderBottomWidth` follows the spread so that 1 wins over a width from the theme. `flex: 1`
 * gives the text the free width and so pushes the arrow to the end of the row.
 */
function selectComponentStyles(theme: Theme) {
  return {
    line: { ...theme.styles.borderBottom, borderBottomWidth: 1, paddingVertical: 8 },
    lineError: { borderColor: theme.colors.red },
    disabled: { opacity: 0.5 },
    text: { flex: 1 },
    arrow: { width: 10, height: 5, marginLeft: 5 },
  };
}
