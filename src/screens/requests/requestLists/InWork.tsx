import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { Logger } from '../../../core/Logger';
import { paths } from '../../../core/navigation/paths';
import type { RootState } from '../../../core/store/makeStore';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { TrackerActions } from '../../../core/tracker/TrackerActions';
import { ThemedText } from '../../../ui/ThemedText';
import { checkInventoryResults } from '../../equipment/inventory/checkInventoryResults';
import { RequestActions } from '../RequestActions';
import type { GetRequestsOptions } from '../RequestListHelper';
import { RequestItem } from '../RequestItem';
import type { RequestRecord } from '../RequestRecord';
import { useStatusRules } from '../useStatusRules';
import { List } from './List';
import { QuantityInfo } from './QuantityInfo';
import { useListLoad } from './useListLoad';
import { withRefetch } from './useRequestTab';
import { useTabNavigation } from './useTabNavigation';
import { useWorkDayGate } from '../useWorkDayGate';

const log = Logger.tag('InWork');

const inWorkList: GetRequestsOptions = { statusId: 'processed' };

// Whether the engineer's region works by the route alone.
export const getIsPriorityPathRequired = (state: RootState): boolean =>
  state.auth.user?.isPriorityPathRequired === true;

// The "В работе" tab: the engineer's requests in work. Each load first resends what was kept
// offline and reads the geo status and the reassignment asks, all at once.
export function InWork() {
  const dispatch = useAppDispatch();
  const navigation = useTabNavigation();
  const envelope = useAppSelector((state) => state.request.request);
  const showOnlyFrozen = useAppSelector((state) => state.request.filters.showOnlyFrozen === true);
  const refreshing = useAppSelector(
    (state) =>
      state.request.networkStatus === NetworkStatus.refetch || state.request.requestsUpdate,
  );
  const routeOnly = useAppSelector(getIsPriorityPathRequired);
  const passesGate = useWorkDayGate();
  useStatusRules();

  const load = useCallback(
    (refetch?: boolean) => {
      void dispatch(RequestActions.checkSavedComments());
      void dispatch(TrackerActions.checkSavedPositions());
      void dispatch(checkInventoryResults());
      dispatch(TrackerActions.setStatusFromServer()).catch((error: unknown) =>
        log.warn('the geo status could not be read', error),
      );
      dispatch(RequestActions.getWaitingReassignRequests()).catch((error: unknown) =>
        log.warn('the reassignment asks could not be read', error),
      );
      void dispatch(RequestActions.getRequests(withRefetch(inWorkList, refetch)));
    },
    [dispatch],
  );
  useListLoad(load, 'every');
  const onRefresh = useCallback(() => load(true), [load]);

  const rows = useMemo(
    () =>
      showOnlyFrozen
        ? envelope.requests.filter(({ req_status_id }) => req_status_id === 'frozen')
        : envelope.requests,
    [envelope, showOnlyFrozen],
  );

  const renderItem = useCallback(
    (request: RequestRecord) => (
      <RequestItem
        request={request}
        isButtonVisible={request.executeButtonEnabled}
        onRefresh={() => void dispatch(RequestActions.changeNetworkStatusToReady())}
        onPress={() =>
          navigation.navigate(paths.request, {
            requestId: request.id,
            listRequest: envelope,
            isButtonVisible: request.executeButtonEnabled,
            request,
          })
        }
        onPressClose={() => {
          void dispatch(TrackerActions.checkSavedPositions());
          if (passesGate('Чтобы приступить к заявке, начните новый рабочий день'))
            navigation.navigate('CloseRequestWizard', { request });
        }}
      />
    ),
    [dispatch, navigation, envelope, passesGate],
  );

  if (routeOnly) {
    return (
      <View style={styles.routeOnly}>
        <ThemedText>Для вашего региона сейчас доступна только вкладка Маршрут</ThemedText>
      </View>
    );
  }
  return (
    <List
      quantityInfo={<QuantityInfo label="В работе: " envelope={envelope} />}
      data={rows}
      renderItem={renderItem}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({
  routeOnly: { padding: 25 },
});
