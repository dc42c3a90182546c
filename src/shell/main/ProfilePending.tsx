import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { useCurrentUser } from '../../core/auth/useCurrentUser';
import { Button } from '../../ui/Button';
import { ThemedText } from '../../ui/ThemedText';
import { engineerName } from './engineerName';
import type { MainStackParamList } from './MainStackParamList';
import { PendingScreen } from './PendingScreen';

// "Profile" until its screen comes: the signed-in engineer and the way out.
export function ProfilePending({
  navigation,
  route,
}: NativeStackScreenProps<MainStackParamList, 'Profile'>) {
  const user = useCurrentUser();
  return (
    <PendingScreen route={route}>
      <ThemedText variant="subheading" center style={styles.name}>
        {engineerName(user)}
      </ThemedText>
      <Button
        text="Выйти"
        primary
        style={styles.exit}
        onPress={() => navigation.navigate('Logout' as never)}
      />
    </PendingScreen>
  );
}

const styles = StyleSheet.create({
  name: { marginTop: 30 },
  exit: { marginTop: 30, alignSelf: 'stretch' },
});
