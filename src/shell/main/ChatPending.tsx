/*
 * Shows the issue's number straight from the route and adds its text when the support store holds
 * that issue, all inside the shared pending screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../core/store/useAppSelector';
import { ThemedText } from '../../ui/ThemedText';
import type { MainStackParamList } from '../../core/navigation/routes';
import { PendingScreen } from './PendingScreen';

// "Chat" until its screen comes: the issue it was opened for and its problem text.
export function ChatPending({ route }: NativeStackScreenProps<MainStackParamList, 'Chat'>) {
  const { id } = route.params;
  // An id missing from the stored issues gives undefined; then only the text is left out and the
  // number still shows.
  const issue = useAppSelector((state) => state.support.issues.find((item) => item.id === id));
  return (
    <PendingScreen route={route}>
      <ThemedText testID="chat-issue" variant="subheading" center>
        {`Обращение № ${id}`}
      </ThemedText>
      {issue ? (
        <ThemedText center style={styles.text}>
          {issue.text}
        </ThemedText>
      ) : null}
    </PendingScreen>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 20 },
});
