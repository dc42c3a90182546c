/*
 * Draws a centred failure message with a retry button, leaving both the choice of when to show it
 * and the retry itself to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { ThemedText } from '../../../ui/ThemedText';

export interface ErrorViewProps {
  /**
   * With no error, or one without a message, the second line is empty text; the heading and the
   * button are drawn all the same.
   */
  error: { message?: string } | null | undefined;
  // The retry.
  onPress: () => void;
}

// In place of a list whose load failed: the failure and a retry.
export function ErrorView({ error, onPress }: ErrorViewProps) {
  return (
    <View testID="load-error" style={styles.fill}>
      <ThemedText center>Произошла ошибка :(</ThemedText>
      <ThemedText center style={styles.message}>
        {error?.message ?? ''}
      </ThemedText>
      <Button text="Повторить запрос" primary disableFlex onPress={onPress} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 20 },
  message: { marginTop: 10 },
  retry: { marginTop: 20, minWidth: 200 },
});
