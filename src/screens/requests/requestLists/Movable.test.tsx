/*
 * Tests the arrows of the route's edit rows with real springs run on a fake clock. Three rows
 * share one position map; a press swaps two places in it, reports the new map through onDrop and
 * sends the rows to their new tops. The helpers read where a row stands and how high it is
 * stacked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle, setUpTests, useSharedValue } from 'react-native-reanimated';

import { Movable } from './Movable';
import { listToObject, REQ_HEIGHT, type PositionMap } from './routeOrder';

// The rows spring as in the app.
jest.unmock('react-native-reanimated');
// babel-jest lifts the unmock call above the imports, so the real library is already the one
// loaded when its test helpers are prepared here.
setUpTests();

const ids = ['11', '12', '13'];

/**
 * All rows must share one map, as a swap made by one row has to move its neighbour too. It starts
 * as 11 at 0, 12 at 1 and 13 at 2.
 */
function Rows({ onDrop }: { onDrop: (positions: PositionMap) => void }) {
  const positions = useSharedValue(listToObject(ids.map((id) => ({ id: Number(id) }))));
  return ids.map((id) => (
    <Movable
      key={id}
      id={id}
      positions={positions}
      elementCount={ids.length}
      REQ_HEIGHT={REQ_HEIGHT}
      onDrop={onDrop}
      screenWidth={390}
    >
      <Text>{`Заявка ${id}`}</Text>
    </Movable>
  ));
}

const row = (id: string) =>
  screen.getAllByTestId('movable-row').find((item) => within(item).queryByText(`Заявка ${id}`))!;
// Where a row stands, to the nearest point (a spring comes to rest within a fraction).
const topOf = (id: string) => Math.round((getAnimatedStyle(row(id)) as { top: number }).top) + 0;
/**
 * The stacking comes from a plain style switched by React state, so the props are enough here,
 * unlike the animated top.
 */
const zOf = (id: string) => StyleSheet.flatten(row(id).props.style).zIndex;
const press = (id: string, arrow: 'move-up' | 'move-down') =>
  fireEvent.press(within(row(id)).getByTestId(arrow));
/**
 * Ten seconds outlast both the springs and the 500 ms for which a moved row stays raised.
 */
const springsSettle = () => act(async () => jest.advanceTimersByTime(10000));

async function drawRows() {
  const onDrop = jest.fn();
  await render(<Rows onDrop={onDrop} />);
  return onDrop;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Movable', () => {
  it('stands each row at its place', async () => {
    await drawRows();
    await act(async () => jest.advanceTimersByTime(16));
    expect(ids.map(topOf)).toEqual([0, REQ_HEIGHT, 2 * REQ_HEIGHT]);
  });

  // At either end the shift returns the same map, and the move stops before it raises the row or
  // calls onDrop.
  it.each<[string, 'move-up' | 'move-down']>([
    ['11', 'move-up'],
    ['13', 'move-down'],
  ])('%s with %s changes nothing and reports nothing', async (id, arrow) => {
    const onDrop = await drawRows();
    await press(id, arrow);
    await springsSettle();
    expect(onDrop).not.toHaveBeenCalled();
    expect(ids.map(topOf)).toEqual([0, REQ_HEIGHT, 2 * REQ_HEIGHT]);
    expect(zOf(id)).toBe(0);
  });

  it('a swap hands over the whole map and springs both rows; the moved one is raised a while', async () => {
    const onDrop = await drawRows();
    await press('12', 'move-down');
    expect(onDrop).toHaveBeenCalledTimes(1);
    expect(onDrop).toHaveBeenCalledWith({ '11': 0, '12': 2, '13': 1 });
    expect(zOf('12')).toBe(1);
    await springsSettle();
    expect(ids.map(topOf)).toEqual([0, 2 * REQ_HEIGHT, REQ_HEIGHT]);
    expect(zOf('12')).toBe(0);
  });

  it('two quick presses move a row two places and report two maps', async () => {
    const onDrop = await drawRows();
    await press('13', 'move-up');
    await press('13', 'move-up');
    // The second press starts from the map left by the first, not from where the springs are: 13
    // goes from 2 to 1, then from 1 to 0, pushing 11 down to 1.
    expect(onDrop.mock.calls).toEqual([
      [{ '11': 0, '12': 2, '13': 1 }],
      [{ '11': 1, '12': 2, '13': 0 }],
    ]);
    await springsSettle();
    expect(ids.map(topOf)).toEqual([REQ_HEIGHT, 2 * REQ_HEIGHT, 0]);
  });
});
