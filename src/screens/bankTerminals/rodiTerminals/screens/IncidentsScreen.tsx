/*
 * Shows a terminal's incidents as cards inside the common tab frame, or a line saying that nothing
 * was found. The frame takes the same slot for its loading, error and pull-to-reload states.
 */
import { StyleSheet, View } from 'react-native';

import { NetworkStatus } from '../../../../core/errors/NetworkStatus';
import { ThemedText } from '../../../../ui/ThemedText';
import { IncidentListItem } from './IncidentListItem';
import { RodiTab } from './RodiTab';
import { useRodiIncidentsQuery } from './rodiTerminalQueries';
import type { RodiTabScreenProps } from './RodiTerminalTabs';

export function IncidentsScreen({ termId }: RodiTabScreenProps) {
  const [slot, refetch] = useRodiIncidentsQuery(termId);
  const incidents = slot.data ?? [];
  // The empty text needs the ready status as well as an empty list; without that check a load
  // still running would already claim that there are no incidents.
  return (
    <RodiTab slot={slot} refetch={refetch} testID="rodi-incidents">
      {incidents.map((incident) => (
        <IncidentListItem key={String(incident.incidentId)} incident={incident} />
      ))}
      {!incidents.length && slot.networkStatus === NetworkStatus.ready ? (
        <View style={styles.empty}>
          <ThemedText color="inactiveText" center>
            Ничего не найдено
          </ThemedText>
        </View>
      ) : null}
    </RodiTab>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
});
