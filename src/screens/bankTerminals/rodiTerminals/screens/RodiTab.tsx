import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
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
  children?: ReactNode;
}

// The frame of a terminal tab: its error with "Повторить", or its content under the loader in a
// view that reloads when pulled, clear of the bottom inset.
export function RodiTab({
  slot: { networkStatus, error },
  refetch,
  testID,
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
          contentContainerStyle={[styles.content, { paddingBottom: bottom + 10 }]}
          refreshControl={<RefreshControl refreshing={refetching} onRefresh={reload} />}
        >
          {children}
        </ScrollView>
      </ContainerWithLoaderView>
    </RequestError>
  );
}

const tabStyles = ({ styles }: Theme) => ({
  content: { ...styles.paddingHorizontal, paddingTop: 10, flexGrow: 1 },
});
