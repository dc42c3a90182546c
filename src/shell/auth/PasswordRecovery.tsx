import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../ui/IconButton';
import { ThemedText } from '../../ui/ThemedText';
import type { AuthScreenProps } from '../navigation/routes';
import { authPictures } from './authPictures';
import { AuthFrame } from './AuthFrame';

// Password recovery; for now only its header with the way back to sign-in.
export function PasswordRecovery({ navigation }: AuthScreenProps<'PasswordRecovery'>) {
  return (
    <AuthFrame>
      <View style={styles.header}>
        <IconButton
          testID="recovery-back"
          source={authPictures.back}
          size={20}
          onPress={() => navigation.goBack()}
        />
        <ThemedText variant="authNewHead" style={styles.title}>
          Забыли пароль?
        </ThemedText>
      </View>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 20 },
});
