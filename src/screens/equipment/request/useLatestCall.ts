import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiClient } from '../../../core/api/ApiClient';
import { useApiClient } from '../../../core/query/ApiClientProvider';

export type LatestCallRun<A extends unknown[], R> = (
  client: ApiClient,
  signal: AbortSignal,
  ...args: A
) => Promise<R>;

// A server call of one panel (`run` declared once, outside the component), one at a time: a new call cancels the one under way, whose outcome
// is then dropped, as is any call's once the panel has gone. `call` resolves with `{ reply }`, with
// undefined for a dropped call, and rejects with the failure of the newest one.
export function useLatestCall<A extends unknown[], R>(run: LatestCallRun<A, R>) {
  const client = useApiClient();
  const running = useRef<AbortController | undefined>(undefined);
  const [loading, setLoading] = useState(false);

  useEffect(() => () => running.current?.abort(), []);

  const call = useCallback(
    async (...args: A): Promise<{ reply: R } | undefined> => {
      running.current?.abort();
      const cancel = new AbortController();
      running.current = cancel;
      setLoading(true);
      try {
        const reply = await run(client, cancel.signal, ...args);
        return cancel.signal.aborted ? undefined : { reply };
      } catch (error) {
        if (cancel.signal.aborted) return undefined;
        throw error;
      } finally {
        if (running.current === cancel) {
          running.current = undefined;
          setLoading(false);
        }
      }
    },
    [client, run],
  );
  return [{ loading }, call] as const;
}
