/*
 * Renders the loader in a DOM to check that, with progress on, the content, the percentage label
 * and the drawn arc are all present at once.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { expectConsole } from '../testing/consoleGuard';
import { ContainerWithLoaderView } from './ContainerWithLoaderView';

describe('ContainerWithLoaderView in the browser', () => {
  it('draws the progress circle with its percentage over the content', () => {
    // The drawing library's web build names one SVG attribute in its DOM form; React warns.
    expectConsole('error', 'Invalid DOM property `transform-origin`');
    const { container } = render(
      <ContainerWithLoaderView showLoader progress progressPercent={45}>
        <Text>Заявка</Text>
      </ContainerWithLoaderView>,
    );
    expect(screen.getByText('Заявка')).toBeTruthy();
    expect(screen.getByText('45%')).toBeTruthy();
    const arcs = container.querySelectorAll('svg path');
    // Exactly one path is expected, so an extra arc drawn behind the progress would fail here.
    expect(arcs).toHaveLength(1);
    expect(arcs[0].getAttribute('stroke')).toBe('#333333');
  });
});
