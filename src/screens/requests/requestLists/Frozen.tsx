import { useCallback } from 'react';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { paths } from '../../../core/navigation/paths';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { RequestActions } from '../RequestActions';
import { RequestItem } from '../RequestItem';
import type { RequestRecord } from '../RequestRecord';
import { List } from './List';
import { QuantityInfo } from './QuantityInfo';
import { useListLoad } from './useListLoad';
import { useTabNavigation } from './useTabNavigation';

// The "Подразделение" tab: the requests of the engineer's whole department, with whom each is.
// Its close opens the wizard at once, whatever the work day.
export function Frozen() {
  const dispatch = useAppDispatch();
  const navigation = useTabNavigation();
  const envelope = useAppSelector((state) => state.request.requestsFrozen);
  const refreshing = useAppSelector(
    (state) => state.request.networkStatus === NetworkStatus.refetch,
  );

  const load = useCallback(
    (refetch?: boolean) =>
      void dispatch(
        RequestActions.getRequests({
          onlyEngineerDeparmentKorvo: true,
          ...(refetch ? { refetch } : {}),
        }),
      ),
    [dispatch],
  );
  useListLoad(load, 'every');
  const onRefresh = useCallback(() => load(true), [load]);

  const renderItem = useCallback(
    (request: RequestRecord) => (
      <RequestItem
        request={request}
        departments
        isButtonVisible={request.executeButtonEnabled}
        onRefresh={() => void dispatch(RequestActions.changeNetworkStatusToReady())}
        onPress={() =>
          navigation.navigate(paths.request, {
            requestId: request.id,
            request,
            isFromFrozenList: true,
          })
        }
        onPressClose={() => navigation.navigate('CloseRequestWizard', { request })}
      />
    ),
    [dispatch, navigation],
  );

  return (
    <List
      quantityInfo={<QuantityInfo label="Подразделение: " envelope={envelope} />}
      data={envelope.requests}
      renderItem={renderItem}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
