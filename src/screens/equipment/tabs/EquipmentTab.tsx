import type { ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import type { QueryHook } from '../../../core/query/createQuery';
import { ContainerWithLoaderView } from '../../../ui/ContainerWithLoaderView';
import { RefreshControl } from '../../../ui/RefreshControl';
import { ThemedText } from '../../../ui/ThemedText';
import type { ColorKey } from '../../../ui/theme/Theme';
import { DeviceHelper, type EngineerDeviceRecord } from '../DeviceHelper';

export interface EquipmentTabProps {
  // What the equipment screen's header search holds; may be empty.
  searchQuery?: string;
}

interface TabConfig extends EquipmentTabProps {
  useList: QueryHook<[], EngineerDeviceRecord[], unknown>;
  Row: ComponentType<EngineerDeviceRecord>;
}

const itemKey = (item: EngineerDeviceRecord) => String(item.id);

interface ListState {
  networkStatus: NetworkStatus;
  refetch: () => unknown;
  // Nothing to draw: the empty text takes the list's height.
  empty: boolean;
  emptyColor?: ColorKey;
}

// What the equipment lists show of their load: "Ничего не найдено" once loaded with nothing to
// draw (nothing while a load runs), and the pull indicator during a reload.
export function listStateProps({ networkStatus, refetch, empty, emptyColor }: ListState) {
  return {
    contentContainerStyle: empty ? styles.fill : undefined,
    ListEmptyComponent:
      networkStatus === NetworkStatus.ready ? (
        <View style={styles.empty}>
          <ThemedText color={emptyColor} center>
            Ничего не найдено
          </ThemedText>
        </View>
      ) : null,
    refreshControl: (
      <RefreshControl
        refreshing={networkStatus === NetworkStatus.refetch}
        onRefresh={() => void refetch()}
      />
    ),
  };
}

// A flat list of the items in the server's order, searched by serial number and name, the
// loader over it during a load and the pull indicator during a reload.
export function EquipmentTab({ searchQuery, useList, Row }: TabConfig) {
  const [{ data, networkStatus }, refetch] = useList();
  const items = DeviceHelper.search(data ?? [], searchQuery);
  return (
    <ContainerWithLoaderView showLoader={networkStatus === NetworkStatus.loading}>
      <FlatList
        testID="equipment-list"
        data={items}
        keyExtractor={itemKey}
        renderItem={({ item }) => <Row {...item} />}
        {...listStateProps({ networkStatus, refetch, empty: items.length === 0 })}
      />
    </ContainerWithLoaderView>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
});
