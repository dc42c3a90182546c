import { useEffect } from 'react';
import Animated, {
  runOnJS,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { headerShiftAtTop, headerTop, nextHeaderShift } from './RequestListRules';

// The list and the header view that slides away over it.
export const SlidingList = Animated.FlatList;
export const SlidingHeaderView = Animated.View;

// The header of `height` over a list: it hides as the list scrolls down and comes back as it
// scrolls up (`nextHeaderShift`), followed on the UI side. `onPullPastTop` hears every scroll
// above the top.
export function useSlidingHeader(height: number, onPullPastTop?: (y: number) => void) {
  const shift = useSharedValue(headerShiftAtTop(height));
  useEffect(() => {
    shift.set({ ...shift.get(), shown: height });
  }, [height, shift]);

  const onScroll = useAnimatedScrollHandler(
    (event) => {
      const y = event.contentOffset.y;
      shift.set(nextHeaderShift(shift.get(), y, height));
      if (onPullPastTop && y < 0) runOnJS(onPullPastTop)(y);
    },
    [height, onPullPastTop],
  );
  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: headerTop(shift.value.shown, height) }],
  }));
  return { onScroll, headerStyle };
}
