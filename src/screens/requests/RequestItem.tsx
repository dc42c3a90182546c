/*
 * Draws an open request as a card that ages while it is on the screen. The time left, the edge
 * colour and the warning are worked out when the card is made; two timers then renew the first
 * two, reading the latest record through a ref, while the warning stays as it was. Whether the
 * card is collapsed is kept in the store, so it outlives the card. The buttons depend on whose
 * request it is, whether work has begun and which handlers the parent passed.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { ButtonRounded } from '../../ui/ButtonRounded';
import { Icon } from '../../ui/Icon';
import { IconButton } from '../../ui/IconButton';
import { ImageAssets } from '../../ui/ImageAssets';
import { ThemedText } from '../../ui/ThemedText';
import type { ColorKey, Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';
import { AttachedFilesIndicator } from '../request/AttachedFilesIndicator';
import { RequestType } from '../request/RequestType';
import { ConfirmStartRequest } from './ConfirmStartRequest';
import { RequestActions } from './RequestActions';
import { RequestCardHelper } from './RequestCardHelper';
import { PlannedArrival } from './PlannedArrival';
import { openCardFrame, requestCardStyles } from './requestCardStyles';
import type { RequestRecord } from '../../core/requests/RequestRecord';
import { sameId, type RequestId } from '../../core/requests/RequestId';

const {
  timeLeftOf,
  getBorderStyle,
  getPenaltyState,
  isShort,
  remainingText,
  serverTimeText,
  hasClosingForm,
} = RequestCardHelper;

// The countdown and the edge colour refresh once a minute.
const TICK_MS = 60000;

/**
 * Optional handlers also act as switches: leaving one out can remove its button, so pass undefined
 * and not an empty function to hide an action.
 */
export interface RequestItemProps {
  request: RequestRecord;
  onPress?: () => void;
  // The close action; without it the card offers neither start nor close.
  onPressClose?: () => void;
  // Runs once a start from this card is over, however it ended.
  onRefresh?: () => void;
  /**
   * Without it "Взять себе" is not shown.
   */
  onPressAssign?: () => void;
  // Disables "Взять себе".
  disabled?: boolean;
  /**
   * False hides the whole button column, whatever handlers are given.
   */
  isButtonVisible?: boolean;
  // Shows the engineer the request is with.
  departments?: boolean;
  // Requests to mark "New!".
  newReqIds?: RequestId[];
}

/**
 * Accepts only a non-empty string, as the payload may hold anything. False renders nothing, while
 * an empty string would land in the card as bare text outside a text element.
 */
const warningOf = (request: RequestRecord): string | false => {
  const warning = request.payload?.warning;
  return typeof warning === 'string' && warning !== '' ? warning : false;
};

