/*
 * Draws a small badge with a request's service level, looked up in a table by its type; a type the
 * table lacks gets the plain standard level. A level's background is a theme colour key, resolved
 * at render, and whether it has one also decides the text colour.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import type { ColorKey } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';

interface Level {
  text: string;
  background?: ColorKey;
}

const levels: Record<string, Level> = {
  premium: { text: 'Премиум', background: 'premium_request' },
  premium_light: { text: 'Премиум', background: 'premium_request' },
  vip: { text: 'VIP', background: 'vip_request' },
};

const standard: Level = { text: 'Стандарт' };

// The service-level badge of a request (its `status_type`).
export const RequestType = memo(function RequestType({ type }: { type?: string | null }) {
  const [styles, { colors }] = useTheme(requestTypeStyles);
  // Object.hasOwn keeps inherited names out: a type of "constructor" would otherwise find a
  // function of Object.prototype in place of a level. Null, undefined and an empty type end at the
  // standard level too.
  const level = (type && Object.hasOwn(levels, type) && levels[type]) || standard;
  return (
    <View
      testID="request-type"
      style={[styles.badge, level.background && { backgroundColor: colors[level.background] }]}
    >
      <ThemedText
        variant="miniText"
        color={level.background ? 'newInactiveText' : 'inactiveText'}
        numberOfLines={1}
      >
        {level.text}
      </ThemedText>
    </View>
  );
});

const requestTypeStyles = () => ({
  badge: { borderRadius: 12, paddingHorizontal: 4, justifyContent: 'center' as const },
});
