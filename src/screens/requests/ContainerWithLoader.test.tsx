/*
 * Renders the container over a test store and checks that its percentage text follows
 * `progressPercent`: 0% at first, then 45% after a single dispatched action, with no prop of the
 * component changed in between.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startTestStore } from '../../testing/testStore';
import { ContainerWithLoader } from './ContainerWithLoader';
import { SET_PROGRESS_PERCENT } from './requestReducer';

describe('ContainerWithLoader', () => {
  it("shows the upload's progress from the request state", async () => {
    const { store, wrap } = await startTestStore();
    await render(
      wrap(
        <ContainerWithLoader showLoader progress>
          <Text>Заявка</Text>
        </ContainerWithLoader>,
      ),
    );
    expect(screen.getByText('0%')).toBeTruthy();
    // The dispatch is wrapped in `act` so the re-render it causes is done before the text is read.
    await act(async () => {
      store.dispatch({ type: SET_PROGRESS_PERCENT, progressPercent: 45 });
    });
    expect(screen.getByText('45%')).toBeTruthy();
  });
});
