import { useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ThemedText } from '../ThemedText';
import { ThemedTextInput } from '../ThemedTextInput';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/themeKit';

export interface NumericInputProps {
  initValue?: number;
  // A number here makes the stepper show it and step from it.
  value?: number | null;
  // "real" reads typed text as a decimal number, anything else as a whole number.
  valueType?: 'integer' | 'real' | string;
  minValue?: number;
  maxValue?: number;
  step?: number;
  onChange?: (value: number) => void;
  editable?: boolean;
  // The buttons do nothing; their look stays.
  disabled?: boolean;
  // Only the number, as text.
  readonly?: boolean;
  totalWidth?: number;
  totalHeight?: number;
  rounded?: boolean;
  borderColor?: string;
  textStyle?: StyleProp<TextStyle>;
  activeTextColor?: string;
  activeButtonBackgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

// The number at the start of a typed text; none at all reads as 0.
function readNumber(text: string, valueType: string): number {
  const read = valueType === 'real' ? parseFloat(text) : parseInt(text, 10);
  return Number.isNaN(read) ? 0 : read;
}

// A decimal being typed ("1." or "1.50") stays as typed while it reads as the number shown.
function unfinishedDecimal(text: string, shown: number, valueType: string): boolean {
  return valueType === 'real' && /^-?\d+\.\d*$/.test(text) && Number(text) === shown;
}

// Typed numbers are held to both bounds; a maximum of 0 does not bound typing.
function withinBounds(read: number, minValue?: number, maxValue?: number): number {
  if (typeof maxValue === 'number' && maxValue !== 0 && read > maxValue) return maxValue;
  if (typeof minValue === 'number' && read < minValue) return minValue;
  return read;
}

// The stepper: "-", a numeric text box and "+", held to an optional minimum and maximum.
export function NumericInput({
  initValue = 0,
  value,
  valueType = 'integer',
  minValue,
  maxValue,
  step = 1,
  onChange,
  editable = true,
  disabled = false,
  readonly = false,
  totalWidth = 220,
  totalHeight,
  rounded = false,
  borderColor = '#d4d4d4',
  textStyle,
  activeTextColor = 'white',
  activeButtonBackgroundColor = 'white',
  containerStyle,
  inputStyle,
}: NumericInputProps) {
  const [styles] = useTheme(numericInputStyles);
  const [own, setOwn] = useState(initValue);
  const [followedInit, setFollowedInit] = useState(initValue);
  const [typed, setTyped] = useState('');
  // A new initValue (a form reset, a value set from outside) replaces the stepper's number.
  if (initValue !== followedInit) {
    setFollowedInit(initValue);
    if (own !== initValue) setOwn(initValue);
  }

  const shown = typeof value === 'number' ? value : own;
  if (readonly) return <ThemedText>{String(shown)}</ThemedText>;

  const report = (next: number) => {
    if (next !== value) onChange?.(next);
  };

  const stepBy = (delta: number, bound: number | undefined) => {
    if (disabled) return;
    setTyped('');
    let current = shown;
    const room = bound === undefined || (delta > 0 ? current < bound : current > bound);
    if (room) {
      current += delta;
      setOwn(current);
    }
    report(current);
  };

  const type = (text: string) => {
    const read = withinBounds(readNumber(text, valueType), minValue, maxValue);
    setTyped(text);
    report(read);
    setOwn(read);
  };

  const H = totalHeight ?? totalWidth * 0.4;
  const W = totalWidth;
  const radius = rounded ? H * 0.18 : 0;
  const buttonBox = { width: (W - W * 0.4) / 2, height: H - 2 };

  const button = (sign: '-' | '+', bound: number | undefined, outer: ViewStyle) => {
    const active = bound === undefined || shown !== bound;
    return (
      <Pressable
        role="button"
        testID={sign === '-' ? 'numeric-input-minus' : 'numeric-input-plus'}
        onPress={() => stepBy(sign === '-' ? -step : step, bound)}
        style={[
          styles.button,
          buttonBox,
          rounded && outer,
          active && { backgroundColor: activeButtonBackgroundColor },
        ]}
      >
        <ThemedText style={[styles.icon, textStyle, active && { color: activeTextColor }]}>
          {sign}
        </ThemedText>
      </Pressable>
    );
  };

  return (
    <View
      style={[
        styles.inputContainerPlusMinus,
        { width: W, height: H, borderColor, borderRadius: radius },
        containerStyle,
      ]}
    >
      {button('-', minValue, { borderTopLeftRadius: radius, borderBottomLeftRadius: radius })}
      <ThemedTextInput
        testID="numeric-input"
        style={[
          styles.input,
          { width: W * 0.4, height: H, fontSize: H * 0.38 },
          styles.inputPlusMinus,
          inputStyle,
        ]}
        value={unfinishedDecimal(typed, shown, valueType) ? typed : String(shown)}
        onChangeText={type}
        editable={editable}
        keyboardType="numeric"
        returnKeyType="done"
        keyboardAppearance="dark"
      />
      {button('+', maxValue, { borderTopRightRadius: radius, borderBottomRightRadius: radius })}
    </View>
  );
}

function numericInputStyles(theme: Theme) {
  return {
    inputContainerPlusMinus: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 0,
    } as const,
    input: theme.fonts.caption135,
    inputPlusMinus: {
      textAlign: 'center',
      padding: 0,
      borderLeftWidth: 0,
      borderRightWidth: 0,
    } as const,
    icon: { fontWeight: '900', backgroundColor: 'transparent' } as const,
    button: { alignItems: 'center', justifyContent: 'center' } as const,
  };
}
