/*
 * Shows the department's requests from the store as cards that open the request screen or go
 * straight to the closing wizard. The tab hook supplies the stored envelope and the refresh pair,
 * and the shared list draws them.
 */
import { useCallback } from 'react';

import { paths } from '../../../core/navigation/paths';
import { RequestActions } from '../RequestActions';
import type { GetRequestsOptions } from '../RequestListHelper';
import { RequestItem } from '../RequestItem';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { List } from './List';
import { QuantityInfo } from './QuantityInfo';
import { useRequestTab } from './useRequestTab';

// The "Подразделение" tab: the requests of the engineer's whole department, with whom each is.

const departmentList: GetRequestsOptions = { onlyEngineerDeparmentKorvo: true };

// Its close opens the wizard at once, whatever the work day.
export function Frozen() {
  const { dispatch, navigation, envelope, refreshing, onRefresh } = useRequestTab(
    (state) => state.requestsFrozen,
    departmentList,
    'every',
  );

  // The close button follows the request's own executeButtonEnabled. A press passes
  // isFromFrozenList instead of the list, so the envelope is no dependency here and a new load
  // does not by itself make a new callback. The card's own onRefresh loads nothing: it sets the
  // network status back to ready.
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
