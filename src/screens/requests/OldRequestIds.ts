import { Logger } from '../../core/Logger';
import { storage } from '../../platform/storage';
import type { RequestId } from '../../core/requests/RequestId';

const log = Logger.tag('requests');

// The ids of the requests the engineer has opened on this device, as a JSON list.
export const OLD_REQUEST_ID_KEY = 'oldRequestId';

const isRequestId = (value: unknown): value is RequestId =>
  typeof value === 'number' || typeof value === 'string';

function parseIds(text: string): RequestId[] | undefined {
  try {
    const ids: unknown = JSON.parse(text);
    return Array.isArray(ids) ? ids.filter(isRequestId) : undefined;
  } catch {
    return undefined;
  }
}

export const OldRequestIds = {
  // The stored list; an empty list when none is stored. A text that is not such a list is
  // reported and read as none, so that it cannot stop the lists from loading.
  async read(): Promise<RequestId[]> {
    const text = await storage.getItem(OLD_REQUEST_ID_KEY);
    if (!text) return [];
    const ids = parseIds(text);
    if (!ids) log.warn('opened requests could not be read', text);
    return ids ?? [];
  },

  write(ids: readonly RequestId[]): Promise<void> {
    return storage.setItem(OLD_REQUEST_ID_KEY, JSON.stringify(ids));
  },
};
