/*
 * Draws the crash message and, while savingReport is true, a wait line with a restart button. It
 * does no restarting or reporting itself: the press is handed to onRestart.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../ui/Button';
import { ThemedText } from '../ui/ThemedText';

export interface ErrorScreenProps {
  /**
   * Governs the button as well as the wait line: with false the screen offers no way to restart.
   */
  savingReport: boolean;
  // The caught error; not shown.
  error?: unknown;
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  onRestart?: () => void;
}

// What stands in place of the app after an error nothing else caught.
export function ErrorScreen({ savingReport, onRestart }: ErrorScreenProps) {
  return (
    <View style={styles.screen}>
      <ThemedText variant="subheading" center>
        Упс, произошла ошибка :(
      </ThemedText>
      {savingReport ? (
        <>
          <ThemedText center style={styles.line}>
            Подождите, идет анализ данных...
          </ThemedText>
          <Button
            text="Перезапустить приложение"
            primary
            style={styles.button}
            onPress={onRestart}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  line: { marginTop: 10 },
  button: { marginTop: 30 },
});
