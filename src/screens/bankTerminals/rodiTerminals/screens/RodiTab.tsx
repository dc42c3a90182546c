import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetworkStatus } from '../../../../core/errors/NetworkStatus';
import type { QueryResult } from '../../../../core/query/createQuery';
import { ContainerWithLoaderView } from '../../../../ui/ContainerWithLoaderView';
import { RefreshControl } from '../../../../ui/RefreshControl';
import { RequestError } from '../../../../ui/RequestError';
import type { Theme } from '../../../../ui/theme/Theme';
import { useTheme } from '../../../../ui/theme/themeKit';

export interface RodiTabProps {
  slot: QueryResult<unknown>;
  refetch: () => unknown;
  testID?: string;
  // Drawn under the scrolling content (a screen's footer button).
  footer?: ReactNode;
  children?: ReactNode;
}

// The frame of a terminal tab or of the configuration's entries: the error with "Повторить", or
// the content under the loader in a view that reloads when pulled, clear of the bottom inset.
export function RodiTab({
  slot: { networkStatus, error },
  refetch,
  testID,
  footer,
  children,
}: RodiTabProps) {
  const [styles] = useTheme(tabStyles);
  const { bottom } = useSafeAreaInsets();
  const reload = () => void refetch();
  const refetching = networkStatus === NetworkStatus.refetch;
  return (
    <RequestError error={error} refetch={reload} refetching={refetching}>
      <ContainerWithLoaderView showLoader={networkStatus === NetworkStatus.loading}>
        <ScrollView
          testID={testID}
          contentContainerStyle={[styles.content, { paddingBottom: footer ? 10 : bottom + 10 }]}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={refetching} onRefresh={reload} />}
        >
          {children}
        </ScrollView>
      </ContainerWithLoaderView>
      {footer ? <View style={{ paddingBottom: bottom }}>{footer}</View> : null}
    </RequestError>
  );
}

const tabStyles = ({ styles }: Theme) => ({
  content: { ...styles.paddingHorizontal, paddingTop: 10, flexGrow: 1 },
});
