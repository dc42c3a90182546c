import { useCallback, useMemo } from 'react';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { useAppSelector } from '../../../core/store/useAppSelector';
import type { StoreRecord } from '../../../core/store/StoreRecord';
import type { ConsumableRecord } from './ConsumableRecord';
import { useEngineerConsumables } from './useEngineerConsumables';
import { useWaitingConfirmConsumablesQuery } from './useWaitingConfirmConsumablesQuery';

const noLines: ConsumableRecord[] = [];

// The signed-in engineer's lines with the asks for them, as one list: loading until both have
// loaded, failed when either failed. Its refetch reloads both at once and waits for neither.
export function useMyConsumablesList() {
  const userId = useAppSelector((state) => state.auth.user?.id);
  const [lines, refetchLines] = useEngineerConsumables(userId);
  const [asks, refetchAsks] = useWaitingConfirmConsumablesQuery();

  const refetch = useCallback(() => {
    void refetchLines();
    void refetchAsks();
  }, [refetchLines, refetchAsks]);

  const list = useMemo(
    (): StoreRecord<ConsumableRecord[]> & { data: ConsumableRecord[] } => ({
      data: lines.data ?? noLines,
      networkStatus:
        lines.networkStatus === NetworkStatus.ready ? asks.networkStatus : lines.networkStatus,
      error: lines.error ?? asks.error,
    }),
    [lines.data, lines.networkStatus, lines.error, asks.networkStatus, asks.error],
  );
  return [list, refetch] as const;
}
