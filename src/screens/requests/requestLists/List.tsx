import { memo, useMemo, type ReactElement, type ReactNode } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../../core/store/useAppSelector';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { EmptyList } from '../EmptyList';
import { RequestsListHeader } from '../RequestsListHeader';
import { RequestsLoader } from '../RequestsLoader';
import { chipTexts, searchStored } from './RequestListRules';
import { SlidingHeaderList } from './SlidingHeaderList';

export interface ListProps {
  // The tab's counter line, drawn in the header.
  quantityInfo: ReactNode;
  data?: readonly RequestRecord[];
  renderItem: (item: RequestRecord) => ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
}

const keyOf = (item: RequestRecord) => String(item.id);

// The one list the request tabs draw with: the sliding header with the tab's counter, the list
// icons and the chips of the filters in force, the download line, the cards or the empty notice,
// pull to refresh, and, offline, the search over the stored list.
export const List = memo(function List({
  quantityInfo,
  data,
  renderItem,
  refreshing,
  onRefresh,
}: ListProps) {
  const searchText = useAppSelector((state) => state.request.filters.searchText);
  const online = useAppSelector((state) => state.app.networkIsAvailable);
  const chips = useAppSelector(
    (state) => chipTexts(state.request.filters, state).filter((text) => text !== undefined),
    shallowEqual,
  );
  const shown = useMemo(
    () => (online ? (data ?? []) : searchStored(data ?? [], searchText)),
    [online, data, searchText],
  );

  return (
    <SlidingHeaderList
      testID="request-list"
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      header={
        <RequestsListHeader requests={shown} quantityInfo={quantityInfo} onRefresh={onRefresh} />
      }
      chips={chips}
      ListHeaderComponent={<RequestsLoader refreshing={refreshing} />}
      ListEmptyComponent={EmptyList}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
});
