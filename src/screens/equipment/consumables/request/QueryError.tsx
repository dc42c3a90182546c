import { StyleSheet, View } from 'react-native';

import { NetworkStatus } from '../../../../core/errors/NetworkStatus';
import { ButtonRounded } from '../../../../ui/ButtonRounded';
import { ThemedText } from '../../../../ui/ThemedText';

export interface QueryErrorProps {
  title: string;
  // The server error text.
  error: string;
  refetch: () => void;
  networkStatus: NetworkStatus;
}

// In place of a field whose list failed to load: what failed, why, and a retry.
export function QueryError({ title, error, refetch, networkStatus }: QueryErrorProps) {
  return (
    <View testID="query-error">
      <ThemedText variant="subheadingBold">{title}</ThemedText>
      <ThemedText variant="caption" color="inactiveText">
        {error}
      </ThemedText>
      <ButtonRounded
        testID="query-error-retry"
        text="Повторить"
        loading={networkStatus === NetworkStatus.refetch}
        onPress={refetch}
        style={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  retry: { marginTop: 10, alignSelf: 'flex-start', minWidth: 140 },
});
