/*
 * Renders the three transitions with the React Native testing library and looks only at which
 * texts are in the tree, not at opacity or position. Fade and slide are toggled by a rerender, and
 * the switch is followed through one change of the active view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FadeTransition } from './FadeTransition';
import { SlideTransition } from './SlideTransition';
import { SwitchTransition } from './SwitchTransition';

/**
 * `queryByText` gives null for a missing text where `getByText` would throw, so absence can be
 * tested.
 */
const shows = (text: string) => screen.queryByText(text) !== null;

describe('FadeTransition and SlideTransition', () => {
  it('shows the child unless faded', async () => {
    const { rerender } = await render(
      <FadeTransition fade={false}>
        <Text>значок</Text>
      </FadeTransition>,
    );
    expect(shows('значок')).toBe(true);
    await rerender(
      <FadeTransition fade>
        <Text>значок</Text>
      </FadeTransition>,
    );
    // No waiting is needed: the component returns null as soon as `fade` is set.
    expect(shows('значок')).toBe(false);
  });

  it('shows the child only while slid in', async () => {
    const { rerender } = await render(
      <SlideTransition slide duration={200}>
        <Text>значок</Text>
      </SlideTransition>,
    );
    expect(shows('значок')).toBe(true);
    await rerender(
      <SlideTransition slide={false}>
        <Text>значок</Text>
      </SlideTransition>,
    );
    expect(shows('значок')).toBe(false);
  });
});

describe('SwitchTransition', () => {
  it('shows the active view and switches to another once the old one has gone out', async () => {
    const components = [<Text key="0">заголовок</Text>, <Text key="1">поиск</Text>];
    // The duration covers the whole change, so each half takes 40 ms.
    const { rerender } = await render(
      <SwitchTransition active={0} components={components} duration={80} />,
    );
    expect(shows('заголовок')).toBe(true);
    expect(shows('поиск')).toBe(false);
    await rerender(<SwitchTransition active={1} components={components} duration={80} />);
    // An empty `act` lets updates still queued after the rerender land before the texts are
    // checked.
    await act(async () => {});
    expect(shows('заголовок')).toBe(false);
    expect(shows('поиск')).toBe(true);
  });
});
