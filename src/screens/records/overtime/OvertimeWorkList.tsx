/*
 * Fetches overtime records through one load function, which builds the query from the signed-in
 * user's id and the filters it is given, and holds the reply in component state, not in the store.
 * Opening and pulling take the filters from the store, while the filter panel hands them over as
 * an argument. One loading flag drives both the loader and the pull indicator.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { MainStackScreenProps } from '../../../core/navigation/routes';
import type { RootState } from '../../../core/store/makeStore';
import { notice } from '../../../platform/notice';
import { ContainerWithLoaderView } from '../../../ui/ContainerWithLoaderView';
import { RootContainer } from '../../../ui/RootContainer';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { ThemedText } from '../../../ui/ThemedText';
import { useLatestCall } from '../../equipment/request/useLatestCall';
import { ListOverwork } from './ListOverwork';
import type { OvertimeWorkRecord } from './OvertimeRecord';
import { OvertimeWorkItem } from './OvertimeWorkItem';
import { loadOvertimeWorks, overtimeWorksQuery } from './OvertimeWorkListRules';
import type { OvertimeWorkFilters } from './overtimeWorkFilterReducer';

/**
 * Milliseconds: the failure notice stays for ten seconds.
 */
const FAILURE_TIMEOUT = 10000;

/**
 * Defined outside the component, so the list gets the same function at every render.
 */
const renderItem = (item: OvertimeWorkRecord) => <OvertimeWorkItem item={item} />;

function EmptyOvertimeList() {
  return (
    <View style={styles.empty}>
      <ThemedText variant="bold">Ничего не найдено</ThemedText>
      <ThemedText color="inactiveText">Попробуйте изменить фильтр</ThemedText>
    </View>
  );
}

// "Список переработок": the engineer's overtime under the stored filters, asked of the server at
// each opening, pull and applied filter, and kept in the screen. A failed load keeps the list.
export function OvertimeWorkList(_props: MainStackScreenProps<'OvertimeWorkList'>) {
  // The store itself, not a selector: a filter change alone does not redraw this screen, and each
  // load reads the state current at that moment.
  const store = useStore<RootState>();
  const [works, setWorks] = useState<OvertimeWorkRecord[]>([]);
  const [{ loading }, call] = useLatestCall(loadOvertimeWorks);

  // The opening effect depends on this function, so a new identity would start another load. It
  // changes only with `call` or `store`.
  const load = useCallback(
    async (filters: OvertimeWorkFilters) => {
      const query = overtimeWorksQuery(store.getState().auth.user?.id, filters);
      try {
        const done = await call(query);
        // A call may end with no result, and then the shown list stays. An empty reply still
        // replaces the list, since the test is on `done` and not on the records.
        if (done) setWorks(done.reply);
      } catch (error) {
        notice.error(
          'Ошибка',
          error instanceof Error ? error.message : String(error),
          FAILURE_TIMEOUT,
        );
      }
    },
    [call, store],
  );
  // The promise can be dropped, as `load` reports a failed request itself.
  const reload = useCallback(
    () => void load(store.getState().overtimeWorkFilterReducer.filters),
    [load, store],
  );
  const filterRequest = useCallback((filters: OvertimeWorkFilters) => void load(filters), [load]);

  // Each opening loads with the filters as stored.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the loader shows as the load starts
    void load(store.getState().overtimeWorkFilterReducer.filters);
  }, [load, store]);

  return (
    <RootContainer>
      <ScreenHeader title="Список переработок" />
      <ContainerWithLoaderView showLoader={loading}>
        <ListOverwork
          data={works}
          renderItem={renderItem}
          refreshing={loading}
          onRefresh={reload}
          filterRequest={filterRequest}
          empty={<EmptyOvertimeList />}
        />
      </ContainerWithLoaderView>
    </RootContainer>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
