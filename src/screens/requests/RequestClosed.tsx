/*
 * Draws the card of a finished request from one record. RequestCardHelper supplies the edge
 * colour, the formatted times, the work time and the on-time verdict, while the component itself
 * settles just one thing, whether the request counts as sent. That one flag picks between the
 * green mark in the head and the send button, so the two never appear together.
 */
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ButtonRounded } from '../../ui/ButtonRounded';
import { ThemedText } from '../../ui/ThemedText';
import type { Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';
import { AttachedFilesIndicator } from '../request/AttachedFilesIndicator';
import { CheckIcon } from '../request/CheckIcon';
import { RequestCardHelper } from './RequestCardHelper';
import { requestCardStyles } from './requestCardStyles';
import type { RequestRecord } from '../../core/requests/RequestRecord';

const { serverTimeText, getClosedBorderStyle, workTimeText, closedOnTime } = RequestCardHelper;

/**
 * The card is memoized, so a parent that passes a new handler on every render makes it draw again
 * even when the record is the same.
 */
export interface RequestClosedProps {
  request: RequestRecord;
  onPress?: () => void;
  // Sends a request that is not closed yet.
  onPressSend?: () => void;
}

// The card of a request that is no longer in work: how it went and whether it was sent.
export const RequestClosed = memo(function RequestClosed({
  request,
  onPress,
  onPressSend,
}: RequestClosedProps) {
  const [styles, { colors }] = useTheme(requestClosedStyles);
  // Judged once, when the card is made.
  const [edge] = useState(() => getClosedBorderStyle(request));
  // Worked out on every render, unlike the edge: once a record arrives with a closing time, the
  // button gives way to the mark. Null, undefined and an empty string all count as not sent.
  const sent = Boolean(request.gm_close_time);
  // The rows appear in this order, and the label doubles as the React key, so two rows must not
  // share one.
  const times: [string, string | null | undefined][] = [
    ['SLA: ', request.gm_estimated_time],
    ['Создана: ', request.gm_receipt_time],
    ['Выполнена: ', request.gm_execute_time],
    ['Закрыта: ', request.gm_close_time],
  ];

  // Later styles win: the edge replaces only the right border colour, and without an edge the card
  // keeps its own.
  return (
    <Pressable
      testID="request-closed"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        edge && { borderRightColor: colors[edge] },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.head}>
        <ThemedText variant="newCaptionBold" style={styles.shrink}>
          {`Заявка ${request.id}`}
        </ThemedText>
        {sent && (
          <ThemedText variant="miniCaption" color="green">
            Отправлена
          </ThemedText>
        )}
      </View>
      <ThemedText typeface="bold" color="blue">
        {request.title}
      </ThemedText>
      <ThemedText variant="miniCaption">{request.address_text}</ThemedText>
      <View style={styles.body}>
        <View style={styles.info}>
          {times.map(([label, time]) => (
            <ThemedText key={label} variant="miniCaption">
              {`${label}${serverTimeText(time)}`}
            </ThemedText>
          ))}
          <ThemedText variant="miniCaption">{`Время работы: ${workTimeText(request)}`}</ThemedText>
          <View style={styles.onTime}>
            <ThemedText variant="miniCaption">Вовремя: </ThemedText>
            <CheckIcon check={closedOnTime(request)} />
          </View>
          <AttachedFilesIndicator files={request.files} comments={request.request_comment_list} />
        </View>
        {onPressSend && !sent && (
          <ButtonRounded
            testID="request-send"
            primary
            text="Отправить"
            onPress={onPressSend}
            style={styles.send}
          />
        )}
      </View>
    </Pressable>
  );
});

/**
 * The shared card styles are spread first, so a key named here replaces the shared one; card,
 * pressed, shrink and info come from there.
 */
const requestClosedStyles = (theme: Theme) => ({
  ...requestCardStyles(theme),
  head: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    columnGap: 6,
  },
  body: { flexDirection: 'row' as const, alignItems: 'flex-end' as const, marginTop: 6 },
  onTime: { flexDirection: 'row' as const, alignItems: 'center' as const },
  send: { minWidth: 120, marginLeft: 8 },
});
