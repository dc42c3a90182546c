import type { PriorityListEntry, RequestRecord } from '../../../core/requests/RequestRecord';

// Where each row of the route's edit list stands: request id (as text) → place, from 0, with no
// gaps. Shared with the animation kit's UI side, which springs every row to its place.
export type PositionMap = Record<string, number>;

// Row pitch of the edit list: a card of 175 and 10 between cards.
export const REQ_HEIGHT = 185;
export const MINI_CARD_HEIGHT = 175;

export function listToObject(requests: readonly RequestRecord[]): PositionMap {
  const positions: PositionMap = {};
  requests.forEach(({ id }, index) => {
    positions[String(id)] = index;
  });
  return positions;
}

// The map after the row `id` moved one place by `step` (-1 up, 1 down), swapping with the row
// there; the very map when the row cannot move (first up, last down, not in the map).
export function movePosition(
  positions: PositionMap,
  id: string,
  step: -1 | 1,
  elementCount: number,
): PositionMap {
  const current = positions[id];
  if (current === undefined) return positions;
  const target = Math.min(Math.max(current + step, 0), elementCount - 1);
  if (target === current) return positions;
  const moved: PositionMap = {};
  for (const key of Object.keys(positions)) {
    const place = positions[key];
    moved[key] = place === current ? target : place === target ? current : place;
  }
  return moved;
}

export const moveItemUp = (positions: PositionMap, id: string, elementCount: number) =>
  movePosition(positions, id, -1, elementCount);

export const moveItemDown = (positions: PositionMap, id: string, elementCount: number) =>
  movePosition(positions, id, 1, elementCount);

// The whole route after the shown rows were placed as `positions` says: the shown requests take
// the route's places of the shown ones in their new order, and the requests hidden from the list
// (by "Только замороженные") keep their own places.
export function handleReorder(
  positions: PositionMap,
  shown: readonly RequestRecord[],
  route: readonly RequestRecord[],
): RequestRecord[] {
  const byId = new Map(shown.map((record) => [String(record.id), record]));
  const ordered = Object.entries(positions)
    .sort(([, a], [, b]) => a - b)
    .map(([id]) => byId.get(id))
    .filter((record): record is RequestRecord => record !== undefined);
  let next = 0;
  return route.map((record) => {
    if (!byId.has(String(record.id))) return record;
    next += 1;
    return ordered[next - 1] ?? record;
  });
}

// Whether the order to send is the route's as it stands.
export const samePriorityList = (
  list: readonly PriorityListEntry[],
  route: readonly RequestRecord[],
): boolean =>
  list.length === route.length &&
  list.every(({ id, order }, index) => order === index + 1 && id === route[index].id);

// The edit list's scrolling height: every row, and one card's height free below the last.
export const editContentHeight = (rows: number): number => rows * REQ_HEIGHT + MINI_CARD_HEIGHT;
