import { useMemo } from 'react';

import { useAppSelector } from '../../../../core/store/useAppSelector';
import { ConsumablesSelectors } from '../ConsumablesSelectors';
import { useEngineerConsumables } from '../useEngineerConsumables';

type Id = number | string | null | undefined;

// An engineer's lines held for one bank owner: all his lines load, and the owner's are picked
// on the device.
export function useBankConsumablesQuery(userId: Id, bankTerminalOwnerId: Id) {
  const [state, refetch] = useEngineerConsumables(userId);
  const data = useAppSelector((root) =>
    ConsumablesSelectors.getDataFilteredByBank(root, userId, bankTerminalOwnerId),
  );
  return useMemo(() => [{ ...state, data }, refetch] as const, [state, data, refetch]);
}
