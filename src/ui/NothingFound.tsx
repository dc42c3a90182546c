import { StyleSheet, View } from 'react-native';

import { ThemedText } from './ThemedText';

// "Ничего не найдено" in the middle of a list without rows, once it has loaded (`shown`).
export function NothingFound({ shown }: { shown: boolean }) {
  return shown ? (
    <View style={styles.empty}>
      <ThemedText color="inactiveText" center>
        Ничего не найдено
      </ThemedText>
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
});
