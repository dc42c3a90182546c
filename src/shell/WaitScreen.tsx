import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '../ui/ActivityIndicator';
import { RootContainer } from '../ui/RootContainer';
import { ThemedText } from '../ui/ThemedText';

// A screen that only asks the engineer to wait: a line of text and a spinner below it.
export function WaitScreen({ text }: { text: string }) {
  return (
    <RootContainer>
      <View style={styles.centre}>
        <ThemedText center>{text}</ThemedText>
        <ActivityIndicator size="large" style={styles.spinner} />
      </View>
    </RootContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  spinner: { marginTop: 40 },
});
