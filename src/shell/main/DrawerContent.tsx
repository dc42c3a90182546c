import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { useCurrentUser } from '../../core/auth/useCurrentUser';
import { Button } from '../../ui/Button';
import { ThemedText } from '../../ui/ThemedText';
import { engineerName } from './engineerName';

// The side menu: the signed-in engineer and the way out.
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const user = useCurrentUser();
  return (
    <View style={styles.menu}>
      <ThemedText variant="subheading">{engineerName(user)}</ThemedText>
      <Button
        text="Выйти"
        primary
        style={styles.exit}
        onPress={() => navigation.navigate('Logout')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, padding: 20, paddingTop: 60 },
  exit: { marginTop: 30 },
});
