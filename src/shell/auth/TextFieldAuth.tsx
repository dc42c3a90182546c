/*
 * Binds one form field to an underlined text input and adds an eye button when the entry is
 * secret. The form keeps the value and the field's state; the component itself keeps only whether
 * the text is masked. The one text that shownError gives drives both the red line and the message
 * under the row.
 */
import { useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { shownError, type FieldProps } from '../../ui/form/FieldProps';
import { InputField, type InputFieldProps } from '../../ui/form/InputField';
import { IconButton } from '../../ui/IconButton';
import { ImageAssets } from '../../ui/ImageAssets';
import { ThemedText } from '../../ui/ThemedText';
import type { Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';

/**
 * The component fills these five itself, so a caller cannot pass a second source for the value or
 * the events; secureTextEntry comes back below with a wider meaning.
 */
export interface TextFieldAuthProps extends Omit<
  InputFieldProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'secureTextEntry'
> {
  fieldProps: FieldProps<string | null | undefined>;
  containerProps?: ViewProps;
  /**
   * Asks for a field that starts masked and has the eye button; whether it is masked at a given
   * moment is local state.
   */
  secureTextEntry?: boolean;
}

// The white underlined field of the sign-in screens; the line turns red on a shown error.
export function TextFieldAuth({
  fieldProps: { input, meta },
  containerProps,
  secureTextEntry,
  style,
  ...inputProps
}: TextFieldAuthProps) {
  const [styles, theme] = useTheme(textFieldAuthStyles);
  // Read on the first render only: a later change of the prop adds or removes the eye button but
  // leaves the masking as it was.
  const [masked, setMasked] = useState(Boolean(secureTextEntry));
  const error = shownError(meta);
  // The caller's props are spread first, so the bindings after them win, the white placeholder
  // included. A null or undefined value is drawn as '' to keep the input controlled.
  return (
    <View {...containerProps}>
      <View style={[styles.row, error ? styles.errorLine : null]}>
        <InputField
          {...inputProps}
          style={[styles.input, style]}
          placeholderTextColor="white"
          value={input.value ?? ''}
          onChangeText={input.onChange}
          onFocus={() => input.onFocus()}
          onBlur={() => input.onBlur()}
          secureTextEntry={masked}
        />
        {secureTextEntry ? (
          <IconButton
            testID="text-field-auth-secure-toggle"
            source={masked ? ImageAssets.icon.openedEye : ImageAssets.icon.closedEye}
            size={24}
            iconStyles={{ tintColor: 'white' }}
            style={styles.toggle}
            onPress={() => setMasked((current) => !current)}
          />
        ) : null}
      </View>
      {error ? (
        <ThemedText variant="miniText" style={{ color: theme.colors.text }}>
          {error}
        </ThemedText>
      ) : null}
    </View>
  );
}

/**
 * errorLine changes only the colour, and it stands after row in the style array to override it;
 * the line's width stays 1, so an error does not move the input.
 */
const textFieldAuthStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      borderBottomWidth: 1,
      borderBottomColor: colors.inactiveBlue,
    },
    errorLine: { borderBottomColor: colors.red },
    input: {
      ...fonts.subheading,
      flex: 1,
      color: 'white',
      marginTop: 20,
      paddingVertical: 5,
    },
    toggle: { alignSelf: 'flex-end' },
  });
