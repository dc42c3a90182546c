import { useCallback, useState } from 'react';

import { problemOf } from '../../core/errors/problemOf';
import { WorkDayActions } from '../../core/settings/WorkDayActions';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { showAlert } from '../../platform/alert';
import { notice } from '../../platform/notice';

const START_FAILED_TEXT = 'Не удалось начать рабочий день';

// Starts the work day once the engineer confirms; `starting` is on from the press until the
// start is over or declined.
export function useStartWorkDay() {
  const dispatch = useAppDispatch();
  const [starting, setStarting] = useState(false);

  const startWorking = useCallback(async () => {
    try {
      await dispatch(WorkDayActions.startWorkDay());
    } catch (error) {
      notice.error('Ошибка', problemOf(error).message ?? START_FAILED_TEXT);
    } finally {
      setStarting(false);
    }
  }, [dispatch]);

  const start = useCallback(() => {
    // One question at a time: the spinner lets presses through.
    if (starting) return;
    setStarting(true);
    showAlert(
      'Подтвердите действие',
      'Начать рабочий день?',
      [
        { text: 'Да', onPress: () => void startWorking() },
        { text: 'Нет', style: 'cancel', onPress: () => setStarting(false) },
      ],
      { cancelable: false },
    );
  }, [starting, startWorking]);

  return { starting, start };
}
