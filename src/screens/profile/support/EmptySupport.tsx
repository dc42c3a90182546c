/*
 * Shows a short message and a button in place of an empty support list, and leaves the writing of
 * the issue to CreateIssue, whose opener the button calls.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { ThemedText } from '../../../ui/ThemedText';
import { CreateIssue } from '../../closing/requestPanel/CreateIssue';

// The support list without issues: a way to write the first one.
export function EmptySupport() {
  // The opener is wrapped in an arrow so that the press event is not passed to it as an argument;
  // it is called without a request.
  return (
    <View testID="support-empty" style={styles.box}>
      <ThemedText variant="bold" center>
        У вас нет обращений
      </ThemedText>
      <CreateIssue>
        {(open) => (
          <Button
            primary
            testID="support-create"
            text="Создать обращение"
            style={styles.button}
            onPress={() => open()}
          />
        )}
      </CreateIssue>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  button: { width: 200, marginTop: 40 },
});
