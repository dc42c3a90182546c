/*
 * Draws one request as a pressable card and keeps its countdown running. The time left is worked
 * out on the first render; if it is positive, one interval refreshes the text every second and
 * another the edge colour every minute. Both results live in state, while the penalty look, the
 * colleague's ask and the chosen background are worked out anew on each render. The card does not
 * record a pick itself: its button calls onPressClose, and the outcome comes back through
 * chosenId.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/store/useAppSelector';
import { ButtonRounded } from '../../ui/ButtonRounded';
import { ThemedText } from '../../ui/ThemedText';
import type { ColorKey, Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';
import { AttachedFilesIndicator } from '../request/AttachedFilesIndicator';
import { RequestFields } from '../request/info/RequestFields';
import { RequestType } from '../request/RequestType';
import { RequestCardHelper } from '../requests/RequestCardHelper';
import { requestCardStyles } from '../requests/requestCardStyles';
import type { RequestRecord } from '../../core/requests/RequestRecord';
import { sameId, type RequestId } from '../../core/requests/RequestId';
import { roadBorderColor } from './roadCardTimes';

/**
 * Taken off the helper, these functions are called without it as their receiver, so none of them
 * may rely on "this".
 */
const { timeLeftOf, getPenaltyState, isShort, remainingText, serverTimeText } = RequestCardHelper;

const SECOND_MS = 1000;
const MINUTE_MS = 60000;

export interface RequestRoadPlaceProps {
  request: RequestRecord;
  // The request picked last in the picker.
  chosenId?: RequestId;
  // "Выбрать".
  onPressClose: () => void;
}

/**
 * The payload is optional and its warning may be of another type; anything but a non-empty string
 * gives undefined, and the orange bar is not drawn.
 */
const warningOf = (request: RequestRecord): string | undefined => {
  const warning = request.payload?.warning;
  return typeof warning === 'string' && warning !== '' ? warning : undefined;
};

