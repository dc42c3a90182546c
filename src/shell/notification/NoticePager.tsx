import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface NoticePagerProps {
  // The page shown; changing it scrolls there, animated.
  index: number;
  onIndexChanged: (index: number) => void;
  // Whether the engineer may swipe between pages by hand.
  scrollEnabled: boolean;
  children: ReactNode;
}

// Pages side by side, one filling the view at a time, without looping.
export function NoticePager({ index, onIndexChanged, scrollEnabled, children }: NoticePagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // The page a scroll of ours is heading for; the pages it passes on the way are not reached.
  const heading = useRef<number | null>(null);
  const offset = useRef(0);
  const pages = Children.toArray(children);

  useEffect(() => {
    const x = index * width;
    if (width <= 0 || Math.abs(offset.current - x) < 1) return;
    heading.current = index;
    scroller.current?.scrollTo({ x, animated: true });
  }, [index, width]);

  // A page counts as reached once a swipe by hand rests on it.
  const settled = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = nativeEvent.contentOffset.x;
    const pageWidth = nativeEvent.layoutMeasurement.width || width;
    if (!scrollEnabled || pageWidth <= 0) return;
    const position = nativeEvent.contentOffset.x / pageWidth;
    const reached = Math.round(position);
    if (Math.abs(position - reached) >= 0.01) return;
    if (heading.current !== null) {
      if (reached === heading.current) heading.current = null;
      return;
    }
    if (reached !== index) onIndexChanged(Math.min(Math.max(reached, 0), pages.length - 1));
  };

  return (
    <View
      style={styles.fill}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroller}
        testID="notice-pager"
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={settled}
        onMomentumScrollEnd={settled}
        onScrollBeginDrag={() => {
          heading.current = null;
        }}
        contentOffset={{ x: index * width, y: 0 }}
      >
        {pages.map((page, pageIndex) => (
          <View key={pageIndex} style={[styles.page, width > 0 && { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
});