// The card of one open request in the request lists and on the route.
export const RequestItem = memo(function RequestItem({
  request,
  onPress,
  onPressClose,
  onRefresh,
  onPressAssign,
  disabled,
  isButtonVisible = true,
  departments,
  newReqIds,
}: RequestItemProps) {
  const [styles, { colors }] = useTheme(requestItemStyles);
  const dispatch = useAppDispatch();
  // Looks for someone's pending ask for this very request; the first match supplies the name in
  // the red banner, and no match means no banner.
  const waitReassign = useAppSelector((state) =>
    state.request.waitingReassignRequests.find((ask) => sameId(ask.request_id, request.id)),
  );
  const userId = useAppSelector((state) => state.auth.user?.id);
  const minimizedRequests = useAppSelector((state) => state.request.minimizedRequests);

  // Worked out once, when the card is made; the timers below move them on.
  const [created] = useState(() => {
    // The same reading of the time left feeds both the text and the edge, so they cannot disagree
    // on the first draw.
    const left = timeLeftOf(request.gm_estimated_time);
    return { left, border: getBorderStyle(request, left), warning: warningOf(request) };
  });
  const [endTime, setEndTime] = useState(created.left);
  const [borderStyle, setBorderStyle] = useState(created.border);

  // The timers read the request as the list hands it now.
  const current = useRef(request);
  // Has no dependency list, so it runs after every render. The timers are not restarted when the
  // record changes; without this they would go on counting to the deadline of the first record.
  useEffect(() => {
    current.current = request;
  });

  // Only a card whose deadline lay ahead when it was first shown counts down.
  const counting = created.left.total > 0;
  // The flag comes from state that never changes, so the timers start once and run until the card
  // goes away. They do not stop at zero: with 90 seconds left at the start, the tick at 60 still
  // shows time ahead and the one at 120 shows the deadline passed. A card made at or after its
  // deadline starts no timers.
  useEffect(() => {
    if (!counting) return;
    // The time is measured afresh from the deadline and not reduced by a minute, so late or
    // skipped ticks add up to no error.
    const intervalId = setInterval(
      () => setEndTime(timeLeftOf(current.current.gm_estimated_time)),
      TICK_MS,
    );
    const interval = setInterval(() => {
      const { gm_estimated_time } = current.current;
      setBorderStyle(getBorderStyle(current.current, timeLeftOf(gm_estimated_time)));
    }, TICK_MS);
    // Both timers have to be cleared, or they would go on setting the state of a card that is
    // gone.
    return () => {
      clearInterval(intervalId);
      clearInterval(interval);
    };
  }, [counting]);

  // The store lists the collapsed cards, so a request it does not mention is shown open. The
  // lookup is strict: the id must have the same type as the stored one.
  const showRequestInfo = !minimizedRequests.includes(request.id);
  // Sends a whole new list each time. With [5, 9] stored, collapsing 7 gives [5, 9, 7], and
  // opening 5 after that gives [9, 7].
  const changeShowInfo = useCallback(() => {
    if (showRequestInfo) {
      void dispatch(RequestActions.setMinimizedRequests([...minimizedRequests, request.id]));
      return;
    }
    const index = minimizedRequests.indexOf(request.id);
    // Without this guard splice would take -1 as the last position and open some other card.
    if (index === -1) return;
    // The array belongs to the store and splice changes it in place, so the removal is done on a
    // copy.
    const rest = [...minimizedRequests];
    rest.splice(index, 1);
    void dispatch(RequestActions.setMinimizedRequests(rest));
  }, [dispatch, minimizedRequests, request.id, showRequestInfo]);

  // A frozen request gets the snowflake and loses the "Осталось" row, but keeps its SLA time.
  const frozen = request.req_status_id === 'frozen';
  const started = Boolean(request.workstart_date);
  const penalty = getPenaltyState(request);
  // Taken from the ticking time, so the figure can turn red while the card is being looked at.
  const short = isShort(endTime);
  const rowColor: ColorKey | undefined = penalty ? 'penalty' : undefined;
  // A penalty outranks a short time: with both, the penalty colour wins and red is not used.
  const urgentColor: ColorKey | undefined = penalty ? 'penalty' : short ? 'red' : undefined;
  // A POS device 123 reads "TID 123" and any other type "Korvo_123"; without a device id the text
  // is empty.
  const deviceText = request.client_device_id
    ? `${request.device_type === 'POS' ? 'TID ' : 'Korvo_'}${request.client_device_id}`
    : '';
  // The check for a missing user is needed because a request without an engineer would otherwise
  // match it, undefined being equal to undefined. The ids are compared strictly, with no
  // conversion between text and number.
  const canStartOrClose =
    userId !== undefined && request.engineer_id === userId && onPressClose !== undefined;

  // One button serves two stages. Before work starts it opens the confirmation, whose end calls
  // onRefresh; afterwards it calls the close handler directly and is disabled if the request has
  // no closing form. That check applies only once work has started, so a missing form does not
  // block starting. Collapsing hides the address, the times and the buttons, but the banner, the
  // title and the warning stay visible.
  return (
    <Pressable
      testID="request-item"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        ...openCardFrame(styles, colors, request, borderStyle),
        pressed && styles.pressed,
      ]}
    >
      {waitReassign && (
        <View style={styles.banner}>
          <ThemedText variant="miniCaption" center style={styles.bannerText}>
            {`${waitReassign.engineer.username} запросил заявку`}
          </ThemedText>
        </View>
      )}
      <View style={styles.head}>
        <View style={styles.headInfo}>
          {frozen && <Icon testID="request-frozen" source={ImageAssets.icon.snowflake} size={16} />}
          <ThemedText variant="newCaptionBold" style={styles.shrink}>
            {`Заявка ${request.id}`}
          </ThemedText>
          {request.device_type === 'POS' && <RequestType type={request.status_type} />}
          <ThemedText variant="miniCaption" style={styles.shrink}>
            {deviceText}
          </ThemedText>
        </View>
        {newReqIds?.includes(request.id) && (
          <View style={styles.newBadge}>
            <ThemedText variant="miniText" typeface="bold" style={styles.newText}>
              New!
            </ThemedText>
          </View>
        )}
        <IconButton
          testID="request-collapse"
          source={ImageAssets.icon.arrowDown}
          rotate={showRequestInfo ? 180 : undefined}
          onPress={changeShowInfo}
          style={styles.toggle}
        />
      </View>
      <ThemedText typeface="bold" color="blue" style={styles.title}>
        {request.title}
      </ThemedText>
      {showRequestInfo && (
        <>
          {Boolean(request.address_text) && (
            <ThemedText variant="miniCaption">{request.address_text}</ThemedText>
          )}
          {Boolean(request.contract_name) && (
            <ThemedText variant="miniCaption" style={styles.contract}>
              {request.contract_name}
            </ThemedText>
          )}
          <View style={styles.body}>
            <View style={styles.info}>
              <PlannedArrival request={request} />
              {!frozen && (
                <ThemedText variant="miniCaption" color={rowColor}>
                  Осталось:{' '}
                  <ThemedText testID="request-left" variant="miniCaption" color={urgentColor}>
                    {remainingText(endTime)}
                  </ThemedText>
                </ThemedText>
              )}
              <ThemedText variant="miniCaption" color={rowColor}>
                {`SLA: ${serverTimeText(request.gm_estimated_time)}`}
              </ThemedText>
              <AttachedFilesIndicator comments={request.request_comment_list} />
              {departments && (
                <ThemedText variant="miniCaption" color={rowColor}>
                  Инженер:{' '}
                  <ThemedText testID="request-engineer" variant="miniCaption" color={urgentColor}>
                    {request.engineer_name}
                  </ThemedText>
                </ThemedText>
              )}
            </View>
            {isButtonVisible && (
              <View style={styles.buttons}>
                {canStartOrClose && (
                  <ConfirmStartRequest request={request} onAccept={onRefresh}>
                    {({ open }) => (
                      <ButtonRounded
                        testID="request-start-close"
                        primary
                        noRadius
                        error={penalty}
                        text={started ? 'Закрыть' : 'Приступить'}
                        onPress={started ? onPressClose : open}
                        disabled={started && !hasClosingForm(request)}
                      />
                    )}
                  </ConfirmStartRequest>
                )}
                {onPressAssign && (
                  <ButtonRounded
                    testID="request-assign"
                    text="Взять себе"
                    onPress={onPressAssign}
                    disabled={disabled}
                  />
                )}
              </View>
            )}
          </View>
        </>
      )}
      {created.warning && (
        <View style={styles.warning}>
          <ThemedText variant="miniCaption" typeface="bold" style={styles.warningText}>
            {created.warning}
          </ThemedText>
        </View>
      )}
    </Pressable>
  );
});

