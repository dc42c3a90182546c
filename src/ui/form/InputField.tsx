import { Platform } from 'react-native';

import { ThemedTextInput, type ThemedTextInputProps } from '../ThemedTextInput';

export type InputFieldProps = ThemedTextInputProps;

// The text input of the kit's fields. On Android a field never takes the focus by itself.
export function InputField(props: InputFieldProps) {
  if (Platform.OS === 'android') return <ThemedTextInput {...props} autoFocus={false} />;
  return <ThemedTextInput {...props} />;
}
