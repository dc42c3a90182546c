import type { RequestRecord } from '../../../core/requests/RequestRecord';
import {
  editContentHeight,
  handleReorder,
  listToObject,
  moveItemDown,
  moveItemUp,
  samePriorityList,
} from './routeOrder';

const records = (...ids: number[]) =>
  ids.map((id) => ({ id, req_status_id: id > 100 ? 'frozen' : 'processed' }) as RequestRecord);

describe('moving a row', () => {
  const map = listToObject(records(1, 2, 3, 4));

  it.each([
    ['up on the first row', moveItemUp, '1'],
    ['down on the last row', moveItemDown, '4'],
    ['a row the map does not hold', moveItemUp, '9'],
  ])('%s leaves the very map', (_case, move, id) => {
    expect(move(map, id, 4)).toBe(map);
  });

  it('does nothing on a route of one request', () => {
    const one = listToObject(records(5));
    expect(moveItemUp(one, '5', 1)).toBe(one);
    expect(moveItemDown(one, '5', 1)).toBe(one);
  });

  it.each([
    ['up', moveItemUp, '3', { '1': 0, '2': 2, '3': 1, '4': 3 }],
    ['down', moveItemDown, '2', { '1': 0, '2': 2, '3': 1, '4': 3 }],
  ])('%s swaps exactly the two places, in a new map', (_way, move, id, moved) => {
    const result = move(map, id, 4);
    expect(result).toEqual(moved);
    expect(map).toEqual({ '1': 0, '2': 1, '3': 2, '4': 3 });
  });

  it('moves a row two places in two steps', () => {
    const once = moveItemDown(map, '1', 4);
    expect(moveItemDown(once, '1', 4)).toEqual({ '1': 2, '2': 0, '3': 1, '4': 3 });
  });
});

describe('handleReorder', () => {
  it('gives the route in the order of the map', () => {
    const route = records(1, 2, 3);
    const reordered = handleReorder({ '1': 2, '2': 0, '3': 1 }, route, route);
    expect(reordered.map(({ id }) => id)).toEqual([2, 3, 1]);
  });

  it('keeps the requests hidden from the list in their places', () => {
    const route = records(101, 1, 102, 2, 103);
    const shown = route.filter(({ req_status_id }) => req_status_id === 'frozen');
    const moved = moveItemDown(listToObject(shown), '101', shown.length);
    expect(handleReorder(moved, shown, route).map(({ id }) => id)).toEqual([102, 1, 101, 2, 103]);
  });
});

describe('the order to send', () => {
  const route = records(7, 8);

  it.each([
    [
      'the route as it stands',
      [
        { id: 7, order: 1 },
        { id: 8, order: 2 },
      ],
      true,
    ],
    [
      'another order',
      [
        { id: 8, order: 1 },
        { id: 7, order: 2 },
      ],
      false,
    ],
    ['a shorter list', [{ id: 7, order: 1 }], false],
    [
      'orders not from 1',
      [
        { id: 7, order: 0 },
        { id: 8, order: 1 },
      ],
      false,
    ],
  ])('%s is the route: %p', (_case, list, same) => {
    expect(samePriorityList(list, route)).toBe(same);
  });
});

it.each([
  [0, 175],
  [3, 3 * 185 + 175],
])('the edit list of %p rows scrolls %p high', (rows, height) => {
  expect(editContentHeight(rows)).toBe(height);
});
