/*
 * Draws one form field as a label, an input over a line and a message below. The value and the
 * focus, error and touched marks come from the form through `fieldProps`, and typing goes straight
 * back to it; the one thing kept here is whether secret text is masked. `withStyles` wraps the
 * view and supplies `styles` and `theme`, so callers give neither.
 */
import { useState, type ReactElement } from 'react';
import {
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { Icon } from '../Icon';
import { IconButton } from '../IconButton';
import { ImageAssets } from '../ImageAssets';
import { Row } from '../layoutGenerator';
import { ThemedText } from '../ThemedText';
import type { Theme } from '../theme/Theme';
import { withStyles, type ThemedProps } from '../theme/themeKit';
import { shownError, type FieldProps } from './FieldProps';
import { InputField, type InputFieldProps } from './InputField';

export interface TextFieldAction {
  icon: ImageSourcePropType;
  onPress?: () => void;
}

export interface TextFieldProps extends Omit<
  InputFieldProps,
  'value' | 'onChange' | 'onChangeText' | 'onFocus' | 'style'
> {
  fieldProps: FieldProps<string | null | undefined>;
  label?: string;
  readonly?: boolean;
  helper?: string;
  /**
   * Either an icon with its tap handler, drawn here, or a function that draws its own element or
   * nothing.
   */
  additional?: TextFieldAction | (() => ReactElement | null);
  secureTextEntry?: boolean;
  containerProps?: ViewProps;
  editable?: boolean;
  onFocus?: InputFieldProps['onFocus'];
  style?: StyleProp<TextStyle>;
}

const emptyReadonly = 'Не указан';

/**
 * `inputProps` is spread onto the input first, so the value, handlers and other props set here win
 * over the caller's.
 */
function TextFieldView({
  fieldProps: { input, meta },
  label,
  readonly,
  helper,
  additional,
  secureTextEntry,
  containerProps,
  editable = true,
  onFocus,
  style,
  styles,
  theme,
  ...inputProps
}: TextFieldProps & ThemedProps<ReturnType<typeof textFieldStyles>>) {
  // Read from the prop at the first draw only; afterwards the toggle alone changes it.
  const [masked, setMasked] = useState(Boolean(secureTextEntry));
  const value = input.value ?? '';
  const error = shownError(meta);

  // Later lines win: an empty idle field has the border colour, a value or the focus makes it
  // blue, and an error makes it red even while focused.
  let lineColor = theme.colors.border;
  if (value !== '' || meta.active) lineColor = theme.colors.inactiveBlue;
  if (error) lineColor = theme.colors.red;

  // The function is called as part of this draw, not mounted as a component, so it runs anew at
  // each one.
  const extra =
    typeof additional === 'function' ? (
      additional()
    ) : additional ? (
      <Pressable testID="text-field-additional" onPress={additional.onPress}>
        <Icon source={additional.icon} size={30} color="text" />
      </Pressable>
    ) : null;

  // Read-only drops the caller's container style, the caller's input style and the line together.
  return (
    <View {...containerProps} style={readonly ? styles.readonlyContainer : containerProps?.style}>
      {label ? (
        <ThemedText variant="caption" color="inactiveText" style={!readonly && styles.label}>
          {label}
        </ThemedText>
      ) : null}
      <Row alignItems="center" style={!readonly && [styles.line, { borderBottomColor: lineColor }]}>
        <InputField
          {...inputProps}
          style={[styles.input, !readonly && style]}
          value={readonly && value === '' ? emptyReadonly : value}
          onChangeText={input.onChange}
          onFocus={(event) => {
            // The caller's handler goes first, while the form does not yet count the field as
            // active.
            onFocus?.(event);
            input.onFocus();
          }}
          onBlur={() => input.onBlur()}
          placeholderTextColor={theme.colors.placeholder}
          editable={editable && !readonly}
          secureTextEntry={masked}
        />
        {extra}
        {secureTextEntry ? (
          <IconButton
            testID="text-field-secure-toggle"
            source={masked ? ImageAssets.icon.openedEye : ImageAssets.icon.closedEye}
            iconColor="text"
            size={24}
            onPress={() => setMasked((current) => !current)}
          />
        ) : null}
      </Row>
      {error ? (
        <ThemedText variant="miniText" color="error" numberOfLines={1}>
          {error}
        </ThemedText>
      ) : helper ? (
        <ThemedText variant="miniCaption" color="inactiveText" numberOfLines={1}>
          {helper}
        </ThemedText>
      ) : null}
    </View>
  );
}

/**
 * `line` sets its width after the theme's border so that 1 wins; its colour is laid over it at
 * each draw, since it depends on the field's state.
 */
function textFieldStyles(theme: Theme) {
  return {
    readonlyContainer: { marginBottom: 10 },
    label: { marginTop: 20 },
    line: { ...theme.styles.borderBottom, borderBottomWidth: 1 },
    input: { ...theme.fonts.caption, color: theme.colors.text, flex: 1, marginTop: 10 },
  };
}

// The underlined text field of the forms: label, read-only display, hint, error line, an extra
// action at its right and a show/hide toggle for secret input.
export const TextField = withStyles(textFieldStyles)(TextFieldView);
