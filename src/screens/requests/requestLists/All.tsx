import { useCallback } from 'react';

import { paths } from '../../../core/navigation/paths';
import type { GetRequestsOptions } from '../RequestListHelper';
import { RequestClosed } from '../RequestClosed';
import { RequestItem } from '../RequestItem';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { List } from './List';
import { QuantityInfo } from './QuantityInfo';
import { useRequestTab } from './useRequestTab';

// The status that asks the server for the engineer's requests of every status.
export const ALL_STATUS_ID = 'all';

// The "Все" tab: every request of the engineer, to read; requests in work get the request card

const wholeList: GetRequestsOptions = { statusId: ALL_STATUS_ID };

// without its buttons, all others the executed-request card.
export function All() {
  const { navigation, envelope, refreshing, onRefresh } = useRequestTab(
    (state) => state.requestAll,
    wholeList,
    'changed',
  );

  const renderItem = useCallback(
    (request: RequestRecord) => {
      const open = () =>
        navigation.navigate(paths.request, {
          requestId: request.id,
          request,
          isButtonVisible: false,
        });
      return request.req_status_id === 'processed' ? (
        <RequestItem request={request} isButtonVisible={false} onPress={open} />
      ) : (
        <RequestClosed request={request} onPress={open} />
      );
    },
    [navigation],
  );

  return (
    <List
      quantityInfo={<QuantityInfo label="Отображено: " envelope={envelope} />}
      data={envelope.requests}
      renderItem={renderItem}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
