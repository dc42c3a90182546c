import type { SelectionRecord } from '../../../ui/select/SelectionRecord';

// The spare parts used on the closing's devices, shared by every block that counts them.
export const USED_SPARE_PART = 'usedSparePart';

// The used parts after a row reported `count` for `item`: its entry leaves the list and, for a
// count above 0, comes back last with that count.
export function usedSparePartsAfter<T extends { id: string | number }>(
  entries: readonly SelectionRecord<T>[],
  item: T,
  count: number | string | null | undefined,
): SelectionRecord<T>[] {
  const id = String(item.id);
  const others = entries.filter((entry) => String(entry.id) !== id);
  const value = Number(count || 0);
  return value > 0 ? [...others, { id, value, data: item }] : others;
}
