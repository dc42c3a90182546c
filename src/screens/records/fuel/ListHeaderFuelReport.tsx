/*
 * Draws the fuel totals with a filter icon beside them. The icon's look comes from the filter
 * dates in the store, while the totals and the request callback come from the caller. Pressing the
 * icon opens a bottom panel, which receives the means to close itself and that callback; this
 * component itself neither loads anything nor changes the store.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../core/store/useAppSelector';
import { BottomPanel } from '../../../ui/bottomPanel/BottomPanel';
import { IconButton } from '../../../ui/IconButton';
import { ImageAssets } from '../../../ui/ImageAssets';
import { FuelFilterPanel } from './FuelFilterPanel';
import type { FuelReportsFilters } from './fuelReportsReducer';

export interface ListHeaderFuelReportProps {
  filterRequest: (filters: FuelReportsFilters) => void;
  // Drawn left of the filter icon: the period's totals.
  quantityInfo: ReactNode;
}

/**
 * The filter's dates may be missing or null, and both count as unset.
 */
const isSet = (date: Date | null | undefined) => date !== undefined && date !== null;

// The totals with the filter icon, lit while a date of the stored filter is set; the icon opens
// the filter panel.
export function ListHeaderFuelReport({ filterRequest, quantityInfo }: ListHeaderFuelReportProps) {
  const { dateFrom, dateTo } = useAppSelector((state) => state.fuelReport.filters);
  // One bound is enough: a filter with just a start date lights the icon, although its end then
  // falls back to another day.
  const active = isSet(dateFrom) || isSet(dateTo);
  return (
    <View style={styles.row}>
      <View style={styles.info}>{quantityInfo}</View>
      <BottomPanel
        size="lg"
        renderContent={({ close }) => (
          <FuelFilterPanel close={close} filterRequest={filterRequest} />
        )}
      >
        {({ open }) => (
          <IconButton
            testID={active ? 'fuel-filter-active' : 'fuel-filter-inactive'}
            accessibilityLabel="Фильтры"
            source={active ? ImageAssets.icon.filter.active : ImageAssets.icon.filter.inactive}
            onPress={open}
          />
        )}
      </BottomPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  info: { flex: 1, minWidth: 0 },
});
