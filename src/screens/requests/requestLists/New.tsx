/*
 * Shows the requests that are free to take, and lets the engineer take one after a work day check
 * and a confirmation. The tab hook supplies the stored envelope and the network status; the status
 * disables the cards during a load, and the assign action runs from the confirmation's "Да"
 * button.
 */
import { useCallback } from 'react';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { Logger } from '../../../core/Logger';
import { paths } from '../../../core/navigation/paths';
import { showAlert } from '../../../platform/alert';
import { RequestActions } from '../RequestActions';
import type { GetRequestsOptions } from '../RequestListHelper';
import { RequestItem } from '../RequestItem';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { List } from './List';
import { QuantityInfo } from './QuantityInfo';
import { useRequestTab } from './useRequestTab';
import { useWorkDayGate } from '../useWorkDayGate';

const log = Logger.tag('New');

const newList: GetRequestsOptions = { statusId: 'new' };

// The "Новые" tab: requests not yet taken, which the engineer may take for himself.
export function New() {
  const { dispatch, navigation, envelope, refreshing, onRefresh, networkStatus } = useRequestTab(
    (state) => state.requestsNew,
    newList,
    'every',
  );
  const passesGate = useWorkDayGate();

  const assignRequest = useCallback(
    (request: RequestRecord) => {
      // The gate comes before the question, so an engineer it stops is not asked to confirm
      // something he cannot do yet.
      if (!passesGate('Чтобы взять заявку, начните новый рабочий день')) return;
      showAlert('Подтвердите', 'Вы точно хотите взять заявку себе?', [
        {
          text: 'Да',
          // Nothing awaits this promise, so a failed assignment is caught and logged here;
          // otherwise it would be an unhandled rejection.
          onPress: () =>
            void dispatch(RequestActions.assign(request.id)).catch((error: unknown) =>
              log.warn('the request could not be taken', error),
            ),
        },
        { text: 'Нет', style: 'cancel' },
      ]);
    },
    [dispatch, passesGate],
  );

  // A refetch is another status, so pulling to refresh leaves the cards enabled.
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
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
