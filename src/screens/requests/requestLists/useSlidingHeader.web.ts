import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { headerShiftAtTop, headerTop, nextHeaderShift } from './RequestListRules';

// The list and the header view that slides away over it.
export const SlidingList = FlatList;
export const SlidingHeaderView = Animated.View;

// The header of `height` over a list: it hides as the list scrolls down and comes back as it
// scrolls up (`nextHeaderShift`). In the browser it follows the scroll events on React Native's
// own animated value, without the animation library at start.
export function useSlidingHeader(height: number, onPullPastTop?: (y: number) => void) {
  const shift = useRef(headerShiftAtTop(height));
  const [top] = useState(() => new Animated.Value(headerTop(height, height)));
  useEffect(() => {
    shift.current = { ...shift.current, shown: height };
    top.setValue(headerTop(height, height));
  }, [height, top]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = nativeEvent.contentOffset.y;
      shift.current = nextHeaderShift(shift.current, y, height);
      top.setValue(headerTop(shift.current.shown, height));
      if (onPullPastTop && y < 0) onPullPastTop(y);
    },
    [height, top, onPullPastTop],
  );
  const headerStyle = useMemo(() => ({ transform: [{ translateY: top }] }), [top]);
  return { onScroll, headerStyle };
}
