/*
 * Tests the browser transitions in a DOM. Fade and slide share one table of cases, since both rest
 * on `KeyframePresence`, which keeps a leaving child drawn until a timer runs out. Fake timers let
 * the tests stop just before and at that moment. The switch is checked only for which view is
 * drawn.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { FadeTransition } from './FadeTransition';
import { SlideTransition } from './SlideTransition';
import { SwitchTransition } from './SwitchTransition';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const badge = <Text>значок</Text>;
/**
 * The timer sets React state, so time moves inside `act` to have the redraw done before the next
 * check.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The box the transition draws around its child.
const boxOf = (text: string) => screen.getByText(text).parentElement as HTMLElement;

describe('the browser fade and slide', () => {
  // Title, a renderer taking `shown`, and the milliseconds of the way out. Fade takes the flag
  // inverted and has a fixed 300; slide passes 200 in place of its default.
  const cases: [string, (shown: boolean) => ReactElement, number][] = [
    ['fade', (shown) => <FadeTransition fade={!shown}>{badge}</FadeTransition>, 300],
    [
      'slide',
      (shown) => (
        <SlideTransition slide={shown} duration={200}>
          {badge}
        </SlideTransition>
      ),
      200,
    ],
  ];

  it.each(cases)('%s: keeps the child drawn, not pressable, for its way out', (_, view, ms) => {
    const { rerender } = render(view(true));
    expect(boxOf('значок').style.pointerEvents).not.toBe('none');
    rerender(view(false));
    expect(screen.getByText('значок')).toBeTruthy();
    expect(getComputedStyle(boxOf('значок')).pointerEvents).toBe('none');
    // For the fade this stops at 299 ms, still drawn; the one millisecond after it reaches 300 and
    // removes the child.
    pass(ms - 1);
    expect(screen.queryByText('значок')).not.toBeNull();
    pass(1);
    expect(screen.queryByText('значок')).toBeNull();
  });

  it.each(cases)('%s: shown again on the way out, it stays', (_, view, ms) => {
    const { rerender } = render(view(true));
    rerender(view(false));
    // Turning back halfway must clear the pending timer. The long wait that follows, 600 ms for
    // the fade, would otherwise see the child removed.
    pass(ms / 2);
    rerender(view(true));
    pass(ms * 2);
    expect(screen.queryByText('значок')).not.toBeNull();
    expect(getComputedStyle(boxOf('значок')).pointerEvents).not.toBe('none');
  });

  it.each(cases)('%s: not drawn at all while hidden from the start', (_, view) => {
    render(view(false));
    expect(screen.queryByText('значок')).toBeNull();
  });
});

// Under test React Native's animations finish at once, so only the order of views is checked here.
describe('the browser switch', () => {
  const components = [<Text key="0">заголовок</Text>, <Text key="1">поиск</Text>];
  const view = (active: number) => (
    <SwitchTransition active={active} components={components} duration={200} />
  );
  // Lists every view that is drawn, so a result of one title also proves the other is gone.
  const shown = () => ['заголовок', 'поиск'].filter((text) => screen.queryByText(text));

  it('shows the active view alone, and follows a change there and back', () => {
    const { rerender } = render(view(0));
    expect(shown()).toEqual(['заголовок']);
    rerender(view(1));
    pass(200);
    expect(shown()).toEqual(['поиск']);
    rerender(view(0));
    pass(200);
    expect(shown()).toEqual(['заголовок']);
  });
});
