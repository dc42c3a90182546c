/*
 * Draws a radio control whose state belongs to the caller: `check` decides the colour, the dot and
 * the accessibility state, and a press only calls `onPress` without changing anything itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedText } from '../ThemedText';
import { useStyleSheet } from '../theme/themeKit';

export interface RadioButtonProps {
  check?: boolean;
  // Blue instead of red while on.
  blue?: boolean;
  onPress?: () => void;
  label?: string;
  renderLabel?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// A round switch with its label: grey while off, red (or blue) with a dot while on.
export function RadioButton({
  check = false,
  blue,
  onPress,
  label,
  renderLabel,
  containerStyle,
  testID,
}: RadioButtonProps) {
  const theme = useStyleSheet();
  let color = theme.colors.inactiveText;
  // `blue` matters only while `check` is true; an unchecked button stays in the inactive colour
  // whatever `blue` says.
  if (check) color = blue ? theme.colors.blue : theme.colors.red;

  let caption: ReactNode = null;
  // `renderLabel` wins whenever it is given, so `label` is left out even if the function returns
  // null.
  if (renderLabel) caption = renderLabel();
  else if (label) {
    caption = (
      <ThemedText style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </ThemedText>
    );
  }

  // `onPress` is wrapped to drop the press event and to allow a missing handler. `containerStyle`
  // comes last in the style list, so it can override the row and the pressed opacity.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: check }}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, containerStyle]}
    >
      <View testID="radio-circle" style={[styles.circle, { borderColor: color }]}>
        {check ? (
          <View testID="radio-dot" style={[styles.dot, { backgroundColor: color }]} />
        ) : null}
      </View>
      {caption}
    </Pressable>
  );
}

/**
 * A radius of half the width makes both shapes round. The circle's 1-wide border leaves 18 of its
 * 20 inside, so the centred dot of 10 has 4 free on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.8 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { marginLeft: 5, flexShrink: 1 },
});
