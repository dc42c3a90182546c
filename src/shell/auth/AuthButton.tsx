import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '../../ui/Button';
import { useStyleSheet } from '../../ui/theme/themeKit';

export interface AuthButtonProps {
  text: string;
  onPress: () => void;
  loading?: boolean;
  // The caption's weight: 500 on the password screen, 700 on the others.
  weight?: '500' | '700';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The white main button of the sign-in screens with its blue caption (and blue busy indicator).
export function AuthButton({
  text,
  onPress,
  loading,
  weight = '700',
  style,
  testID,
}: AuthButtonProps) {
  const { colors } = useStyleSheet();
  return (
    <Button
      link
      text={text}
      onPress={onPress}
      loading={loading}
      disabled={loading}
      testID={testID}
      style={[{ backgroundColor: 'white', height: 65 }, style]}
      textStyle={{ color: colors.blue, fontSize: 22, fontWeight: weight }}
    />
  );
}
