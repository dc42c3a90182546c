import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { RootContainer } from '../../ui/RootContainer';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { ThemedText } from '../../ui/ThemedText';

const noBack = () => null;

// Holds the place of a screen that is not in the app yet; a tab has no way back.
export function PendingScreen({
  route,
  title,
  tab,
}: {
  route: Pick<RouteProp<Record<string, object | undefined>>, 'name'>;
  title?: string;
  tab?: boolean;
}) {
  return (
    <RootContainer>
      <ScreenHeader title={title ?? route.name} renderLeftItem={tab ? noBack : undefined} />
      <View style={styles.centre}>
        <ThemedText color="inactiveText" center>
          Раздел в разработке
        </ThemedText>
      </View>
    </RootContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
});