// A request in the check-in's picker: whose it is, how long is left to its deadline (the edge
// turning yellow, then red), a colleague's ask, and, pressed, its comments and information rows.
export const RequestRoadPlace = memo(function RequestRoadPlace({
  request,
  chosenId,
  onPressClose,
}: RequestRoadPlaceProps) {
  const [styles, { colors }] = useTheme(roadPlaceStyles);
  // Gives the first ask for this request, so with several colleagues asking only one is named. It
  // returns the stored item rather than a new object, so an unchanged list gives an unchanged
  // result.
  const ask = useAppSelector((state) =>
    state.request.waitingReassignRequests.find((item) => sameId(item.request_id, request.id)),
  );
  // Text and edge start from one reading of the clock and therefore agree. The initialiser runs on
  // the first render only, so this also remembers whether the deadline lay ahead at that time,
  // which counting depends on.
  const [created] = useState(() => {
    const left = timeLeftOf(request.gm_estimated_time);
    return { left, border: roadBorderColor(request, left) };
  });
  // Keeps its first value on a card that does not count.
  const [left, setLeft] = useState(created.left);
  const [border, setBorder] = useState(created.border);
  // Read once, when the card is made.
  const [warning] = useState(() => warningOf(request));
  const [expanded, setExpanded] = useState(false);

  // The interval callbacks are created once and would go on seeing the request of that render.
  // Through this ref they read the latest one, so a moved deadline is followed without restarting
  // the timers.
  const current = useRef(request);
  // Has no dependency list on purpose: it must run after each render to keep the ref up to date.
  useEffect(() => {
    current.current = request;
  });

  // Only a card whose deadline lay ahead when it was shown counts down; it keeps on after the
  // deadline, so that the edge turns red.
  const counting = created.left.total > 0;
  // counting comes from the first render and does not change later, so the timers start once and
  // stop when the card is unmounted.
  useEffect(() => {
    if (!counting) return undefined;
    // Each tick works the time out from the deadline again instead of subtracting a second, so
    // late or skipped ticks do not add up to an error.
    const countdown = setInterval(
      () => setLeft(timeLeftOf(current.current.gm_estimated_time)),
      SECOND_MS,
    );
    // Computes its own time left, because the left of the enclosing render would be stale here.
    // The edge can lag by up to a minute: a card shown with 30 seconds to go stays yellow until
    // the tick at 60 seconds.
    const edge = setInterval(
      () =>
        setBorder(roadBorderColor(current.current, timeLeftOf(current.current.gm_estimated_time))),
      MINUTE_MS,
    );
    // Without this the intervals would keep running and setting state after the card is gone.
    return () => {
      clearInterval(countdown);
      clearInterval(edge);
    };
  }, [counting]);

  // No timer of its own is needed: on a counting card the ticks cause new renders, and each asks
  // again whether the penalty applies.
  const penalty = getPenaltyState(request);
  const labelColor: ColorKey | undefined = penalty ? 'penalty' : undefined;
  // Penalty outranks red. Only the remaining time turns red when short, for example at 00:59:59;
  // the SLA line and the labels change colour for a penalty alone.
  const valueColor: ColorKey | undefined = penalty ? 'penalty' : isShort(left) ? 'red' : undefined;
  // Decides both the badge and the prefix: a POS shows its type and "TID 10630011", a KKT no badge
  // and "Korvo_630022".
  const pos = request.device_type === 'POS';
  const chosen = sameId(chosenId, request.id);

  return (
    <Pressable
      testID={`road-request-${request.id}`}
      onPress={() => setExpanded((open) => !open)}
      style={[
        styles.card,
        { backgroundColor: chosen ? colors.background : colors.background3 },
        border && { borderRightColor: colors[border] },
      ]}
    >
      {ask ? (
        <View testID="road-request-ask" style={styles.ask}>
          <ThemedText variant="miniCaption" center style={styles.white}>
            {`${ask.engineer.username} запросил заявку`}
          </ThemedText>
        </View>
      ) : null}
      <View style={styles.head}>
        <ThemedText variant="newCaptionBold" style={styles.shrink}>
          {`Заявка ${request.id}`}
        </ThemedText>
        {pos ? <RequestType type={request.status_type} /> : null}
        <View style={styles.spacer} />
        <ThemedText variant="miniCaption" style={styles.shrink}>
          {`${pos ? 'TID ' : 'Korvo_'}${request.client_device_id ?? ''}`}
        </ThemedText>
      </View>
      <ThemedText typeface="bold" color="blue">
        {request.title}
      </ThemedText>
      {request.address_text ? (
        <ThemedText variant="miniCaption">{request.address_text}</ThemedText>
      ) : null}
      {request.contract_name ? (
        <ThemedText variant="miniCaption" color="blue">
          {request.contract_name}
        </ThemedText>
      ) : null}
      <AttachedFilesIndicator files={request.files} comments={request.request_comment_list} />
      <View style={styles.deadline}>
        <View style={styles.info}>
          <ThemedText variant="miniCaption" color={labelColor}>
            {'SLA: '}
            <ThemedText variant="miniCaption" color={labelColor}>
              {serverTimeText(request.gm_estimated_time)}
            </ThemedText>
          </ThemedText>
          {request.req_status_id === 'frozen' ? null : (
            <ThemedText variant="miniCaption" color={labelColor}>
              {'Осталось: '}
              <ThemedText testID="road-request-left" variant="miniCaption" color={valueColor}>
                {remainingText(left)}
              </ThemedText>
            </ThemedText>
          )}
        </View>
        <ButtonRounded
          testID="road-request-choose"
          primary
          error={penalty}
          text="Выбрать"
          onPress={onPressClose}
        />
      </View>
      {expanded ? (
        <View testID="road-request-details">
          {(request.request_comment_list ?? []).map((comment, index) => (
            <View key={index} style={styles.comment}>
              <ThemedText variant="miniCaption" typeface="bold" color="blue">
                {comment.username}
              </ThemedText>
              <ThemedText variant="miniCaption" color="inactiveText">
                {serverTimeText(comment.date)}
              </ThemedText>
              <ThemedText variant="miniCaption" selectable>
                {comment.comment}
              </ThemedText>
            </View>
          ))}
          <RequestFields request={request} />
        </View>
      ) : null}
      {warning ? (
        <View style={styles.warning}>
          <ThemedText variant="miniCaption" typeface="bold" style={styles.white}>
            {warning}
          </ThemedText>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The shared card styles are spread first, so an entry below replaces one of the same name; card,
 * info and shrink are taken from them. The constant may stand after the component because it is
 * read only when a card renders.
 */
const roadPlaceStyles = (theme: Theme) =>
  StyleSheet.create({
    ...requestCardStyles(theme),
    ask: { backgroundColor: theme.colors.red, marginHorizontal: -10, marginTop: -10, padding: 4 },
    white: { color: 'white' },
    head: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
    spacer: { flex: 1 },
    deadline: { flexDirection: 'row', alignItems: 'center', marginTop: 6, columnGap: 8 },
    comment: {
      borderRadius: 8,
      padding: 8,
      marginTop: 6,
      backgroundColor: theme.colors.background2,
    },
    warning: { backgroundColor: theme.colors.orange, padding: 6, marginTop: 8 },
  });
