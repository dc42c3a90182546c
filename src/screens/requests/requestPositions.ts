import type { RequestId } from '../../core/requests/RequestId';
import type { RequestRecord } from '../../core/requests/RequestRecord';
import { replacedInList } from '../../core/store/pagedList';

// Where each id (as text) first lies in a request list, worked out once per list.
const positions = new WeakMap<readonly RequestRecord[], ReadonlyMap<string, number>>();

export const requestPositions = {
  // The place of the first record with the id (a number and its text are one id), or -1. The first
  // look into a list goes through it once; later looks into it, and into the lists `replaced`
  // makes from it, find the place at once.
  indexOf(list: readonly RequestRecord[], id: RequestId): number {
    let byId = positions.get(list);
    if (!byId) {
      const made = new Map<string, number>();
      list.forEach((record, index) => {
        const key = String(record.id);
        if (!made.has(key)) made.set(key, index);
      });
      positions.set(list, made);
      byId = made;
    }
    return byId.get(String(id)) ?? -1;
  },

  // A copy of the list with the record at `index` replaced by one of the same id: it keeps the
  // places the list's ids were found at.
  replaced(list: readonly RequestRecord[], index: number, record: RequestRecord): RequestRecord[] {
    const copy = replacedInList(list, index, record);
    const byId = positions.get(list);
    if (byId) positions.set(copy, byId);
    return copy;
  },
};
