/*
 * Checks the header's search row against the request filters in both directions: typed text
 * reaches the store after a delay, and text already in the store fills the row. Fake timers are
 * installed before the render so that the delay runs on the test's clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../../core/store/makeStore';
import { renderScreen } from '../../testing/renderScreen';
import { Head } from './Head';
import { RequestActions } from './RequestActions';

const RequestsHead = () => <Head text="Заявки" onPressFind />;

let store: AppStore;
const searchText = () => store.getState().request.filters.searchText;

beforeEach(async () => {
  jest.useFakeTimers();
  // The outer `store` is assigned anew for each test, and `searchText` reads whichever store is
  // current.
  ({ store } = await renderScreen(RequestsHead));
});
afterEach(() => jest.useRealTimers());

describe('Head of the request lists', () => {
  it('stores the searched text in the request filters, and "" on "Отмена"', async () => {
    await fireEvent.press(screen.getByTestId('head-find'));
    await fireEvent.changeText(screen.getByTestId('head-search'), 'банкомат');
    // Typing does not reach the store at once; the clock is moved a full second before the text is
    // expected there.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(searchText()).toBe('банкомат');

    await fireEvent.press(screen.getByText('Отмена'));
    // No time is advanced after the press, so the clearing must not wait for the typing delay.
    expect(searchText()).toBe('');
  });

  it('shows the search row again for a search text held in the request filters', async () => {
    await act(async () => {
      await store.dispatch(RequestActions.setRequestFilters({ searchText: '1024' }));
    });
    expect(screen.getByTestId('head-search').props.value).toBe('1024');
  });
});
