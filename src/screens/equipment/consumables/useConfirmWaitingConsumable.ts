import { useRef, useState } from 'react';

import { config } from '../../../core/config/config';
import { BadReplyError } from '../../../core/errors/BadReplyError';
import { useApiRequest } from '../../../core/query/useApiRequest';
import { useRequestNotify } from '../../../core/query/useRequestNotify';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { ConsumablesActions } from './ConsumablesActions';
import { consumableReplies } from './consumableReplies';

export type AskAnswer = 'accept' | 'reject';

type Id = number | string;

const answered: Record<AskAnswer, string> = {
  accept: 'Запрос на перемещение расходных материалов подтвержден',
  reject: 'Вы отменили запрос на перемещение расходных материалов',
};

// Gives or refuses a colleague the consumable he asked for. Once the server acknowledged it the
// ask leaves the list, and the next one for the consumable, if any, comes up; a failure leaves
// it to be answered again.
export function useConfirmWaitingConsumable(consumableTypeId: Id) {
  const dispatch = useAppDispatch();
  const notify = useRequestNotify();
  const [inFlight, setInFlight] = useState<AskAnswer>();
  // One answer at a time, even when two presses come before the next drawing.
  const busy = useRef(false);
  const [, execute] = useApiRequest(
    { url: config.api.acceptConsumable, method: 'POST' },
    { manual: true },
  );

  const run = async (action: AskAnswer, userId: Id) => {
    if (busy.current) return;
    busy.current = true;
    setInFlight(action);
    const url = action === 'accept' ? config.api.acceptConsumable : config.api.rejectConsumable;
    try {
      const { data } = await execute({ url, data: { consumableTypeId, userId } });
      const { expected, read } = consumableReplies.acknowledgement;
      if (read(data) === undefined) throw new BadReplyError(url, expected);
      dispatch(ConsumablesActions.confirmReplaceConsumables({ id: consumableTypeId }));
      notify.success('Готово', answered[action]);
    } catch (error) {
      notify.requestError(error);
    } finally {
      busy.current = false;
      setInFlight(undefined);
    }
  };

  return [inFlight, run] as const;
}
