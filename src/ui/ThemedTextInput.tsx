import { useContext, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { ThemeContext } from './theme/ThemeContext';

export interface ThemedTextInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

// The platform text input whose keyboard follows the light or dark choice.
export function ThemedTextInput({ keyboardAppearance, ...props }: ThemedTextInputProps) {
  const { themeName } = useContext(ThemeContext);
  return <TextInput {...props} keyboardAppearance={keyboardAppearance ?? themeName} />;
}
