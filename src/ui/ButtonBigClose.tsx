/*
 * Draws a pill-shaped button that fills its parent and, while loading, lies under a translucent
 * veil with a spinner. The veil is a sibling drawn after the Pressable, so the label stays mounted
 * beneath it and presses still arrive. Colours come in as palette keys and are looked up in the
 * current theme, so the same props follow a theme change.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ActivityIndicator } from './ActivityIndicator';
import { ThemedText } from './ThemedText';
import type { ColorKey, Theme } from './theme/Theme';
import { withStyles, type ThemedProps } from './theme/themeKit';
import { withAlpha } from './theme/withAlpha';

export interface ButtonBigCloseProps {
  text?: ReactNode;
  onPress?: () => void;
  /**
   * Adds the veil without disabling the button; a caller that wants no presses meanwhile must also
   * set disabled.
   */
  loading?: boolean;
  borderColor?: ColorKey;
  /**
   * Also switches the label to white, which textStyle can still override. While disabled,
   * lightBlue1 replaces the fill but the label stays white.
   */
  fill?: ColorKey;
  // Square corners.
  border?: boolean;
  // Frameless, content at the start.
  statusButton?: boolean;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function ButtonBigCloseView({
  text,
  onPress,
  loading,
  borderColor,
  fill,
  border,
  statusButton,
  disabled,
  textStyle,
  testID,
  styles,
  theme,
}: ButtonBigCloseProps & ThemedProps<ButtonBigCloseStyles>) {
  const { colors } = theme;
  // In the Pressable's styles the caller's colours follow the defaults, and disabled follows the
  // fill so that its background wins. The square style is shared by button and veil to keep their
  // outlines equal.
  return (
    <View testID={testID} style={styles.box}>
      <Pressable
        role="button"
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        style={({ pressed }) => [
          styles.area,
          borderColor && { borderColor: colors[borderColor] },
          fill && { backgroundColor: colors[fill] },
          border && styles.square,
          statusButton && styles.status,
          disabled && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <ThemedText style={[styles.text, fill && styles.filledText, textStyle]}>{text}</ThemedText>
      </Pressable>
      {loading ? (
        <View testID="button-veil" style={[styles.veil, border && styles.square]}>
          <ActivityIndicator color={colors.contrast} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The veil is the theme's background at 0.8 opacity: a black background gives rgba(0, 0, 0, 0.8).
 * Its radius repeats the 20 of area, so the two must be changed together.
 */
const buttonBigCloseStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    box: { flex: 1 },
    area: {
      borderRadius: 20,
      borderWidth: 1,
      borderColor: colors.green,
      flex: 1,
      minHeight: 44,
      justifyContent: 'center',
      alignItems: 'center',
    },
    square: { borderRadius: 0 },
    status: { borderWidth: 0, alignItems: 'flex-start', marginLeft: 8 },
    disabled: { backgroundColor: colors.lightBlue1 },
    pressed: { opacity: 0.8 },
    text: { ...fonts.newCaption, color: colors.text },
    filledText: { color: 'white' },
    // Lets presses through to the button beneath.
    veil: {
      ...StyleSheet.absoluteFill,
      backgroundColor: withAlpha(colors.background, 0.8),
      borderRadius: 20,
      justifyContent: 'center',
      alignItems: 'center',
      pointerEvents: 'none',
    },
  });

type ButtonBigCloseStyles = ReturnType<typeof buttonBigCloseStyles>;

// The large pill-shaped button of the work day and the planned arrival.
export const ButtonBigClose = withStyles(buttonBigCloseStyles)(ButtonBigCloseView);
