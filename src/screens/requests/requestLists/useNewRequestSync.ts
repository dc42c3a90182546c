import { useCallback, useEffect, useRef, useState } from 'react';

import { Logger } from '../../../core/Logger';
import { storage } from '../../../platform/storage';
import type { RequestRecord } from '../../../core/requests/RequestRecord';

const log = Logger.tag('route');

// The route as it stood when its order was last saved: the records' JSON list. Kept through
// sign-out too.
export const SAVED_ORDERED_REQUESTS_KEY = 'savedOrderedRequests';

// The ids of the saved route; null when none is saved yet. A value that is neither a list nor
// null cannot be read and throws.
async function loadRequestsFromStorage(): Promise<Set<unknown> | null> {
  const text = await storage.getItem(SAVED_ORDERED_REQUESTS_KEY);
  if (text === null) return null;
  const saved: unknown = JSON.parse(text);
  if (saved === null) return null;
  if (!Array.isArray(saved)) throw new Error('the saved route is not a list');
  return new Set(
    saved.map((record: unknown) =>
      typeof record === 'object' && record !== null ? (record as { id?: unknown }).id : undefined,
    ),
  );
}

const saveRequestsToStorage = (requests: readonly RequestRecord[]): Promise<void> =>
  storage.setItem(SAVED_ORDERED_REQUESTS_KEY, JSON.stringify(requests));

// The requests of the route that were not on it at the last save, in route order.
const findNewRequests = (requests: readonly RequestRecord[], saved: Set<unknown>) =>
  requests.filter(({ id }) => !saved.has(id));

export interface NewRequestSync {
  newRequests: RequestRecord[];
  newRequestCount: number;
  // Saves the route as it is now; the requests on it are new no longer.
  markRequestsAsSaved: () => Promise<void>;
}

// Which requests of the route (as shown) joined it since its order was last saved; none is
// compared while the route is not known yet (undefined). The first use on a device saves the route
// as it is, so that nothing counts as new then. A value that cannot be read or written changes
// nothing shown. Only the latest comparison or save sets the result, so a slow one never shows
// the marks of a route no longer shown.
export function useNewRequestSync(requests: readonly RequestRecord[] | undefined): NewRequestSync {
  const [newRequests, setNewRequests] = useState<RequestRecord[]>([]);
  const current = useRef(requests);
  const latestRun = useRef(0);

  useEffect(() => {
    current.current = requests;
    if (requests === undefined) return;
    latestRun.current += 1;
    const run = latestRun.current;
    const processRequests = async () => {
      try {
        const saved = await loadRequestsFromStorage();
        if (saved === null) await saveRequestsToStorage(requests);
        const found = saved === null ? [] : findNewRequests(requests, saved);
        if (run === latestRun.current) setNewRequests(found);
      } catch (error) {
        log.warn('the saved route could not be compared', error);
      }
    };
    void processRequests();
  }, [requests]);

  const markRequestsAsSaved = useCallback(async () => {
    const route = current.current;
    if (route === undefined) return;
    latestRun.current += 1;
    const run = latestRun.current;
    try {
      await saveRequestsToStorage(route);
      if (run === latestRun.current) setNewRequests([]);
    } catch (error) {
      log.warn('the route could not be saved', error);
    }
  }, []);

  return { newRequests, newRequestCount: newRequests.length, markRequestsAsSaved };
}
