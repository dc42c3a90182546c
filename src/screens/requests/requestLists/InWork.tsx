/*
 * Shows the engineer's requests in work, or a notice in their place when the user's region works
 * by the route alone. The stored envelope is narrowed to the shown rows by the frozen filter,
 * while loading and closing are left to their own hooks. Opening a card passes the envelope along.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { paths } from '../../../core/navigation/paths';
import type { RootState } from '../../../core/store/makeStore';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { ThemedText } from '../../../ui/ThemedText';
import { RequestActions } from '../RequestActions';
import type { GetRequestsOptions } from '../RequestListHelper';
import { RequestItem } from '../RequestItem';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { List } from './List';
import { QuantityInfo } from './QuantityInfo';
import { shownRequests } from './RequestListRules';
import { useCloseFromCard } from './useCloseFromCard';
import { useInWorkLoad } from './useInWorkLoad';
import { useTabNavigation } from './useTabNavigation';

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
  // A plain first load does not count as refreshing here: just a refetch, or requestsUpdate being
  // set, turns the indicator on.
  const refreshing = useAppSelector(
    (state) =>
      state.request.networkStatus === NetworkStatus.refetch || state.request.requestsUpdate,
  );
  const routeOnly = useAppSelector(getIsPriorityPathRequired);
  const close = useCloseFromCard();

  const load = useInWorkLoad(inWorkList);
  const onRefresh = useCallback(() => load(true), [load]);

  // Only the rows are narrowed. The counter and the listRequest given to the request screen keep
  // the whole envelope, so with showOnlyFrozen on, that screen still receives requests hidden from
  // this list.
  const rows = useMemo(
    () => shownRequests(envelope.requests, showOnlyFrozen),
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
        onPressClose={() => close(request)}
      />
    ),
    [dispatch, navigation, envelope, close],
  );

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and isPriorityPathRequired can change while the tab is mounted. It also means that
  // useInWorkLoad is called for a route-only region too.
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
