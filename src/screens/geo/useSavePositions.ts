import { useCallback, useState } from 'react';

import { useAppDispatch } from '../../core/store/useAppDispatch';
import type { CheckIn } from '../../core/tracker/PositionQueue';
import { TrackerActions } from '../../core/tracker/TrackerActions';
import { notice } from '../../platform/notice';
import { problemOf } from '../../core/errors/problemOf';

const NOTICE_MS = 10000;

// Keeps a check-in on the device for a later resend. `save` completes once the queue holds it,
// and only then tells the engineer so and shows his place as local; a failed write shows
// "Ошибка" and reaches the caller.
export function useSavePositions() {
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);

  const save = useCallback(
    async (checkIn: CheckIn) => {
      setSaving(true);
      try {
        await dispatch(TrackerActions.savePositions(checkIn));
        notice.success('Готово', 'Координаты сохранены и будут отправлены позже');
        if (checkIn.place) await dispatch(TrackerActions.setStatus(checkIn.place));
      } catch (error) {
        notice.error('Ошибка', problemOf(error).text, NOTICE_MS);
        throw error;
      } finally {
        setSaving(false);
      }
    },
    [dispatch],
  );

  return [save, saving] as const;
}
