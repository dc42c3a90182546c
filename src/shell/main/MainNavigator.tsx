import { StyleSheet, View } from 'react-native';

import { useCurrentUser } from '../../core/auth/useCurrentUser';
import { Button } from '../../ui/Button';
import { RootContainer } from '../../ui/RootContainer';
import { ThemedText } from '../../ui/ThemedText';
import type { MainScreenProps } from '../navigation/routes';
import { engineerName } from './engineerName';

// The first screen of the signed-in engineer, until the main stack and its tabs take its place;
// the way out is in the side menu.
export function MainNavigator({ navigation }: MainScreenProps<'MainNavigator'>) {
  const user = useCurrentUser();
  return (
    <RootContainer>
      <View style={styles.centre}>
        <ThemedText variant="subheading" center testID="engineer-name">
          {engineerName(user)}
        </ThemedText>
        <Button text="Меню" link style={styles.button} onPress={() => navigation.openDrawer()} />
      </View>
    </RootContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  button: { marginTop: 20 },
});
