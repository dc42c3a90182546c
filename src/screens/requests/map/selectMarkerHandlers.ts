import type { RequestId } from '../../../core/requests/RequestId';

export type SelectMarker = (requestId: RequestId) => void;

// What opens a request from the map, held here under a plain id that the map's route carries:
// navigation state keeps plain values only.
const handlers = new Map<string, SelectMarker>();
let lastId = 0;

export const selectMarkerHandlers = {
  hold(handler: SelectMarker): string {
    lastId += 1;
    const id = String(lastId);
    handlers.set(id, handler);
    return id;
  },
  // None for an id no handler is held under, as after a reload.
  get(id: string | undefined): SelectMarker | undefined {
    return id === undefined ? undefined : handlers.get(id);
  },
  // The map lets its handler go when it closes.
  release(id: string | undefined): void {
    if (id !== undefined) handlers.delete(id);
  },
};
