import type { ReactNode } from 'react';

import { useRequestNotify } from '../../core/query/useRequestNotify';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { TrackerActions } from '../../core/tracker/TrackerActions';
import type { PositionFix } from '../../core/tracker/trackerReducer';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { RequestActions } from './RequestActions';
import { useWorkDayGate } from './useWorkDayGate';
import type { RequestRecord } from '../../core/requests/RequestRecord';

const POSITION_TIMEOUT_MS = 5000;
const DAY_OVER_TEXT = 'Чтобы приступить к заявке, начните новый рабочий день';

export interface ConfirmStartRequestProps {
  request: Pick<RequestRecord, 'id' | 'workstart_date'>;
  // Draws the trigger; `open` asks for the start, or goes straight on when the work has begun.
  children: (args: { open: () => void }) => ReactNode;
  onAccept?: () => void;
  // The request screen's variant: `onAccept` runs right after the request is marked started,
  // and not at all when the work day is over.
  noRefetch?: boolean;
}

// Asks the engineer to confirm the start of the work on a request, then marks it started on the
// device, takes a position and reports the start with it.
export function ConfirmStartRequest({
  request,
  children,
  onAccept,
  noRefetch = false,
}: ConfirmStartRequestProps) {
  const dispatch = useAppDispatch();
  const passesGate = useWorkDayGate();
  const notify = useRequestNotify();

  const startWork = async () => {
    if (passesGate(DAY_OVER_TEXT)) {
      let position: PositionFix | undefined;
      try {
        // Marked first, so every card of the request reads "Закрыть" while the position comes.
        await dispatch(RequestActions.changeWorkstartDate(request.id, noRefetch));
        if (noRefetch) onAccept?.();
        position = await dispatch(
          TrackerActions.requestPosition({ lowMode: false, timeout: POSITION_TIMEOUT_MS }),
        );
      } catch {
        // No position (the alerts of the position request said why): the start goes without one.
      }
      try {
        await dispatch(RequestActions.start(request.id, position));
      } catch (error) {
        // The local mark stays, so the work can go on offline.
        notify.requestError(error);
      }
    }
    if (!noRefetch) onAccept?.();
  };

  return (
    <ConfirmDialog
      title={'Начать отсчёт времени работы\nнад заявкой?'}
      confirmBtn={{
        text: 'Начать',
        onPress: ({ close }) => {
          close();
          void startWork();
        },
      }}
      cancelBtn={{ text: 'Отмена' }}
    >
      {({ open }) => children({ open: request.workstart_date ? () => onAccept?.() : open })}
    </ConfirmDialog>
  );
}
