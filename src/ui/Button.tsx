/*
 * Draws a themed button as two layers: an outer box that carries colour, height and opacity, and a
 * Pressable inside it that takes the touch and dims while pressed. The look flags pick entries
 * from a style sheet built out of the theme, and where they clash the later entry in the style
 * array wins. One hook tracks the iOS keyboard, which switches the footer look off; another
 * supplies the press handler that drops quick repeats when debounce is set.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { deviceShape } from '../platform/deviceShape';
import { keyboard } from '../platform/keyboard';
import { ActivityIndicator } from './ActivityIndicator';
import { ImageAssets } from './ImageAssets';
import { ThemedText } from './ThemedText';
import type { Theme } from './theme/Theme';
import { withStyles, type ThemedProps } from './theme/themeKit';

export interface ButtonProps {
  text?: ReactNode;
  onPress?: () => void;
  /**
   * The look flags can be combined, and the style order in ButtonView settles clashes: primary
   * with success comes out green. With none set the box is red.
   */
  primary?: boolean;
  success?: boolean;
  error?: boolean;
  link?: boolean;
  row?: boolean;
  subText?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /**
   * Swaps the label, subtext and icons for a spinner. It does not block presses; that takes
   * disabled.
   */
  loading?: boolean;
  // Presses within a second of an accepted press are ignored.
  debounce?: boolean;
  asFooter?: boolean;
  withoutHeigth?: boolean;
  disableFlex?: boolean;
  arrowSize?: number;
  testID?: string;
}

const debounceMs = 1000;

// Newer iPhones of the X family whose home indicator needs less room.
const shortFooterModels = ['iPhone16,1', 'iPhone15,4', 'iPhone15,5', 'iPhone16,2'];

/**
 * The list is checked before isIphoneX, so a listed model gets 60 even if that test would match
 * too. React Native counts padding inside the height: 60 leaves 40 for the content, 70 leaves 50,
 * and 50 without padding leaves 50.
 */
function footerLook(): ViewStyle {
  if (shortFooterModels.includes(deviceShape.modelId() ?? '')) {
    return { height: 60, paddingBottom: 20 };
  }
  if (deviceShape.isIphoneX()) return { height: 70, paddingBottom: 20 };
  return { height: 50, paddingBottom: 0 };
}

// While the iOS keyboard covers the bottom edge a footer button drops its footer look.
function useKeyboardOpened(): boolean {
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    // Other platforms subscribe to nothing, so opened stays false there and the footer look stays
    // on.
    if (Platform.OS !== 'ios') return undefined;
    const subscriptions = [
      keyboard.addListener('keyboardWillShow', () => setOpened(true)),
      keyboard.addListener('keyboardWillHide', () => setOpened(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return opened;
}

/**
 * The returned handler is rebuilt on each render, so it calls the latest onPress and sees the
 * current disabled. The lock and its timer sit in refs, which outlive renders, so a re-render
 * caused by the press itself does not reopen the button early.
 */
function useDebouncedPress(onPress: (() => void) | undefined, disabled: boolean | undefined) {
  const wasPressed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      wasPressed.current = false;
      clearTimeout(timer.current);
    },
    [],
  );
  return () => {
    // Dropped presses do not restart the timer: after a press at 0 ms, one at 600 is ignored and
    // one at 1100 goes through.
    if (wasPressed.current || disabled) return;
    onPress?.();
    wasPressed.current = true;
    timer.current = setTimeout(() => {
      wasPressed.current = false;
    }, debounceMs);
  };
}

function ButtonView({
  text,
  onPress,
  primary,
  success,
  error,
  link,
  row,
  subText,
  style,
  textStyle,
  disabled,
  loading,
  debounce,
  asFooter,
  withoutHeigth,
  disableFlex,
  arrowSize,
  testID,
  styles,
  theme,
}: ButtonProps & ThemedProps<ButtonStyles>) {
  const keyboardOpened = useKeyboardOpened();
  // Called whether or not debounce is set, because hooks must run in the same order on every
  // render.
  const debouncedPress = useDebouncedPress(onPress, disabled);
  const inRow = row || arrowSize !== undefined;

  const content = loading ? (
    <ActivityIndicator testID="button-spinner" color={link ? theme.colors.blue : 'white'} />
  ) : (
    <>
      <ThemedText
        style={[
          styles.text,
          link && styles.linkText,
          link && error && styles.errorLinkText,
          row && styles.rowText,
          textStyle,
        ]}
      >
        {text}
      </ThemedText>
      {subText ? (
        <View style={styles.subTextBox}>
          <ThemedText style={styles.subText}>{subText}</ThemedText>
        </View>
      ) : null}
      {row && onPress ? (
        <Image
          testID="button-row-chevron"
          source={ImageAssets.icon.arrowDown}
          resizeMode="contain"
          style={styles.rowChevron}
        />
      ) : null}
      {arrowSize ? (
        <Image
          testID="button-arrow"
          source={ImageAssets.icon.arrowDown}
          resizeMode="contain"
          style={[{ width: arrowSize, height: arrowSize }, styles.arrow]}
        />
      ) : null}
    </>
  );

  // Order matters: the caller's style beats the look flags, disabled beats the caller's opacity,
  // and the footer look comes last, so its height and bottom padding override both the standard 50
  // and the caller's values.
  return (
    <View
      testID={testID}
      style={[
        styles.button,
        !withoutHeigth && styles.height,
        primary && styles.primary,
        success && styles.success,
        error && styles.error,
        (link || row) && styles.transparent,
        style,
        disabled && styles.disabled,
        asFooter && !keyboardOpened && footerLook(),
      ]}
    >
      <Pressable
        role="button"
        disabled={disabled}
        onPress={debounce ? debouncedPress : onPress}
        style={({ pressed }) => [
          disableFlex ? styles.centred : styles.area,
          inRow && styles.inRow,
          pressed && styles.pressed,
        ]}
      >
        {content}
      </Pressable>
    </View>
  );
}

/**
 * The area entry stretches the touch target over the whole box, while centred, used with
 * disableFlex, leaves it as high as its content. This const must stay above the withStyles call,
 * which reads it while the module loads.
 */
const buttonStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    button: { width: '100%', backgroundColor: colors.red },
    height: { height: 50 },
    primary: { backgroundColor: colors.blue },
    success: { backgroundColor: colors.green },
    error: { backgroundColor: colors.red },
    transparent: { backgroundColor: 'transparent' },
    disabled: { opacity: 0.5 },
    centred: { justifyContent: 'center', alignItems: 'center' },
    area: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    inRow: { flexDirection: 'row' },
    pressed: { opacity: 0.8 },
    text: { ...fonts.caption, color: 'white' },
    linkText: { color: colors.blue },
    errorLinkText: { color: colors.red },
    rowText: { flex: 1, ...fonts.caption, color: colors.inactiveText },
    subTextBox: { maxWidth: '50%' },
    subText: { ...fonts.caption, textAlign: 'right' },
    rowChevron: { width: 25, height: 25, transform: [{ rotate: '-90deg' }] },
    arrow: { transform: [{ rotate: '-90deg' }], left: -1, top: Platform.OS === 'android' ? 2 : 0 },
  });

type ButtonStyles = ReturnType<typeof buttonStyles>;

// The full-width button of forms, footers and lists.
export const Button = withStyles(buttonStyles)(memo(ButtonView));
