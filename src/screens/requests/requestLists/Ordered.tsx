import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { problemOf } from '../../../core/errors/problemOf';
import { paths } from '../../../core/navigation/paths';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { keyboard } from '../../../platform/keyboard';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { RefreshControl } from '../../../ui/RefreshControl';
import { RootContainer } from '../../../ui/RootContainer';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import type { RequestTabProps } from '../ListRequest';
import { setError } from '../OrderedPageReducer';
import { RequestActions, setNewPriorityListCreator } from '../RequestActions';
import type { GetRequestsOptions } from '../RequestListHelper';
import { RequestItem } from '../RequestItem';
import { routeOrderOf } from '../requestListActions';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { REORDER_REQUESTS, type RequestAction } from '../requestReducer';
import { RequestsListHeader } from '../RequestsListHeader';
import { Movable } from './Movable';
import { QuantityInfo } from './QuantityInfo';
import { shownRequests } from './RequestListRules';
import { RequestItemMini } from './RequestItemMini';
import { RouteReasonDialog } from './RouteReasonDialog';
import {
  editContentHeight,
  handleReorder,
  listToObject,
  REQ_HEIGHT,
  samePriorityList,
  type PositionMap,
} from './routeOrder';
import { RouteSortChips } from './RouteSortChips';
import { useCloseFromCard } from './useCloseFromCard';
import { useInWorkLoad } from './useInWorkLoad';
import { useNewRequestSync } from './useNewRequestSync';
import { useTabNavigation } from './useTabNavigation';

const routeList: GetRequestsOptions = { statusId: 'processed', priorityDestination: true };

// How far from an end of the list its scroll button shows.
const SCROLL_MARGIN = 50;

// The three lists of the tab, each counting its own cards.
type CardList = 'view' | 'edit' | 'panel';

