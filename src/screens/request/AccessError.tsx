/*
 * Shows a refusal text centred in a scroll view and hands the pull gesture to the caller's
 * onRefetch, while the spinner follows the request's status in the store.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { useAppSelector } from '../../core/store/useAppSelector';
import { RefreshControl } from '../../ui/RefreshControl';
import { ThemedText } from '../../ui/ThemedText';

export interface AccessErrorProps {
  accessError: string;
  onRefetch: () => void;
}

// In place of a request the server refused to show: its text, and a pull to try again.
export function AccessError({ accessError, onRefetch }: AccessErrorProps) {
  // The pull itself sets no local state: the spinner turns only while the stored status is
  // `refetch`.
  const refreshing = useAppSelector(
    (state) => state.request.networkStatus === NetworkStatus.refetch,
  );
  return (
    <ScrollView
      testID="request-access-error"
      contentContainerStyle={styles.fill}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefetch} />}
    >
      <ThemedText variant="subheading" center>
        {accessError}
      </ThemedText>
    </ScrollView>
  );
}

/**
 * flexGrow fills the screen so a short text sits in the middle, yet lets a long one scroll.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, justifyContent: 'center', padding: 20 },
});
