/*
 * Draws the engineer's qualification list from the store and starts the load that fills it. The
 * thunk writes the loading state and the list to the slice, and the screen reads both back through
 * the selector, so it keeps no state of its own.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { Logger } from '../../../core/Logger';
import type { MainStackScreenProps } from '../../../core/navigation/routes';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { ContainerWithLoaderView } from '../../../ui/ContainerWithLoaderView';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { ThemedText } from '../../../ui/ThemedText';
import { ListFuelReport } from '../fuel/ListFuelReport';
import type { QualificationRecord } from './QualificationRecord';
import { QualificationItem } from './QualificationItem';
import { QualificationsActions } from './QualificationsActions';

const log = Logger.tag('QualificationsScreen');

type Props = MainStackScreenProps<'Qualifications'>;

// "Компетенции": the engineer's qualification tests as the server holds them, read again at
// every opening and on a pull. A failed load keeps what was shown, without a notice.
export function QualificationsScreen(_props: Props) {
  const dispatch = useAppDispatch();
  const { networkState, qualifications } = useAppSelector((state) => state.qualifications);
  const loading = networkState === NetworkStatus.loading;

  const load = useCallback(() => {
    // The thunk has no catch of its own and passes a failure on, so without this one the promise
    // would be rejected unhandled. Its `finally` has already ended the loading state by then.
    dispatch(QualificationsActions.getQualifications()).catch((error: unknown) =>
      log.warn('the qualifications did not load', error),
    );
  }, [dispatch]);

  // `load` returns nothing, as an effect must unless it returns a cleanup, and it changes only
  // with `dispatch`, so re-renders start no further request.
  useEffect(load, [load]);

  return (
    <ContainerWithLoaderView showLoader={loading}>
      <ScreenHeader title="Компетенции" />
      <ListFuelReport<QualificationRecord>
        qualifications
        data={qualifications}
        renderItem={({ item }) => <QualificationItem qualification={item} />}
        onRefresh={load}
      />
      {qualifications.length === 0 && !loading ? (
        <View style={styles.empty} pointerEvents="none">
          <ThemedText typeface="bold" center>
            Ничего не найдено
          </ThemedText>
        </View>
      ) : null}
    </ContainerWithLoaderView>
  );
}

/**
 * The text lies over the list and takes no touches, so an empty list can still be pulled to
 * reload.
 */
const styles = StyleSheet.create({
  empty: { position: 'absolute', left: 0, right: 0, top: '50%' },
});
