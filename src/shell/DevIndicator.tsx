import { Platform, StyleSheet, View } from 'react-native';

import { servers } from '../core/config/servers';
import { useAppSelector } from '../core/store/useAppSelector';
import { deviceShape } from '../platform/deviceShape';
import { ThemedText } from '../ui/ThemedText';
import type { Theme } from '../ui/theme/Theme';
import { useTheme } from '../ui/theme/themeKit';

// Before the first launch has built the settings no server is chosen yet: nothing to tell.
const isOwnServer = (domain: string | undefined) =>
  domain === undefined || servers.some(({ api }) => api === domain);

function topInset(): number {
  if (Platform.OS !== 'ios') return 0;
  return deviceShape.isIphoneX() ? 40 : 20;
}

// A red bar over every screen while the chosen server is none of the organisations' own; the
// address must match one of theirs exactly.
export function DevIndicator() {
  const domain = useAppSelector((state) => state.app.settings?.domain);
  const [styles] = useTheme(indicatorStyles);
  if (isOwnServer(domain)) return null;
  return (
    <View testID="dev-indicator" style={[styles.bar, { paddingTop: topInset() }]}>
      <ThemedText variant="caption135" color="background">
        {`api-server: ${domain}`}
      </ThemedText>
    </View>
  );
}

const indicatorStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    bar: { width: '100%', backgroundColor: colors.red, alignItems: 'center' },
  });
