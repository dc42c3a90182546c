import { useCallback } from 'react';

import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { TrackerActions } from '../../../core/tracker/TrackerActions';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { useWorkDayGate } from '../useWorkDayGate';
import { useTabNavigation } from './useTabNavigation';

// "Закрыть" on a card of the engineer's work: the kept positions go first; then, while the day
// runs, the closing wizard opens (for the route, with `priorityDestination`).
export function useCloseFromCard(priorityDestination?: boolean): (request: RequestRecord) => void {
  const dispatch = useAppDispatch();
  const navigation = useTabNavigation();
  const passesGate = useWorkDayGate();
  return useCallback(
    (request: RequestRecord) => {
      void dispatch(TrackerActions.checkSavedPositions());
      if (!passesGate('Чтобы приступить к заявке, начните новый рабочий день')) return;
      navigation.navigate(
        'CloseRequestWizard',
        priorityDestination ? { request, priorityDestination } : { request },
      );
    },
    [dispatch, navigation, passesGate, priorityDestination],
  );
}
