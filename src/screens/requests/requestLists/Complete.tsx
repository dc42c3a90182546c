import { useCallback } from 'react';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { paths } from '../../../core/navigation/paths';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { RequestActions } from '../RequestActions';
import { RequestClosed } from '../RequestClosed';
import type { RequestRecord } from '../RequestRecord';
import { List } from './List';
import { QuantityInfo } from './QuantityInfo';
import { useListLoad } from './useListLoad';
import { useTabNavigation } from './useTabNavigation';

// The "Выполнены" tab: the engineer's executed requests. The request screen opened from one can
// step through the list.
export function Complete() {
  const dispatch = useAppDispatch();
  const navigation = useTabNavigation();
  const envelope = useAppSelector((state) => state.request.requestClosed);
  const refreshing = useAppSelector(
    (state) => state.request.networkStatus === NetworkStatus.refetch,
  );

  const load = useCallback(
    (refetch?: boolean) =>
      void dispatch(
        RequestActions.getRequests({ statusId: 'executed', ...(refetch ? { refetch } : {}) }),
      ),
    [dispatch],
  );
  useListLoad(load, 'changed');
  const onRefresh = useCallback(() => load(true), [load]);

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
