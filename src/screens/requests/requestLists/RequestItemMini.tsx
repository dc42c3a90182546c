import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useAppSelector } from '../../../core/store/useAppSelector';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { RequestType } from '../../request/RequestType';
import { PlannedArrival } from '../PlannedArrival';
import { RequestCardHelper } from '../RequestCardHelper';
import { openCardFrame, requestCardStyles } from '../requestCardStyles';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { MINI_CARD_HEIGHT } from './routeOrder';

const { timeLeftOf, getBorderStyle, getPenaltyState, serverTimeText } = RequestCardHelper;

// The edge colour follows the deadline once a minute.
const TICK_MS = 60000;
// A longer title is drawn smaller, and the deadline with it.
const LONG_TITLE = 80;

export interface RequestItemMiniProps {
  request: RequestRecord;
  // Called when the title is tapped.
  onPress?: () => void;
  // The route's edit list: a card of fixed size.
  isEdit?: boolean;
  // The window's width; the card is 30 narrower.
  width: number;
}

// The compact card of the route's edit list: number, title, address, terminal, planned arrival and
// deadline, framed and filled as the full card is. It follows the collapse set on the full cards.
export const RequestItemMini = memo(function RequestItemMini({
  request,
  onPress,
  isEdit,
  width,
}: RequestItemMiniProps) {
  const [styles, { colors }] = useTheme(miniStyles);
  const collapsed = useAppSelector((state) => state.request.minimizedRequests.includes(request.id));
  const [counting] = useState(() => timeLeftOf(request.gm_estimated_time).total > 0);
  const [borderStyle, setBorderStyle] = useState(() =>
    getBorderStyle(request, timeLeftOf(request.gm_estimated_time)),
  );

  const current = useRef(request);
  useEffect(() => {
    current.current = request;
  });
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => {
      const shown = current.current;
      setBorderStyle(getBorderStyle(shown, timeLeftOf(shown.gm_estimated_time)));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [counting]);

  const longTitle = (request.title ?? '').length > LONG_TITLE;
  const penalty = getPenaltyState(request);
  const prefix = request.device_type === 'POS' ? 'TID ' : 'Korvo_';

  return (
    <View
      testID="request-item-mini"
      style={[
        styles.card,
        ...openCardFrame(styles, colors, request, borderStyle),
        isEdit && { width: width - 30, height: MINI_CARD_HEIGHT, marginBottom: 10 },
        isEdit && styles.besideArrows,
      ]}
    >
      <View style={styles.head}>
        <ThemedText variant="newCaptionBold">{`Заявка ${request.id}`}</ThemedText>
        {request.device_type === 'POS' && <RequestType type={request.status_type} />}
      </View>
      <Pressable testID="request-item-mini-title" onPress={onPress}>
        <ThemedText
          typeface="bold"
          color="blue"
          numberOfLines={3}
          style={{ fontSize: longTitle ? 10 : 12 }}
        >
          {request.title}
        </ThemedText>
      </Pressable>
      {!collapsed && Boolean(request.address_text) && (
        <ThemedText color="inactiveText" numberOfLines={2} style={styles.address}>
          {request.address_text}
        </ThemedText>
      )}
      <ThemedText variant="miniCaption" numberOfLines={1} style={styles.terminal}>
        {`${prefix} ${request.client_device_id ?? ''}`}
      </ThemedText>
      <PlannedArrival request={request} />
      {!collapsed && (
        <ThemedText
          testID="request-item-mini-sla"
          variant="miniCaption"
          color={penalty ? 'penalty' : undefined}
          style={longTitle && styles.text8}
        >
          {`SLA: ${serverTimeText(request.gm_estimated_time)}`}
        </ThemedText>
      )}
    </View>
  );
});

const miniStyles = (theme: Theme) => ({
  ...requestCardStyles(theme),
  head: {
    width: '90%' as const,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  address: { fontSize: 12, maxWidth: 260 },
  terminal: { width: '50%' as const },
  text8: { fontSize: 8 },
  // The row's arrows stand over the card's right side.
  besideArrows: { paddingRight: 40 },
});
