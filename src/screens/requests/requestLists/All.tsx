import { useCallback } from 'react';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { paths } from '../../../core/navigation/paths';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { RequestActions } from '../RequestActions';
import { RequestClosed } from '../RequestClosed';
import { RequestItem } from '../RequestItem';
import type { RequestRecord } from '../RequestRecord';
import { List } from './List';
import { QuantityInfo } from './QuantityInfo';
import { useListLoad } from './useListLoad';
import { useTabNavigation } from './useTabNavigation';

// The status that asks the server for the engineer's requests of every status.
export const ALL_STATUS_ID = 'all';

// The "Все" tab: every request of the engineer, to read; requests in work get the request card
// without its buttons, all others the executed-request card.
export function All() {
  const dispatch = useAppDispatch();
  const navigation = useTabNavigation();
  const envelope = useAppSelector((state) => state.request.requestAll);
  const refreshing = useAppSelector(
    (state) => state.request.networkStatus === NetworkStatus.refetch,
  );

  const load = useCallback(
    (refetch?: boolean) =>
      void dispatch(
        RequestActions.getRequests({ statusId: ALL_STATUS_ID, ...(refetch ? { refetch } : {}) }),
      ),
    [dispatch],
  );
  useListLoad(load, 'changed');
  const onRefresh = useCallback(() => load(true), [load]);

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
