import type { ReactElement } from 'react';

import { useAppSelector } from '../../../core/store/useAppSelector';
import { SlidingHeaderList } from '../../requests/requestLists/SlidingHeaderList';
import { ListHeaderOverWork } from './ListHeaderOverWork';
import type { OvertimeWorkRecord } from './OvertimeRecord';
import { filterChips } from './OvertimeWorkListRules';
import type { OvertimeWorkFilters } from './overtimeWorkFilterReducer';

export interface ListOverworkProps {
  data: readonly OvertimeWorkRecord[];
  renderItem: (item: OvertimeWorkRecord) => ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  filterRequest: (filters: OvertimeWorkFilters) => void;
  // Drawn when the list is empty.
  empty: ReactElement;
}

// Cards are keyed by their place in the list.
const keyOf = (_item: OvertimeWorkRecord, index: number) => String(index);

// The overtime cards under the sliding header: the count with the filter button, and the chips of
// the filters in force.
export function ListOverwork({
  data,
  renderItem,
  refreshing,
  onRefresh,
  filterRequest,
  empty,
}: ListOverworkProps) {
  const filters = useAppSelector((state) => state.overtimeWorkFilterReducer.filters);
  return (
    <SlidingHeaderList
      testID="overtime-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      header={<ListHeaderOverWork count={data.length} filterRequest={filterRequest} />}
      chips={filterChips(filters)}
      ListEmptyComponent={empty}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
