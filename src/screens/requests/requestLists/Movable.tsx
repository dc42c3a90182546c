import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { IconButton } from '../../../ui/IconButton';
import { ImageAssets } from '../../../ui/ImageAssets';
import { moveItemDown, moveItemUp, type PositionMap } from './routeOrder';

const spring = { damping: 20, stiffness: 150 };

// A moved row stays raised above its neighbours this long.
const RAISED_MS = 500;

export interface MovableProps {
  // The request id as text: the row's key into the map.
  id: string;
  positions: SharedValue<PositionMap>;
  elementCount: number;
  REQ_HEIGHT: number;
  // Called with the whole new map after each move.
  onDrop?: (positions: PositionMap) => void;
  screenWidth: number;
  externalStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// One row of the route's edit list, placed at its place in the shared map. Its arrows swap it
// with the row above or below; every row springs to its place whenever the map moves it.
export function Movable({
  id,
  positions,
  elementCount,
  REQ_HEIGHT,
  onDrop,
  screenWidth,
  externalStyle,
  children,
}: MovableProps) {
  // Not a number until the row has read its place, at its first drawing.
  const top = useSharedValue(Number.NaN);
  const [raised, setRaised] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useAnimatedReaction(
    () => positions.value[id],
    (place, previous) => {
      if (place === undefined || place === previous) return;
      top.value = previous === null ? place * REQ_HEIGHT : withSpring(place * REQ_HEIGHT, spring);
    },
    [id, REQ_HEIGHT],
  );

  const move = useCallback(
    (shift: typeof moveItemUp) => {
      const before = positions.get();
      const moved = shift(before, id, elementCount);
      if (moved === before) return;
      positions.set(moved);
      top.set(withSpring((moved[id] ?? 0) * REQ_HEIGHT, spring));
      setRaised(true);
      onDrop?.(moved);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setRaised(false);
      }, RAISED_MS);
      timers.current.add(timer);
    },
    [positions, id, elementCount, top, REQ_HEIGHT, onDrop],
  );

  const placed = useAnimatedStyle(() => ({
    top: Number.isFinite(top.value) ? top.value : 0,
  }));

  return (
    <Animated.View
      testID="movable-row"
      style={[styles.row, raised ? styles.raised : styles.lowered, placed, externalStyle]}
    >
      <View style={[styles.box, { width: screenWidth }]}>{children}</View>
      {arrows.map(({ testID, label, source, style, shift }) => (
        <IconButton
          key={testID}
          testID={testID}
          accessibilityLabel={label}
          source={source}
          size={20}
          style={style}
          onPress={() => move(shift)}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, width: '100%' },
  raised: {
    zIndex: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 10,
  },
  lowered: {
    zIndex: 0,
    shadowColor: '#0000',
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
  },
  box: { padding: 10, paddingLeft: 5 },
  up: { position: 'absolute', top: 25, right: 30 },
  down: { position: 'absolute', bottom: 45, right: 30 },
});

// The row's two arrows over its right side.
const arrows = [
  {
    testID: 'move-up',
    label: 'Выше',
    source: ImageAssets.icon.newArrowUp,
    style: styles.up,
    shift: moveItemUp,
  },
  {
    testID: 'move-down',
    label: 'Ниже',
    source: ImageAssets.icon.newArrowDown,
    style: styles.down,
    shift: moveItemDown,
  },
];
