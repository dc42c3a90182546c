import { act, renderHook } from '@testing-library/react';

import { useSlidingHeader } from './useSlidingHeader';

describe('the browser sliding header', () => {
  const scrollTo = (onScroll: (event: never) => void, y: number) =>
    act(() => onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never));
  // The header's top as the browser build draws it: an animated value of React Native's own.
  const topOf = (style: unknown) =>
    (
      style as { transform: { translateY: { __getValue: () => number } }[] }
    ).transform[0]?.translateY.__getValue();

  it('hides as the list goes down, comes back as it goes up, whole at the top', () => {
    const pulls: number[] = [];
    const { result } = renderHook(() => useSlidingHeader(90, (y) => pulls.push(y)));
    expect(topOf(result.current.headerStyle)).toBe(0);
    scrollTo(result.current.onScroll, 40);
    expect(topOf(result.current.headerStyle)).toBe(-40);
    scrollTo(result.current.onScroll, 300);
    expect(topOf(result.current.headerStyle)).toBe(-90);
    scrollTo(result.current.onScroll, 250);
    expect(topOf(result.current.headerStyle)).toBe(-40);
    scrollTo(result.current.onScroll, -20);
    expect(topOf(result.current.headerStyle)).toBe(0);
    expect(pulls).toEqual([-20]);
  });
});
