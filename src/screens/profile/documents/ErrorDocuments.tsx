/*
 * Shows a fixed heading, the given reason and a retry button. It keeps no state, so it goes away
 * when the parent clears the error.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { ThemedText } from '../../../ui/ThemedText';

export interface ErrorDocumentsProps {
  /**
   * Drawn as given, so the caller turns the failure into readable text beforehand.
   */
  error: string;
  /**
   * Called on each press of the retry button.
   */
  onPress: () => void;
}

// A failed load of the documents, with its reason and a retry.
export function ErrorDocuments({ error, onPress }: ErrorDocumentsProps) {
  return (
    <View testID="documents-error" style={styles.box}>
      <ThemedText variant="bold" center>
        Произошла ошибка при загрузке документов
      </ThemedText>
      <ThemedText variant="caption" color="inactiveText" center style={styles.reason}>
        {error}
      </ThemedText>
      <Button
        primary
        testID="documents-retry"
        text="Повторить"
        style={styles.button}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  reason: { marginTop: 8 },
  button: { width: 200, marginTop: 20 },
});
