import { useMemo } from 'react';
import { Pressable, SectionList, StyleSheet } from 'react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { ContainerWithLoaderView } from '../../../ui/ContainerWithLoaderView';
import { SectionHeader } from '../../../ui/SectionHeader';
import { ThemedText } from '../../../ui/ThemedText';
import { DeviceHelper, type EngineerDeviceRecord } from '../DeviceHelper';
import { EngineerDeviceListItem } from '../moves/EngineerDeviceListItem';
import { useFoldedTitles } from '../useFoldedTitles';
import { listStateProps, type EquipmentTabProps } from './EquipmentTab';
import { useEngineerDevicesQuery } from './useEngineerDevicesQuery';

interface DeviceSection {
  key: string;
  title: string;
  // The section's devices found by the search, folded or not.
  count: number;
  // What is drawn: nothing while the section is folded.
  data: EngineerDeviceRecord[];
}

const itemKey = (item: EngineerDeviceRecord) => String(item.id);

// The devices a move asks the engineer about come first; then the search; then one section per
// company. A folded section keeps its header and count and draws no rows.
function sectionsOf(
  devices: EngineerDeviceRecord[],
  searchQuery: string | undefined,
  folded: ReadonlySet<string>,
): DeviceSection[] {
  const found = DeviceHelper.search(DeviceHelper.byMoveState(devices), searchQuery);
  return DeviceHelper.companySections(found).map(({ id, title = '', data }) => ({
    key: String(id),
    title,
    count: data.length,
    data: folded.has(title) ? [] : data,
  }));
}

// The "Под заявки" tab: the engineer's devices for requests by company, the whole list's count
// above them, each company folded by a tap on its header.
export function DevicesForRequestScreen({ searchQuery }: EquipmentTabProps) {
  const [{ data, networkStatus }, refetch] = useEngineerDevicesQuery();
  const devices = data ?? [];
  const [folded, toggle] = useFoldedTitles();
  const sections = useMemo(
    () => sectionsOf(data ?? [], searchQuery, folded),
    [data, searchQuery, folded],
  );

  return (
    <ContainerWithLoaderView showLoader={networkStatus === NetworkStatus.loading}>
      <SectionList
        testID="devices-list"
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={itemKey}
        renderItem={({ item }) => <EngineerDeviceListItem {...item} />}
        renderSectionHeader={({ section }) => (
          <Pressable
            testID={`devices-section-${section.key}`}
            accessibilityRole="button"
            onPress={() => toggle(section.title)}
          >
            <SectionHeader
              title={section.title}
              aside={<ThemedText variant="caption">{`Устройств: ${section.count}`}</ThemedText>}
            />
          </Pressable>
        )}
        ListHeaderComponent={
          <ThemedText style={styles.total}>
            {'Терминалов: '}
            <ThemedText variant="captionBold">{devices.length}</ThemedText>
          </ThemedText>
        }
        {...listStateProps({
          networkStatus,
          refetch,
          empty: sections.length === 0,
          emptyColor: 'inactiveText',
        })}
      />
    </ContainerWithLoaderView>
  );
}

const styles = StyleSheet.create({
  total: { paddingHorizontal: 20, paddingVertical: 10 },
});