// The "Маршрут" tab: the engineer's requests in work in the order the server keeps for him, worked
// from the top (only the first card offers its start or close). "Новых: " counts the requests that
// joined since the order was last saved. In edit mode he sorts the route on the server or moves
// its rows, and sends the new order with a reason. It loads as "В работе" does.
export function Ordered({ searchValue }: RequestTabProps) {
  const [styles] = useTheme(orderedStyles);
  const dispatch = useAppDispatch();
  const navigation = useTabNavigation();
  const { width } = useWindowDimensions();
  const route = useAppSelector((state) => state.request.orderedRequests);
  const newPriorityList = useAppSelector((state) => state.request.newPriorityList);
  const showOnlyFrozen = useAppSelector((state) => state.request.filters.showOnlyFrozen === true);
  const ready = useAppSelector((state) => state.request.networkStatus === NetworkStatus.ready);
  // The route as it stood when the tab was first shown: known only once a load has stored one.
  const [routeAtMount] = useState(route);
  const networkError = useAppSelector((state) => state.orderedPage.NetworkError);
  const close = useCloseFromCard(true);

  const [editing, setEditing] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const [panelShown, setPanelShown] = useState(false);
  const [reason, setReason] = useState('');
  const [reasonMissing, setReasonMissing] = useState(false);
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  const [scrollButtons, setScrollButtons] = useState({ toTop: false, toBottom: true });
  const scroller = useRef<ScrollView>(null);

  const load = useInWorkLoad(routeList);
  const reload = useCallback(() => load(true), [load]);

  const shown = useMemo(
    () => shownRequests(route.requests, showOnlyFrozen),
    [route.requests, showOnlyFrozen],
  );
  // The route is compared once a load of this tab has stored it: the list held before may be none
  // yet, which would count every request of the route as new.
  const { newRequests, newRequestCount, markRequestsAsSaved } = useNewRequestSync(
    route === routeAtMount ? undefined : shown,
  );
  const newReqIds = useMemo(() => newRequests.map(({ id }) => id), [newRequests]);

  const positions = useSharedValue<PositionMap>(listToObject(shown));
  useEffect(() => {
    positions.value = listToObject(shown);
  }, [positions, shown]);

  // While editing, the order to send is the route on screen, from the moment edit mode opens.
  useEffect(() => {
    if (editing && !samePriorityList(newPriorityList, route.requests)) {
      dispatch(setNewPriorityListCreator(routeOrderOf(route.requests)));
    }
  }, [dispatch, editing, newPriorityList, route.requests]);

  // Called with false, only view mode; otherwise a flip, and leaving edit mode brings the
  // server's order back. The header hands over its press event.
  const setEditState = useCallback(
    (value?: unknown) => {
      if (value === false) {
        setEditing(false);
        return;
      }
      if (editing) reload();
      setEditing(!editing);
    },
    [editing, reload],
  );

  const onDrop = useCallback(
    (moved: PositionMap) => {
      const reordered = handleReorder(moved, shown, route.requests);
      dispatch({ type: REORDER_REQUESTS, payload: reordered } satisfies RequestAction);
      dispatch(setNewPriorityListCreator(routeOrderOf(reordered)));
    },
    [dispatch, shown, route.requests],
  );

  const open = useCallback(
    (request: RequestRecord, isButtonVisible: boolean, list: CardList) =>
      navigation.navigate(paths.request, {
        requestId: request.id,
        req_status_id: request.req_status_id,
        listRequest: route,
        isButtonVisible,
        ...(list === 'edit' ? {} : { priorityDestination: true }),
        request,
      }),
    [navigation, route],
  );

  // Only the first card of a list offers its start or close, while nothing is searched or loading.
  const startable = (index: number) => searchValue === '' && ready && index === 0;

  const card = (request: RequestRecord, index: number, list: 'view' | 'panel') => (
    <RequestItem
      key={request.id}
      request={request}
      newReqIds={list === 'view' ? newReqIds : undefined}
      isButtonVisible={startable(index)}
      onPress={() => open(request, startable(index), list)}
      onPressClose={() => close(request)}
      onRefresh={() => void dispatch(RequestActions.changeNetworkStatusToReady())}
    />
  );

  const onSaveNewPriority = async () => {
    keyboard.dismiss();
    if (sendingNow.current) return;
    if (reason === '') {
      setReasonMissing(true);
      return;
    }
    sendingNow.current = true;
    setSending(true);
    try {
      const status = await dispatch(
        RequestActions.sendPriorityChange({ requests: newPriorityList, reason }),
      );
      // Only a 200 saved the route: it is then the saved one and its new-request marks clear. Any
      // other reply, like a refusal, leaves the marks and the saved route as they were.
      if (status === 200) {
        setEditState(false);
        setDialogShown(false);
        await markRequestsAsSaved();
      }
    } catch (error) {
      const problem = problemOf(error);
      // An expired sign-in signs the engineer out: it is no failure to show.
      if (problem.kind !== 'signedOut') dispatch(setError(true, problem.text));
    } finally {
      sendingNow.current = false;
      setSending(false);
      setReason('');
    }
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const below = contentSize.height - contentOffset.y - layoutMeasurement.height;
    setScrollButtons({ toTop: contentOffset.y > SCROLL_MARGIN, toBottom: below > SCROLL_MARGIN });
  };

  const counter = (
    <QuantityInfo label="В работе: " envelope={route}>
      <ThemedText
        testID="route-new-count"
        variant="miniCaption"
        typeface="bold"
        color={newRequestCount > 0 ? 'red' : 'blue'}
        onPress={() => setPanelShown(!panelShown)}
      >
        {` Новых: ${newRequestCount}`}
      </ThemedText>
    </QuantityInfo>
  );

  return (
    <RootContainer>
      <View testID="route-tab" style={styles.tab}>
        <RequestsListHeader
          requests={shown}
          quantityInfo={counter}
          onRefresh={reload}
          isEditIcon
          isEditing={editing}
          setEditState={setEditState}
          onSavePress={() => setDialogShown(true)}
        />
        <RouteReasonDialog
          visible={dialogShown}
          editing={editing}
          reason={reason}
          onChangeReason={(text) => {
            setReasonMissing(false);
            setReason(text);
          }}
          reasonMissing={reasonMissing}
          sending={sending}
          networkError={networkError}
          onSave={() => void onSaveNewPriority()}
          onBack={() => setDialogShown(false)}
        />
        {panelShown && (
          <ScrollView testID="route-new-requests" style={styles.panel}>
            {newRequests.map((request, index) => card(request, index, 'panel'))}
          </ScrollView>
        )}
        {editing && <RouteSortChips />}
        <ScrollView
          ref={scroller}
          testID="route-list"
          style={styles.list}
          contentContainerStyle={
            editing ? { height: editContentHeight(shown.length) } : styles.grow
          }
          scrollEventThrottle={200}
          onScroll={onScroll}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        >
          {ready ? null : <ActivityIndicator testID="route-spinner" style={styles.spinner} />}
          {editing ? (
            <View testID="route-edit-list" style={styles.rows}>
              {shown.map((request, index) => (
                <Movable
                  key={request.id}
                  id={String(request.id)}
                  positions={positions}
                  elementCount={shown.length}
                  REQ_HEIGHT={REQ_HEIGHT}
                  onDrop={onDrop}
                  screenWidth={width}
                >
                  <RequestItemMini
                    request={request}
                    isEdit
                    width={width}
                    onPress={() => open(request, startable(index), 'edit')}
                  />
                </Movable>
              ))}
            </View>
          ) : (
            <View style={styles.cards}>
              {shown.map((request, index) => card(request, index, 'view'))}
            </View>
          )}
        </ScrollView>
        <View style={styles.strip} pointerEvents="box-none">
          {scrollButtons.toTop && (
            <Pressable
              testID="route-to-top"
              accessibilityRole="button"
              style={[styles.scrollButton, editing ? styles.upInEdit : styles.up]}
              onPress={() => scroller.current?.scrollTo({ y: 0, animated: true })}
            >
              <ThemedText style={styles.arrow}>⬆</ThemedText>
            </Pressable>
          )}
          {scrollButtons.toBottom && (
            <Pressable
              testID="route-to-bottom"
              accessibilityRole="button"
              style={[styles.scrollButton, editing ? styles.downInEdit : styles.down]}
              onPress={() => scroller.current?.scrollToEnd({ animated: true })}
            >
              <ThemedText style={styles.arrow}>⬇</ThemedText>
            </Pressable>
          )}
        </View>
      </View>
    </RootContainer>
  );
}

const BUTTON = 50;
const DOWN_VIEW = 105;
const DOWN_EDIT = 135;

function orderedStyles({ colors, styles }: Theme) {
  return {
    tab: { flex: 1 },
    panel: { maxHeight: '40%' as const, flexGrow: 0, ...styles.paddingHorizontal },
    list: { flex: 1 },
    grow: { flexGrow: 1 },
    spinner: { paddingVertical: 8 },
    rows: { flex: 1 },
    cards: { ...styles.paddingHorizontal },
    strip: {
      position: 'absolute' as const,
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    },
    scrollButton: {
      position: 'absolute' as const,
      right: 20,
      width: BUTTON,
      height: BUTTON,
      borderRadius: BUTTON / 2,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: colors.background2,
      borderWidth: 1,
      borderColor: colors.border,
    },
    up: { bottom: DOWN_VIEW + BUTTON + 10 },
    upInEdit: { bottom: DOWN_EDIT + BUTTON + 10 },
    down: { bottom: DOWN_VIEW },
    downInEdit: { bottom: DOWN_EDIT },
    arrow: { fontSize: 20 },
  };
}
