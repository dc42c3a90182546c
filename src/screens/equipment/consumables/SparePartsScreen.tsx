/*
 * Shows the list that useMyConsumablesList returns, under a header whose add button navigates to
 * RequestSpareParts. One query result drives the whole screen: its status decides between the full
 * loader and the refresh indicator, its error goes to RequestError and its data to the list. The
 * same refetch serves both the error view and the pull gesture, and both show their progress
 * through the one refetching flag.
 */
import { FlatList, StyleSheet } from 'react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import type { MainStackScreenProps } from '../../../core/navigation/routes';
import { ContainerWithLoaderView } from '../../../ui/ContainerWithLoaderView';
import { IconButton } from '../../../ui/IconButton';
import { ImageAssets } from '../../../ui/ImageAssets';
import { RefreshControl } from '../../../ui/RefreshControl';
import { RequestError } from '../../../ui/RequestError';
import { RootContainer } from '../../../ui/RootContainer';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import type { ConsumableRecord } from './ConsumableRecord';
import { SparePartsItem } from './SparePartsItem';
import { useMyConsumablesList } from './useMyConsumablesList';

/**
 * Rows are keyed by position, so the key doesn't depend on the record's ids being unique; in
 * return, when the lines change order, React keeps a row's state with its place and not with its
 * record.
 */
const lineKey = (_line: ConsumableRecord, index: number) => String(index);

// The consumables on the engineer's hands, with the colleagues' asks for them and the shipments
// waiting for him; the header's add button asks a colleague for consumables.
export function SparePartsScreen({ navigation }: MainStackScreenProps<'SpareParts'>) {
  const [{ data, networkStatus, error }, refetch] = useMyConsumablesList();
  // Told apart from the first load: during a refetch showLoader is false, and progress shows only
  // in the refresh control and RequestError.
  const refetching = networkStatus === NetworkStatus.refetch;
  return (
    <RootContainer>
      <ScreenHeader
        title="Расходники"
        renderRightItem={() => (
          <IconButton
            testID="request-spare-parts"
            accessibilityLabel="Запросить расходники"
            source={ImageAssets.icon.add}
            primary
            onPress={() => navigation.navigate('RequestSpareParts')}
          />
        )}
      />
      <ContainerWithLoaderView showLoader={networkStatus === NetworkStatus.loading}>
        <RequestError error={error} refetch={refetch} refetching={refetching}>
          <FlatList
            testID="consumables-list"
            data={data}
            keyExtractor={lineKey}
            renderItem={({ item }) => <SparePartsItem {...item} />}
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={refetching} onRefresh={refetch} />}
          />
        </RequestError>
      </ContainerWithLoaderView>
    </RootContainer>
  );
}

/**
 * Stretches the content to the list's height when rows are few, and still lets it grow past that
 * when they are many.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
