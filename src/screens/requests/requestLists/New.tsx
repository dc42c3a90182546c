import { useCallback } from 'react';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { Logger } from '../../../core/Logger';
import { paths } from '../../../core/navigation/paths';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { showAlert } from '../../../platform/alert';
import { RequestActions } from '../RequestActions';
import { RequestItem } from '../RequestItem';
import type { RequestRecord } from '../RequestRecord';
import { List } from './List';
import { QuantityInfo } from './QuantityInfo';
import { useListLoad } from './useListLoad';
import { useTabNavigation } from './useTabNavigation';
import { useWorkingDateCheck } from './useWorkingDateCheck';

const log = Logger.tag('New');

// The "Новые" tab: requests not yet taken, which the engineer may take for himself.
export function New() {
  const dispatch = useAppDispatch();
  const navigation = useTabNavigation();
  const envelope = useAppSelector((state) => state.request.requestsNew);
  const networkStatus = useAppSelector((state) => state.request.networkStatus);
  const checkWorkingDateIsStarted = useWorkingDateCheck(
    'Чтобы взять заявку, начните новый рабочий день',
  );

  const load = useCallback(
    (refetch?: boolean) =>
      void dispatch(
        RequestActions.getRequests({ statusId: 'new', ...(refetch ? { refetch } : {}) }),
      ),
    [dispatch],
  );
  useListLoad(load, 'every');
  const onRefresh = useCallback(() => load(true), [load]);

  const assignRequest = useCallback(
    (request: RequestRecord) => {
      if (!checkWorkingDateIsStarted()) return;
      showAlert('Подтвердите', 'Вы точно хотите взять заявку себе?', [
        {
          text: 'Да',
          onPress: () =>
            void dispatch(RequestActions.assign(request.id)).catch((error: unknown) =>
              log.warn('the request could not be taken', error),
            ),
        },
        { text: 'Нет', style: 'cancel' },
      ]);
    },
    [dispatch, checkWorkingDateIsStarted],
  );

  const loading = networkStatus === NetworkStatus.loading;
  const renderItem = useCallback(
    (request: RequestRecord) => (
      <RequestItem
        request={request}
        disabled={loading}
        onPress={() => navigation.navigate(paths.request, { requestId: request.id, request })}
        onPressAssign={request.req_status_id === 'new' ? () => assignRequest(request) : undefined}
      />
    ),
    [navigation, loading, assignRequest],
  );

  return (
    <List
      quantityInfo={<QuantityInfo label="Новые: " envelope={envelope} />}
      data={envelope.requests}
      renderItem={renderItem}
      refreshing={networkStatus === NetworkStatus.refetch}
      onRefresh={onRefresh}
    />
  );
}
