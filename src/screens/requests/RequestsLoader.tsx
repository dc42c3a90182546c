/*
 * Picks the text from the stored download time, and the spinner from two network statuses plus the
 * caller's refreshing flag; neither choice affects the other.
 */
import { View } from 'react-native';

import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { useAppSelector } from '../../core/store/useAppSelector';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { ThemedText } from '../../ui/ThemedText';
import type { Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';
import { listBarStyle } from './listBarStyle';

export interface RequestsLoaderProps {
  /**
   * Shows the spinner even when neither status is loading, for example during a refetch, which
   * busy leaves out.
   */
  refreshing?: boolean;
}

// The line above a request list: when its data were last downloaded, and a spinner while a list
// or the contracts load.
export function RequestsLoader({ refreshing }: RequestsLoaderProps) {
  const [styles] = useTheme(loaderStyles);
  const persistedAt = useAppSelector((state) => state.app.persistedStorageAt);
  // Either slice is enough. Only the loading status counts, so a refetch of the requests leaves
  // busy false.
  const busy = useAppSelector(
    (state) =>
      state.request.networkStatus === NetworkStatus.loading ||
      state.contracts.networkStatus === NetworkStatus.loading,
  );
  return (
    <View style={styles.row}>
      <ThemedText variant="miniCaption" style={styles.text}>
        {persistedAt ? `Данные обновлены ${persistedAt}` : 'Получение данных...'}
      </ThemedText>
      {busy || refreshing ? <ActivityIndicator testID="requests-loader-spinner" /> : null}
    </View>
  );
}

function loaderStyles(theme: Theme) {
  return {
    row: listBarStyle(theme, 30),
    text: { flex: 1 },
  };
}
