/*
 * Puts the engineer's name and two buttons inside the placeholder screen: one opens the saved
 * requests, the other the logout route. The screen keeps no state of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { useCurrentUser } from '../../core/auth/useCurrentUser';
import { Button } from '../../ui/Button';
import { ThemedText } from '../../ui/ThemedText';
import { engineerName } from './engineerName';
import type { MainStackParamList } from '../../core/navigation/routes';
import { PendingScreen } from './PendingScreen';

// "Profile" until its screen comes: the signed-in engineer, the closings saved on the device and
// the way out.
export function ProfilePending({
  navigation,
  route,
}: NativeStackScreenProps<MainStackParamList, 'Profile'>) {
  // May be null: `engineerName` then gives an empty string, and the buttons still show.
  const user = useCurrentUser();
  // The `as never` on `Logout` switches off the type check of that route name, so a rename would
  // surface only at run time, unlike `SavedRequests`.
  return (
    <PendingScreen route={route}>
      <ThemedText variant="subheading" center style={styles.name}>
        {engineerName(user)}
      </ThemedText>
      <Button
        testID="profile-saved-requests"
        text="Сохраненные заявки"
        row
        style={styles.saved}
        onPress={() => navigation.navigate('SavedRequests')}
      />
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
  saved: { marginTop: 30, alignSelf: 'stretch' },
  exit: { marginTop: 30, alignSelf: 'stretch' },
});
