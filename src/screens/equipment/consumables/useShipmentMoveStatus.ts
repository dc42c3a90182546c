/*
 * Lets the signed-in engineer accept or reject a shipment of consumables. A press goes through a
 * confirmation first; only then is the choice posted, its acknowledgement checked and the
 * engineer's lines reloaded. One ref bars a second run, while the state beside it tells the screen
 * which answer is under way.
 */
import { useRef, useState } from 'react';

import { config } from '../../../core/config/config';
import { BadReplyError } from '../../../core/errors/BadReplyError';
import { parseServerError } from '../../../core/errors/parseServerError';
import { URLHelper } from '../../../core/helpers/URLHelper';
import { useApiRequest } from '../../../core/query/useApiRequest';
import { useRequestNotify } from '../../../core/query/useRequestNotify';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { showAlert } from '../../../platform/alert';
import { ConsumablesActions } from './ConsumablesActions';
import { consumableReplies } from './consumableReplies';
import type { AskAnswer } from './useConfirmWaitingConsumable';

export const SHIPMENT_ERROR_TIMEOUT = 10000;

const word: Record<AskAnswer, string> = { accept: 'ПРИНЯТЬ', reject: 'ОТКЛОНИТЬ' };

// The answer in flight, and a factory of press handlers: each asks first, and on "Да" answers
// the shipment and reloads the engineer's lines (the asks stay as they are). A failure of either
// shows its notice whatever the network flag says.
export function useShipmentMoveStatus(shipmentConsumableId: number | string | null | undefined) {
  const dispatch = useAppDispatch();
  const notify = useRequestNotify();
  const userId = useAppSelector((state) => state.auth.user?.id);
  const [inFlight, setInFlight] = useState<AskAnswer>();
  // A ref changes at once, while inFlight is seen only after a redraw, so a second confirmation in
  // between is turned back.
  const busy = useRef(false);
  const [, execute] = useApiRequest(
    { url: config.api.changeSparePartsMoveStatus, method: 'POST' },
    { manual: true },
  );

  const answer = async (action: AskAnswer) => {
    if (busy.current) return;
    busy.current = true;
    setInFlight(action);
    const url = URLHelper.buildUri(config.api.changeSparePartsMoveStatus, {
      shipmentConsumableId: shipmentConsumableId ?? undefined,
      action,
    });
    try {
      const { data } = await execute({ url });
      const { expected, read } = consumableReplies.acknowledgement;
      // A reply that arrives but cannot be read as an acknowledgement counts as a failure: the
      // throw skips the reload and lands in the catch below.
      if (read(data) === undefined) throw new BadReplyError(url, expected);
      if (userId !== undefined && userId !== null) {
        // Awaited inside the try, so inFlight stays set until the lines are reloaded, and a reload
        // that fails is reported even though the answer itself went through.
        await dispatch(ConsumablesActions.getEngineerConsumables({ refetch: true, userId }));
      }
    } catch (error) {
      notify.error('Ошибка', parseServerError(error), SHIPMENT_ERROR_TIMEOUT);
    } finally {
      busy.current = false;
      setInFlight(undefined);
    }
  };

  const ask = (action: AskAnswer) => () =>
    showAlert('', `Вы точно хотите ${word[action]} перемещение?`, [
      { text: 'Да', onPress: () => void answer(action) },
      { text: 'Отменить', style: 'cancel' },
    ]);

  return [inFlight, ask] as const;
}
