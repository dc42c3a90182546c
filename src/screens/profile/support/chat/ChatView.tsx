import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '../../../../ui/ActivityIndicator';
import type { ChatThreadProps } from './ChatThread';

export type { ChatThreadProps, RestoreText } from './ChatThread';

// The chat library is a script of its own, fetched the first time a chat opens.
const ChatThread = lazy(() => import('./ChatThread'));

export function ChatView(props: ChatThreadProps) {
  return (
    <Suspense
      fallback={
        <View testID="chat-loading" style={styles.loading}>
          <ActivityIndicator />
        </View>
      }
    >
      <ChatThread {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
