/*
 * Centres a fixed caption above a spinner, with no props or state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from './ActivityIndicator';
import { ThemedText } from './ThemedText';

// Fills the space given while a screen's data loads.
export function Loader() {
  return (
    <View style={styles.fill}>
      <ThemedText variant="caption" center>
        Загрузка данных...
      </ThemedText>
      <ActivityIndicator style={styles.spinner} />
    </View>
  );
}

/**
 * `flex: 1` takes only the space the parent offers, so the parent needs a height for the content
 * to sit mid-screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  spinner: { marginTop: 10 },
});
