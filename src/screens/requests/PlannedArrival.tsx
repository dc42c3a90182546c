import { StyleSheet } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import type { RequestRecord } from '../../core/requests/RequestRecord';

// "Вас ожидают: " and the arrival the client was promised, as the server wrote it; nothing when
// none was planned.
export function PlannedArrival({ request }: { request: RequestRecord }) {
  if (!request.plannedArrivalDatetime) return null;
  return (
    <ThemedText style={styles.text}>
      <ThemedText color="red" style={styles.text}>
        Вас ожидают:{' '}
      </ThemedText>
      {request.plannedArrivalDatetime}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12 },
});
