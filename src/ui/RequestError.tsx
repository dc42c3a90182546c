import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from './Button';
import { RefreshControl } from './RefreshControl';
import { ThemedText } from './ThemedText';

export interface RequestErrorProps {
  // The server error text of the last failed load; empty or missing while there is none.
  error?: string | null;
  refetch: () => void;
  refetching?: boolean;
  children?: ReactNode;
}

// In place of a screen whose one server resource failed to load: the error and a retry, also by
// pulling down. Without an error, the screen itself.
export function RequestError({ error, refetch, refetching = false, children }: RequestErrorProps) {
  if (!error) return <>{children}</>;
  return (
    <ScrollView
      testID="request-error"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refetching} onRefresh={refetch} />}
    >
      <ThemedText center>{error}</ThemedText>
      <Button
        testID="request-error-retry"
        text="Повторить"
        primary
        loading={refetching}
        onPress={refetch}
        style={styles.retry}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  retry: { marginTop: 30, maxWidth: 160, alignSelf: 'center' },
});
