/*
 * Shows how much space the cache files take and lets the engineer clean them. Mounting dispatches
 * `initDirectory`, which fills the `storage` slice; the screen reads read access and total size
 * from there and draws either the size with its button or a request for access. The clean goes
 * through the store as well, so the new size arrives by the same path, and only its outcome is
 * handled here.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { parseServerError } from '../../../core/errors/parseServerError';
import type { MainStackScreenProps } from '../../../core/navigation/routes';
import { StorageActions } from '../../../core/storage/StorageActions';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { notice } from '../../../platform/notice';
import { RootContainer } from '../../../ui/RootContainer';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { ThemedText } from '../../../ui/ThemedText';

/**
 * Uses binary megabytes with two fixed decimals: 2621440 bytes / 1024 / 1024 gives "2.50", and 0
 * gives "0.00".
 */
const megabytes = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);

type Props = MainStackScreenProps<'StorageManager'>;

// The size of the app's cache files and their clean. Files a saved closing or an upload still
// needs are kept; the engineer is told when any other file could not be deleted.
export function StorageManager(_props: Props) {
  const dispatch = useAppDispatch();
  const { access, totalSizeCache } = useAppSelector((state) => state.storage);
  const [clearing, setClearing] = useState(false);

  // Runs on mount, since `dispatch` keeps its identity between renders; coming back to a freshly
  // mounted screen measures again.
  useEffect(() => {
    void dispatch(StorageActions.initDirectory());
  }, [dispatch]);

  const clear = async () => {
    // Works with the button's `disabled` to keep a second clean from starting while one is
    // running.
    if (clearing) return;
    setClearing(true);
    try {
      // Files that could not be deleted come back in `failed` and do not reject the call, so a
      // partial clean still resolves; its length chooses the notice.
      const { failed } = await dispatch(StorageActions.clearCashe());
      if (failed.length === 0) notice.info('Кэш очищен.', 'Лишние файлы удалены');
      else notice.error('Ошибка', `Не удалось удалить файлов: ${failed.length}`);
    } catch (error) {
      // Reached when the clean as a whole breaks off, not when single files resist.
      notice.error('Ошибка', parseServerError(error));
    } finally {
      // Runs on every outcome; without it the button would stay disabled after an error.
      setClearing(false);
    }
  };

  return (
    <RootContainer>
      <ScreenHeader title="Управление хранилищем" />
      {access ? (
        <View style={styles.content}>
          <View style={styles.sizeRow}>
            <ThemedText style={styles.size}>
              {`Размер кэша: ${megabytes(totalSizeCache)} МБайт`}
            </ThemedText>
            <Pressable accessibilityRole="button" disabled={clearing} onPress={clear}>
              <ThemedText color="red">Очистить</ThemedText>
            </Pressable>
          </View>
          <ThemedText variant="miniText" color="inactiveText">
            Будут удалены подписи актов. Убедитесь, что все необходимые файлы были отправлены на
            сервер.
          </ThemedText>
        </View>
      ) : (
        <ThemedText center style={styles.noAccess}>
          Приложению необходим доступ к чтению файлов.
        </ThemedText>
      )}
    </RootContainer>
  );
}

/**
 * `flex: 1` on the size text takes the free width, which moves the clean button to the right edge.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 10 },
  sizeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  size: { flex: 1 },
  noAccess: { marginTop: 40, paddingHorizontal: 20 },
});
