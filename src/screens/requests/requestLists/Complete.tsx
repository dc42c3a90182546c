/*
 * Shows the executed requests held in the store as cards, and opens a pressed one together with
 * the list it stands in. The tab hook gets a selector, the load options and a mode; the envelope
 * it returns feeds both the counter and the rows, and its refresh pair goes on to the shared list.
 */
import { useCallback } from 'react';

import { paths } from '../../../core/navigation/paths';
import type { GetRequestsOptions } from '../RequestListHelper';
import { RequestClosed } from '../RequestClosed';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { List } from './List';
import { QuantityInfo } from './QuantityInfo';
import { useRequestTab } from './useRequestTab';

// The "Выполнены" tab: the engineer's executed requests. The request screen opened from one can

const executedList: GetRequestsOptions = { statusId: 'executed' };

// step through the list.
export function Complete() {
  const { navigation, envelope, refreshing, onRefresh } = useRequestTab(
    (state) => state.requestClosed,
    executedList,
    'changed',
  );

  // The envelope is a dependency because a press hands over the whole list: without it, a card
  // would pass on the list of an earlier load.
  const renderItem = useCallback(
    (request: RequestRecord) => (
      <RequestClosed
        request={request}
        onPress={() =>
          navigation.navigate(paths.request, {
            requestId: request.id,
            request,
            listRequest: envelope,
          })
        }
      />
    ),
    [navigation, envelope],
  );

  return (
    <List
      quantityInfo={<QuantityInfo label="Выполнены: " envelope={envelope} color="green" />}
      data={envelope.requests}
      renderItem={renderItem}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
