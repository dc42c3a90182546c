/*
 * Renders the store-connected container in the DOM with the real drawing library and checks that
 * content, percentage and arc appear together.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import { initialRequestState } from '../screens/requests/requestReducer';
import { ContainerWithLoader } from './ContainerWithLoader';

describe('ContainerWithLoader in the browser', () => {
  it('draws the progress circle with its percentage over the content', () => {
    // The drawing library's web build names one SVG attribute in its DOM form; React warns.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The reducer ignores actions and returns the same progress, so the container must read 45
    // from the request state; it is not passed as a prop.
    const store = configureStore({
      reducer: { request: () => ({ ...initialRequestState, progressPercent: 45 }) },
    });
    const { container } = render(
      <Provider store={store}>
        <ContainerWithLoader showLoader progress>
          <Text>Заявка</Text>
        </ContainerWithLoader>
      </Provider>,
    );
    expect(screen.getByText('Заявка')).toBeTruthy();
    expect(screen.getByText('45%')).toBeTruthy();
    const arcs = container.querySelectorAll('svg path');
    expect(arcs).toHaveLength(1);
    expect(arcs[0].getAttribute('stroke')).toBe('#333333');
    // Tolerates the one known warning but fails on other console errors, which the spy would
    // otherwise hide.
    expect(error.mock.calls.every((args) => args.join(' ').includes('transform-origin'))).toBe(
      true,
    );
    error.mockRestore();
  });
});