/**
 * The shared card styles come first, so a name repeated here wins; card, pressed, shrink and info
 * are taken from them. The banner's margins of -10 pull it out by that much at the top and on both
 * sides, beyond where the rest of the content begins.
 */
const requestItemStyles = (theme: Theme) => {
  const { colors } = theme;
  return {
    ...requestCardStyles(theme),
    banner: { backgroundColor: colors.red, marginHorizontal: -10, marginTop: -10, padding: 4 },
    bannerText: { color: 'white' },
    head: { flexDirection: 'row' as const, alignItems: 'center' as const },
    headInfo: {
      flex: 1,
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      alignItems: 'center' as const,
      columnGap: 6,
    },
    newBadge: {
      backgroundColor: colors.red,
      borderRadius: 14,
      paddingHorizontal: 6,
      paddingVertical: 3,
      marginHorizontal: 6,
    },
    newText: { color: 'white' },
    toggle: { paddingLeft: 6 },
    title: { fontSize: 14 },
    contract: { color: '#007DC5' },
    body: { flexDirection: 'row' as const, marginTop: 6 },
    buttons: { width: 110, marginLeft: 8, rowGap: 8 },
    warning: { backgroundColor: colors.orange, padding: 6, marginTop: 8 },
    warningText: { color: 'white' },
  };
};
