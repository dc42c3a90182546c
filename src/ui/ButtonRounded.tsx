/*
 * Draws an outlined button in two sizes. The outer box sets height and the disabled opacity, and
 * the Pressable inside stretches to fill it and carries border, fill and corners. The caller's
 * style goes to the box, so it can change the size but not the outline or fill.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ActivityIndicator } from './ActivityIndicator';
import type { Theme } from './theme/Theme';
import { withStyles, type ThemedProps } from './theme/themeKit';

export interface ButtonRoundedProps {
  text?: ReactNode;
  onPress?: () => void;
  primary?: boolean;
  error?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Puts a white spinner in place of the label; presses still reach onPress unless disabled is
   * set.
   */
  loading?: boolean;
  // "lg" for the large size; anything else is the small one.
  size?: string;
  /**
   * Brings its own fixed fill as well as nearly square corners, and that fill replaces the one
   * from primary or error.
   */
  noRadius?: boolean;
  testID?: string;
}

function ButtonRoundedView({
  text,
  onPress,
  primary,
  error,
  disabled,
  style,
  loading,
  size,
  noRadius,
  testID,
  styles,
}: ButtonRoundedProps & ThemedProps<ButtonRoundedStyles>) {
  const large = size === 'lg';
  // The caller's style is last on the box, so a height given there beats both 40 and 50, and an
  // opacity beats the disabled one. Inside, noRadius follows error: together they give the fixed
  // fill within a penalty-coloured border.
  return (
    <View
      testID={testID}
      style={[styles.box, large && styles.large, disabled && styles.disabled, style]}
    >
      <Pressable
        role="button"
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.area,
          primary && styles.primary,
          error && styles.error,
          noRadius && styles.noRadius,
          pressed && styles.pressed,
        ]}
      >
        {loading ? (
          <ActivityIndicator testID="button-spinner" color="white" />
        ) : (
          <Text
            style={[
              styles.text,
              large && styles.largeText,
              (primary || error) && styles.filledText,
            ]}
          >
            {text}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * For the label, largeText lies over the miniCaption font of text, and filledText comes last so
 * that a primary or error label ends up white at either size.
 */
const buttonRoundedStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    box: { height: 40 },
    large: { height: 50 },
    disabled: { opacity: 0.5 },
    area: {
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.blue,
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
    },
    primary: { backgroundColor: colors.blue },
    error: { borderColor: colors.penalty, backgroundColor: colors.penalty },
    noRadius: { borderRadius: 1, backgroundColor: '#007DC5' },
    pressed: { opacity: 0.8 },
    text: { ...fonts.miniCaption, color: colors.text },
    largeText: fonts.caption,
    filledText: { color: 'white' },
  });

type ButtonRoundedStyles = ReturnType<typeof buttonRoundedStyles>;

// The small outlined button of dialogs, filter panels and request cards.
export const ButtonRounded = withStyles(buttonRoundedStyles)(memo(ButtonRoundedView));
