import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { problemOf } from '../../core/errors/problemOf';
import { WorkDayActions } from '../../core/settings/WorkDayActions';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { showAlert } from '../../platform/alert';
import { notice } from '../../platform/notice';
import { ButtonBigClose } from '../../ui/ButtonBigClose';

const START_FAILED_TEXT = 'Не удалось начать рабочий день';

// The bar over the request lists while the work day is stopped: its button starts the day once
// the engineer confirms, with a spinner from the press until the start is over or declined.
export function StartWorkDayBar() {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);

  const startWorking = useCallback(async () => {
    try {
      await dispatch(WorkDayActions.startWorkDay());
    } catch (error) {
      notice.error('Ошибка', problemOf(error).message ?? START_FAILED_TEXT);
    } finally {
      setBusy(false);
    }
  }, [dispatch]);

  const onPress = useCallback(() => {
    // One question at a time: the spinner lets presses through.
    if (busy) return;
    setBusy(true);
    showAlert(
      'Подтвердите действие',
      'Начать рабочий день?',
      [
        { text: 'Да', onPress: () => void startWorking() },
        { text: 'Нет', style: 'cancel', onPress: () => setBusy(false) },
      ],
      { cancelable: false },
    );
  }, [busy, startWorking]);

  return (
    <View testID="work-day-bar" style={styles.bar}>
      <ButtonBigClose
        text="Начать рабочий день"
        fill="blue"
        borderColor="blue"
        border
        loading={busy}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
});
